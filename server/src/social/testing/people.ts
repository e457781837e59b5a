// Users of a test server and the requests that relate them, for route tests.

import {
  callApi,
  createUserWithTokens,
  startTestServer,
  type RunningServer,
} from '../../testServer';
import { issueToken } from '../../tokens';

export type Answer = { status: number; body: Record<string, unknown> };

export interface Person {
  userId: number;
  token: string;
  get(path: string, query?: Record<string, unknown>): Promise<Answer>;
  post(path: string, body: unknown): Promise<Answer>;
  remove(path: string, query?: Record<string, unknown>): Promise<Answer>;
}

/** One test server for the tests of a file; the getter answers it inside them. */
export function serverForFile(): () => RunningServer {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  return () => server as RunningServer;
}

function withQuery(path: string, query: Record<string, unknown> = {}): string {
  const params = new URLSearchParams(
    Object.entries(query).map(([key, value]) => [key, String(value)]),
  );
  const text = params.toString();
  return text === '' ? path : `${path}?${text}`;
}

/** A user of a server (this process's or another's) by a login token of theirs. */
export function clientOf(
  server: Pick<RunningServer, 'url'>,
  userId: number,
  token: string,
): Person {
  const headers = { 'X-Access-Token': token };
  return {
    userId,
    token,
    get: (path, query) => callApi(server, withQuery(path, query), { headers }),
    post: (path, body) =>
      callApi(server, path, { method: 'POST', headers, body: JSON.stringify(body) }),
    remove: (path, query) => callApi(server, withQuery(path, query), { method: 'DELETE', headers }),
  };
}

export function person(server: RunningServer): Person {
  const {
    userId,
    tokens: [token],
  } = createUserWithTokens(server, 1);
  return clientOf(server, userId, token);
}

/** An existing user of the server, by a token of its own. */
export const personOfUser = (server: RunningServer, userId: number): Person =>
  clientOf(server, userId, issueToken(server.app.db, userId));

/** Another login of the same user, as on a second device. */
export function anotherDevice(server: RunningServer, user: Person): Person {
  return personOfUser(server, user.userId);
}

export function resultOf<T = Record<string, unknown>>(answer: Answer): T {
  return answer.body.result as T;
}

interface Message {
  id: number;
  businessId: number;
  msgType: string;
}

/** The receiver's newest unanswered message of a kind. */
export async function newestMessage(receiver: Person, msgType: string): Promise<Message> {
  const page = resultOf<{ records: Message[] }>(
    await receiver.get('/messages/list', { pageNo: 1, pageSize: 50 }),
  );
  const found = page.records.find((m) => m.msgType === msgType);
  if (found === undefined) throw new Error(`no ${msgType} message`);
  return found;
}

/** The coach asks `student` to become a student. */
export const askStudent = (coach: Person, student: Person) =>
  coach.post('/teacherStudents/updateTchStu', {
    userId: coach.userId,
    teacherId: coach.userId,
    businessType: 'addBind',
    studentId: student.userId,
  });

/** The student answers the newest coach request. */
export async function answerAsStudent(student: Person, stuAgree: 'Y' | 'N'): Promise<Answer> {
  const message = await newestMessage(student, 'sys_application_student');
  return student.post('/teacherStudents/updateTchStu', {
    userId: student.userId,
    businessType: 'stuAgree',
    id: message.businessId,
    msgId: message.id,
    stuAgree,
  });
}

/** The coach asks, the student accepts. */
export async function bindCoach(coach: Person, student: Person): Promise<void> {
  await askStudent(coach, student);
  await answerAsStudent(student, 'Y');
}

/** `a` asks, `b` accepts. */
/** `a` asks `b` to be friends. */
export const askFriend = (a: Person, b: Person) =>
  a.post('/userFriends/friendApplication', {
    userId: a.userId,
    businessType: 'apply',
    friendId: b.userId,
    deviceId: 'device-a',
  });

export async function makeFriends(a: Person, b: Person): Promise<void> {
  await askFriend(a, b);
  const message = await newestMessage(b, 'sys_application_friend');
  await b.post('/userFriends/friendApplication', {
    businessType: 'aod',
    id: message.businessId,
    msgId: message.id,
    status: 'Y',
  });
}

export interface TrainingFixture {
  trId: string;
  dayTime: string;
  trainTitle?: string;
  capacity?: number;
  totalTime?: string;
  trainData?: string;
  sets?: Record<string, unknown>[];
  /** Further fields of the history row, e.g. the template `id` and `finished`. */
  fields?: Record<string, unknown>;
}

/** Uploads trainings (and their sets) through the data sync. */
export async function uploadTrainings(user: Person, trainings: TrainingFixture[]): Promise<void> {
  const answer = await user.post('/fitness/syncAppData', {
    userId: user.userId,
    deviceId: `sync-${user.userId}`,
    trainingHistoryList: trainings.map((t) => ({
      trId: t.trId,
      dayTime: t.dayTime,
      trainTitle: t.trainTitle ?? '训练',
      capacity: t.capacity ?? 0,
      totalTime: t.totalTime ?? '00:30:00',
      trainData: t.trainData ?? '[]',
      version: 1,
      ...t.fields,
    })),
    actionGroupHistoryList: trainings.flatMap((t) =>
      (t.sets ?? []).map((set) => ({ trainingId: t.trId, dayTime: t.dayTime, ...set })),
    ),
  });
  if (answer.body.success !== true) throw new Error(JSON.stringify(answer.body));
}
