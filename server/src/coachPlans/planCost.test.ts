// What one coach can make the server store and spend through the plan
// routes, and how long another user waits meanwhile. Prints the figures;
// asserts what is stored, never a time.

import { BODY_LIMIT_BYTES } from '../bodyBounds';
import { callApi } from '../testServer';
import { PLAN_BOUNDS } from './planDays';
import { bindCoach, person, resultOf, serverForFile, type Person } from '../social/testing/people';

const server = serverForFile();
const ATTACK_MS = 2000;

/**
 * Over no rows SQLite's sum is null while the count is 0, so a coach without plans gives n 0 and
 * bytes null, and the callers put 0 in its place.
 */
const storedBytes = (teacherId: number) =>
  server()
    .app.db.prepare<[number], { n: number; bytes: number | null }>(
      `SELECT count(*) AS n, sum(length(days_json) + length(fields_json)) AS bytes
       FROM coach_plans WHERE teacher_id = ?`,
    )
    .get(teacherId) ?? { n: 0, bytes: 0 };

/** Sends `call` again and again for `ms`; meanwhile another user's small read, timed. */
async function attack(ms: number, call: () => Promise<unknown>, other: Person, ofStudent: Person) {
  // Both loops share this deadline: past it neither starts another call, but one under way still
  // finishes.
  const end = performance.now() + ms;
  let requests = 0;
  // Not awaited here, so that its calls and the timed reads below take turns at each await.
  const attacker = (async () => {
    while (performance.now() < end) {
      await call();
      requests++;
    }
  })();
  let slowest = 0;
  while (performance.now() < end) {
    const start = performance.now();
    await other.get('/cycleplancustom/queryLastCycleByStudentId', { studentId: ofStudent.userId });
    slowest = Math.max(slowest, performance.now() - start);
  }
  // Waits for the last call, which may outlast the deadline. Without this a save could land after
  // the caller has counted the stored rows, and a rejection would go unseen by the test.
  await attacker;
  return { requests, slowest };
}

const item = (uniqueId: string) => ({
  uniqueId,
  trainTitle: '腿',
  trainData: [{ actionId: 'sd', actionName: '深蹲', actionGroupList: [{}] }],
});

/** The largest plan a save takes: every day holds as many trainings as allowed. */
function largestDayList(): string {
  // 366 days of 20 items make 7320 trainings, with ids from u0-0 to u365-19, each used once.
  const { daysPerCycle, itemsPerDay } = PLAN_BOUNDS;
  const days = Array.from({ length: daysPerCycle }, (_, d) => ({
    planList: Array.from({ length: itemsPerDay }, (_, i) => item(`u${d}-${i}`)),
  }));
  return JSON.stringify(days);
}

let coach: Person;
let student: Person;
let other: Person;
let otherStudent: Person;

// Runs once for the file, so plans saved by one test are still stored in the next. The test that
// expects none has to come before the two that save. The second pair gives the timed reader a
// student whose plan it may ask for.
beforeAll(async () => {
  coach = person(server());
  student = person(server());
  other = person(server());
  otherStudent = person(server());
  await bindCoach(coach, student);
  await bindCoach(other, otherStudent);
});

/** A save of `fields`, its body written once so that the attacker's side costs little here. */
function saveWith(fields: Record<string, unknown>) {
  // No caller here passes an id, so each accepted save makes a new plan instead of updating one.
  // Fields given by the caller come last and win over those above them.
  const body = JSON.stringify({
    userId: coach.userId,
    businessType: 'save',
    executorId: student.userId,
    planStartDate: '2025-03-10',
    cycleNum: 4,
    ...fields,
  });
  const headers = { 'X-Access-Token': coach.token };
  return () => callApi(server(), '/cycleplancustom/save', { method: 'POST', headers, body });
}

/**
 * The first two tests push their line before they check what is stored, so a broken bound still
 * prints its figures.
 */
const figures: string[] = [];
afterAll(() => console.log(`coach plan attacks, ${ATTACK_MS} ms each:\n${figures.join('\n')}`));

it('refuses a list of a third of a million empty days', async () => {
  // 333,000 pairs of braces with their commas and brackets are 999,001 characters. parseDays looks
  // at the shape of the text first, and a refusal there skips JSON.parse.
  const dayList = JSON.stringify(Array.from({ length: 333_000 }, () => ({})));
  const sent = dayList.length;
  const { requests, slowest } = await attack(ATTACK_MS, saveWith({ dayList }), other, otherStudent);
  const stored = storedBytes(coach.userId);
  figures.push(
    `empty days: ${requests} saves of ${(sent / 1e6).toFixed(2)} MB, stored ${stored.n} plans, ` +
      `other user's slowest read ${slowest.toFixed(1)} ms`,
  );
  expect(stored.n).toBe(0);
});

it('keeps at most the bound of the largest plans, unknown fields dropped', async () => {
  const dayList = largestDayList();
  // The list as the body carries it, its quotes escaped.
  const padding = 'p'.repeat(BODY_LIMIT_BYTES - Buffer.byteLength(JSON.stringify(dayList)) - 2000);
  // The padding brings the body to within about 2000 bytes of the limit, which leaves room for the
  // remaining fields. It must not show up in days_json or fields_json.
  const { requests, slowest } = await attack(
    ATTACK_MS,
    saveWith({ dayList, padding }),
    other,
    otherStudent,
  );
  const stored = storedBytes(coach.userId);
  figures.push(
    `largest plans padded: ${requests} saves of ${(BODY_LIMIT_BYTES / 1e6).toFixed(2)} MB, ` +
      `stored ${stored.n} plans, ${((stored.bytes ?? 0) / 1e6).toFixed(2)} MB, ` +
      `other user's slowest read ${slowest.toFixed(1)} ms`,
  );
  // None of these plans is started, so no row is kept beyond the newest ones, however many saves
  // got through.
  expect(stored.n).toBeLessThanOrEqual(PLAN_BOUNDS.storedPlans);
  expect(stored.bytes ?? 0).toBeLessThanOrEqual(PLAN_BOUNDS.storedPlans * BODY_LIMIT_BYTES);
});

it('reads one day of the largest started plan', async () => {
  const id = resultOf<string>(await saveWith({ dayList: largestDayList() })());
  // The calendar lists days of started plans only, so without this call the reads below would find
  // nothing.
  await coach.post('/cycleplancustom/save', {
    businessType: 'status',
    userId: coach.userId,
    id,
    status: 'Y',
  });
  const started = storedBytes(coach.userId);
  // 2027-01-02 is 663 days after the start on 2025-03-10. As 663 % 366 = 297, it falls on index
  // 297 of the days, in the second of the four cycles.
  const oneDay = () =>
    student.get('/cycleplancustom/queryArrangePlanByDate', {
      studentId: student.userId,
      startDate: '2027-01-02',
      endDate: '2027-01-02',
    });
  const answer = await oneDay();
  // Checked before the timing, so that the figures are known to be for reads that find a day.
  expect(resultOf<unknown[]>(answer)).toHaveLength(1);
  const { requests, slowest } = await attack(ATTACK_MS, oneDay, other, otherStudent);
  figures.push(
    `calendar: ${requests} one-day reads of a started plan of ${PLAN_BOUNDS.daysPerCycle} days ` +
      `× 4 cycles (${started.n} plans stored), other user's slowest read ${slowest.toFixed(1)} ms`,
  );
});
