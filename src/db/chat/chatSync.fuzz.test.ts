/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- each device loads its own copy of the app's modules */
import type { ChatRecordRow } from '../../core/model/chatRows';
import { createDevice, type Device } from '../sync/testing/device';
import { startFaultProxy, type FaultProxy } from '../sync/testing/faultProxy';
import { fuzzSeeds, pick, seededRandom, type Random } from '../sync/testing/fuzzHistory';
import {
  anotherDevice,
  makeFriends,
  person,
  type Person,
} from '../../../server/src/social/testing/people';
import { momentText } from '../../../server/src/dateTime';
import { startTestServer, type RunningServer } from '../../../server/src/testServer';

// Two friends with two phones each chat on a random schedule of network
// faults: sends cut off or answered into the void, the app killed before it
// marks a send, downloads delivered twice, acknowledgements lost. Then all
// phones come online, resend what failed and download until idle: every
// message must be on every phone of both friends exactly once, at the time
// the server gave it. SYNC_FUZZ_SEED=n replays one schedule; SYNC_FUZZ_RUNS sets how many.

const seeds = fuzzSeeds(4);

const SEND = '/chatrecord/send';
const LIST = '/chatrecord/list';
const ACK = '/chatrecord/updatesync';
/**
 * A fixed count: quiesce does not check whether anything is left to do, so a message still missing
 * shows up in the final comparison.
 */
const QUIESCE_ROUNDS = 3;

/**
 * chatSend keeps its queue and pending row ids in module variables, so phones sharing one copy
 * would mix up each other's sends. What is loaded here is reached through device.extra.
 */
const loadChat = () => ({
  send: require('./chatSend') as typeof import('./chatSend'),
  download: require('./chatDownload') as typeof import('./chatDownload'),
  read: require('./chatRead') as typeof import('./chatRead'),
  executors: require('../executors') as typeof import('../executors'),
});

interface Phone {
  device: Device<ReturnType<typeof loadChat>>;
  proxy: FaultProxy;
  /** The friend this phone's user writes to. */
  otherUserId: number;
}

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Both phones have the same user id but separate logins and tokens. Each gets its own proxy, so a
 * fault or a lost network hits one phone only. The second phone of user 7 under seed 3 is named
 * 'c3u7d1'.
 */
async function phonesOf(user: Person, other: Person, seed: number): Promise<Phone[]> {
  const phones: Phone[] = [];
  for (const [index, login] of [user, anotherDevice(server, user)].entries()) {
    const proxy = await startFaultProxy(server.url);
    const device = await createDevice(
      `c${seed}u${user.userId}d${index}`,
      proxy.url,
      { token: login.token, userId: user.userId, userIdentity: 1 },
      loadChat,
    );
    phones.push({ device, proxy, otherUserId: other.userId });
  }
  return phones;
}

/**
 * The condition goes into the SQL as it stands. Rows come in the order they were stored, so
 * resends keep that order.
 */
const ownRows = (phone: Phone, where: string) =>
  phone.device.run(({ executors }) =>
    executors.executeSqlDataListDatabase<ChatRecordRow>(
      `SELECT * FROM t_chat_record WHERE izSelf = 1 AND ${where} ORDER BY rid`,
    ),
  ) as Promise<ChatRecordRow[]>;

/**
 * The outcome is dropped on purpose: a failed send is a normal event here, and its row waits for a
 * later resend.
 */
function send(phone: Phone, content: string) {
  return phone.device.run(async () => {
    await phone.device.extra.send.createChatService(phone.otherUserId, { content });
  });
}

/** The send reaches the server, but the app ends before it writes the outcome. */
async function sendAndDie(phone: Phone, content: string) {
  // Caught when the row is stored, because marking the send failed replaces the recordId in the
  // database.
  let localId = '';
  phone.proxy.inject(SEND, 'cutAfter');
  await phone.device.run(async ({ executors }) => {
    const outcome = await phone.device.extra.send.createChatService(phone.otherUserId, {
      content,
      onStored: (row) => void (localId = String(row.recordId)),
    });
    // What a killed app leaves: the row as it was stored, still sending.
    await executors.executeUpdateCondition(
      't_chat_record',
      "recordId = ?, status = 'Y', sync = 'W'",
      'rid = ?',
      [localId, Number(outcome.chatRecord.rid)],
    );
  });
}

/** What the chat window does when it opens after a restart: stuck sends fail. */
async function restart(phone: Phone) {
  // The modules are not loaded again. That is enough because each send is awaited, so none is
  // pending when this runs.
  const stuck = await ownRows(phone, "sync = 'W'");
  await phone.device.run(() => phone.device.extra.read.failStuckSends(stuck));
}

async function resendFailed(phone: Phone) {
  // Status 'W' leaves out refused messages, which have 'RF'. The list is read once, so a row that
  // fails again waits for the next call.
  for (const row of await ownRows(phone, "sync = 'N' AND status = 'W'")) {
    await phone.device.run(async () => {
      await phone.device.extra.send.createChatService(phone.otherUserId, { resendMessage: row });
    });
  }
}

async function download(phone: Phone) {
  await phone.device.run(async () => {
    await phone.device.extra.download.downloadChatRecordUnSyncList();
  });
}

/**
 * One draw picks the step by rising limits: 0.43 is past 0.3 and 0.4 but below 0.47, so the app is
 * killed. The returned text matters: the caller counts a new message when it starts with 'send',
 * so no other step's text may start that way.
 */
