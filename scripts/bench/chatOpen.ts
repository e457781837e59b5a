// Opens of a long chat (5,000 messages) and of a short one (20) in the web
// build in Chromium: from the pointer-down on the chat's row in the message
// centre to the frame that draws its newest message inside the list's box.
// The messages are written into the server's database after the login and
// reach the phone by its own downloads; its local table is counted before the
// timed taps. The short chat's median is the floor of any open. Run after
// `bash scripts/build-web.sh`: `npx tsx scripts/bench/chatOpen.ts`.

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { newPhoneContext, openApp, pageSettled, until } from '../../e2e/harness';
import { named, serverFriend } from '../../e2e/socialSteps';
import { logIn } from '../../e2e/trainingSteps';
import { seedChat } from './chatSeed';
import { timeTapToDrawn } from './tapToDrawn';
import { formatTable, median, ms, spread, verdict } from './timing';

const OPENS = 5;
const BOUND_MS = 150;

interface Chat {
  label: string;
  friend: string;
  messages: number;
  key: string;
}

const textOf = (friend: string) => (n: number) => `${friend}的第${n}条`;

// Runs in the page: the data of each file of the web database's pool, by the
// path its header names (the pool keeps a header sector before the data).
const READ_POOL_FILES = `(async () => {
  const files = {};
  const walk = async (dir) => {
    for await (const handle of dir.values()) {
      if (handle.kind === 'directory') { await walk(handle); continue; }
      let data;
      for (let attempt = 1; ; attempt += 1) {
        try { data = new Uint8Array(await (await handle.getFile()).arrayBuffer()); break; }
        catch (error) {
          if (error.name !== 'NotReadableError' || attempt === 50) throw error;
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      }
      const end = data.subarray(0, 512).indexOf(0);
      const name = new TextDecoder().decode(data.subarray(0, end));
      if (name) files[name] = btoa(Array.from(data.subarray(4096), (b) => String.fromCharCode(b)).join(''));
    }
  };
  await walk(await navigator.storage.getDirectory());
  return files;
})()`;

/** The messages of the dialog in the phone's local table, read from a copy of its files. */
async function phoneMessages(page: Page, key: string): Promise<number> {
  const files = await page.evaluate<Record<string, string>>(READ_POOL_FILES);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chat-open-'));
  try {
    for (const [name, data] of Object.entries(files)) {
      fs.writeFileSync(path.join(dir, path.basename(name)), Buffer.from(data, 'base64'));
    }
    const db = new Database(path.join(dir, 'fitness.db'));
    try {
      const row = db
        .prepare("SELECT count(*) AS n FROM t_chat_record WHERE ownerDialog = ? AND status <> 'D'")
        .get(key) as { n: number };
      return row.n;
    } finally {
      db.close();
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// The newest message is drawn once it is whole inside the box of the list that
// scrolls it, with no page placeholder over it.
const newestInViewScript = (newest: string) => `() => {
    if (document.querySelector('[data-testid="page-loading-center"]')) return false;
    const bubble = document.evaluate(
      '//*[@data-testid="chat-records"]//*[text()=' + ${JSON.stringify(JSON.stringify(newest))} + ']',
      document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null,
    ).singleNodeValue;
    if (!bubble) return false;
    let box = bubble.parentElement;
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) return false;
    const [outer, inner] = [box.getBoundingClientRect(), bubble.getBoundingClientRect()];
    return inner.height > 0 && inner.top >= outer.top && inner.bottom <= outer.bottom;
  }`;

const dialogRow = (page: Page, chat: Chat) =>
  page.getByTestId('dialog-row').filter({ hasText: chat.friend });

/** From the message centre: the chat's open, timed, and back. */
async function timedOpen(page: Page, chat: Chat): Promise<number> {
  await dialogRow(page, chat).waitFor({ timeout: 15000 });
  await pageSettled(page, 20000);
  const sample = await timeTapToDrawn(
    page,
    dialogRow(page, chat),
    newestInViewScript(textOf(chat.friend)(chat.messages)),
  );
  await page.getByRole('button', { name: '返回' }).last().click();
  return sample;
}

async function main() {
  const session = await openApp('dist');
  const { server } = session;
  try {
    const page = await (await newPhoneContext(session.browser)).newPage();
    const chats: Chat[] = [
      { label: 'long chat', friend: '长聊好友', messages: 5000, key: '' },
      { label: 'short chat', friend: '短聊好友', messages: 20, key: '' },
    ];
    const friendIds = new Map<Chat, number>();
    let userId = 0;
    const sessionsBefore = () =>
      (server.app.db.prepare('SELECT count(*) AS n FROM chat_sessions').get() as { n: number }).n;
    const before = sessionsBefore();
    await logIn(
      { page, server },
      {
        prepare: async (id) => {
          userId = id;
          await named(server, '练习者')(id);
          for (const chat of chats) {
            friendIds.set(chat, await serverFriend(server, chat.friend, id));
          }
        },
      },
    );
    // The login's download of the latest messages: what the server has then counts as held.
    await until(() => sessionsBefore() > before, 'the login download of the chats', 20000);
    for (const chat of chats) {
      chat.key = seedChat(server.app.db, {
        userId,
        friendId: friendIds.get(chat) ?? 0,
        messages: chat.messages,
        text: textOf(chat.friend),
      });
    }

    // The message centre downloads what the phone does not hold yet.
    await page.getByRole('button', { name: '消息' }).click();
    for (const chat of chats) {
      const newest = textOf(chat.friend)(chat.messages);
      await dialogRow(page, chat).getByText(newest, { exact: true }).waitFor({ timeout: 60000 });
      await until(
        async () => (await phoneMessages(page, chat.key).catch(() => 0)) === chat.messages,
        `${chat.messages} messages in the phone's table`,
        60000,
      );
    }

    // A first open loads the window's code; it is not timed.
    await timedOpen(page, chats[1]);
    const samples = new Map<Chat, number[]>(chats.map((chat) => [chat, []]));
    for (let open = 0; open < OPENS; open++) {
      for (const chat of chats) samples.get(chat)?.push(await timedOpen(page, chat));
    }

    const floor = median(samples.get(chats[1]) ?? []);
    const rows: string[][] = [
      [
        `Chat opens in Chromium, tap on its row in the message centre to its newest message in view, ${OPENS} opens`,
      ],
      ['chat', 'messages on the phone', 'median (fastest–slowest)', 'floor', 'bound', ''],
    ];
    for (const chat of chats) {
      const times = samples.get(chat) ?? [];
      rows.push([
        chat.label,
        String(await phoneMessages(page, chat.key)),
        spread(times),
        ms(floor),
        ms(BOUND_MS),
        verdict(median(times), BOUND_MS),
      ]);
    }
    console.log(formatTable(rows));
  } finally {
    await session.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