async function stepOn(random: Random, phone: Phone, step: number): Promise<string> {
  const roll = random();
  const content = `m${step}`;
  if (roll < 0.3) {
    await send(phone, content);
    return `send ${content}`;
  }
  if (roll < 0.4) {
    phone.proxy.inject(SEND, pick(random, ['cutBefore', 'cutAfter', 'fail500'] as const));
    await send(phone, content);
    return `send ${content} with a fault`;
  }
  if (roll < 0.47) {
    await sendAndDie(phone, content);
    return `send ${content}, killed before its outcome`;
  }
  if (roll < 0.55) {
    await restart(phone);
    return 'restart';
  }
  if (roll < 0.65) {
    await resendFailed(phone);
    return 'resend failed';
  }
  if (roll < 0.8) {
    await download(phone);
    return 'download';
  }
  if (roll < 0.9) {
    const [address, fault] = pick(random, [
      [LIST, 'cutAfter'], // delivered, the answer lost: delivered again
      [ACK, 'cutBefore'], // the acknowledgement lost
      [ACK, 'cutAfter'],
    ] as const);
    phone.proxy.inject(address, fault);
    await download(phone);
    return `download with ${fault} on ${address}`;
  }
  // A second draw, independent of the present state, so an offline phone may well stay offline.
  // Its sends then fail locally and wait for a resend.
  const offline = random() < 0.6;
  phone.proxy.setOffline(offline);
  return offline ? 'goes offline' : 'comes online';
}

interface Held {
  recordId: string;
  content: string;
  sendTime: string;
}

/**
 * Reads the server's own database, both directions of the chat, in the order the phones are
 * compared with. momentText brings the times into the form the phones hold.
 */
function serverMessages(a: number, b: number): Held[] {
  const rows = server.app.db
    .prepare(
      `SELECT id, message_content, send_time FROM chat_records
       WHERE (sender_id = ? AND receiver_id = ?) OR (sender_id = ? AND receiver_id = ?)
       ORDER BY send_time, id`,
    )
    .all(a, b, b, a) as { id: number; message_content: string; send_time: string }[];
  return rows.map((row) => ({
    recordId: String(row.id),
    content: row.message_content,
    sendTime: momentText(row.send_time),
  }));
}

/**
 * The cast makes ids sort as numbers, as on the server; as text '10' would come before '9'.
 * Nothing is filtered out, so an undelivered or doubled row makes the comparison fail.
 */
async function phoneMessages(phone: Phone): Promise<Held[]> {
  const rows = (await phone.device.rows(
    `SELECT recordId, messageContent, sendTime FROM t_chat_record
     ORDER BY sendTime, CAST(recordId AS INTEGER)`,
  )) as { recordId: string; messageContent: string; sendTime: string }[];
  return rows.map((row) => ({
    recordId: String(row.recordId),
    content: row.messageContent,
    sendTime: row.sendTime,
  }));
}

async function quiesce(phones: Phone[]) {
  for (const { proxy } of phones) {
    proxy.clear();
    proxy.setOffline(false);
  }
  for (let round = 0; round < QUIESCE_ROUNDS; round++) {
    for (const phone of phones) {
      // Comes before the resend, so that a stuck message turns into a failed one and is sent again
      // in the same round.
      await restart(phone);
      await resendFailed(phone);
    }
    // Starts only after all phones have resent, so a message delivered in this round also reaches
    // the sender's other phone.
    for (const phone of phones) await download(phone);
  }
}

it.each(seeds)(
  'chat schedule %i: every message once on every phone, in order',
  async (seed) => {
    // All choices of the schedule draw from this one generator, so an added or moved draw changes
    // what an old seed replays.
    const random = seededRandom(seed);
    const a = person(server);
    const b = person(server);
    await makeFriends(a, b);
    const phones = [...(await phonesOf(a, b, seed)), ...(await phonesOf(b, a, seed))];
    const trace: string[] = [];
    const sent: string[] = [];
    try {
      // Between 20 and 39 steps.
      const steps = 20 + Math.floor(random() * 20);
      for (let step = 1; step <= steps; step++) {
        const phone = pick(random, phones);
        const done = await stepOn(random, phone, step);
        // Messages that failed count too, since they must arrive after quiesce. The step number
        // makes each text unique, so a copy stored twice would be an extra entry.
        if (done.startsWith('send')) sent.push(`m${step}`);
        trace.push(`${step} ${phone.device.name}: ${done}`);
      }
      await quiesce(phones);
      const onServer = serverMessages(a.userId, b.userId);
      const replay = `replay: SYNC_FUZZ_SEED=${seed} npx jest src/pages/social/chat/chatSync.fuzz`;
      const context = [replay, 'schedule:', ...trace].join('\n');
      // The context is the same on both sides; it is there only so that a failure prints the
      // replay command and the schedule.
      expect({ contents: onServer.map((m) => m.content).sort(), context }).toEqual({
        contents: [...sent].sort(),
        context,
      });
      for (const phone of phones) {
        // Compared without sorting, so the order has to match the server's as well as ids, texts
        // and times.
        expect({ phone: phone.device.name, held: await phoneMessages(phone), context }).toEqual({
          phone: phone.device.name,
          held: onServer,
          context,
        });
      }
    } finally {
      // Only the proxies belong to this schedule; the server stays up for the next seed.
      await Promise.all(phones.map(({ proxy }) => proxy.close()));
    }
  },
  120_000,
);
