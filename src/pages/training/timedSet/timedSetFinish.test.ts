/*
 * Checks what finishing a timed set does to the set and to the rest after it. `finishTimed` chains
 * `withTimedSetTime` and `finishSet` on a one-item list, and the tests look at the set's
 * `minutes`, its done mark and the rest's end time.
 */
import { createNormalActionItem } from '../../../core/model/trainData';
import type { ActionGroupItem } from '../../../contract/trainData';
import { finishSet } from '../rest/finishSet';
import { emptyRestState } from '../rest/restTiming';
import { withTimedSetTime } from './timedSetFinish';

const NOW = Date.parse('2026-03-02T10:00:00Z');

/**
 * Each set's own `resttime` is 0 and the item's `formalResttime` is 60, the rest expected below.
 * `more` is spread last so that a case can override any default.
 */
const plank = (sets: Partial<ActionGroupItem>[]) => [
  {
    ...createNormalActionItem({ id: 'd9', actionName: '平板支撑' }),
    recordOption: 'm1',
    formalResttime: 60,
    actionGroupList: sets.map((more, i) => ({
      id: `s${i}`,
      actionItemId: 'ai',
      groupType: '2',
      resttime: 0,
      ...more,
    })),
  },
];

// The sheet's end as the page runs it: the time written, then the set confirmed.
function finishTimed(sets: Partial<ActionGroupItem>[], seconds: number) {
  const list = withTimedSetTime(plank(sets), 0, 0, seconds);
  // No list means the set is missing or already done, and `finishSet` must not run on it.
  if (!list) return undefined;
  const rest = emptyRestState;
  return finishSet({ purpose: 'training', list, itemIndex: 0, setIndex: 0, rest, now: NOW });
}

// With 0 seconds `withTimedSetTime` leaves `minutes` alone, so it is `finishSet` that turns
// "00:00:75" into "00:01:15".
it.each<[string, Partial<ActionGroupItem>, number, string | undefined]>([
  ['the seconds timed become its time', { minutes: '00:01:00' }, 20, '00:00:20'],
  ['90 s read as minutes and seconds', { minutes: '' }, 90, '00:01:30'],
  ['no seconds keep its typed time, normalised', { minutes: '00:00:75' }, 0, '00:01:15'],
  ['no seconds and no time leave it empty', { minutes: '' }, 0, ''],
])('%s, the set done and its rest started', (_name, set, seconds, minutes) => {
  const outcome = finishTimed([set], seconds);
  const done = outcome?.list[0].actionGroupList[0];
  expect(done).toMatchObject({ izFinished: true, minutes });
  expect(outcome?.rest).toMatchObject({ owner: { actionIndex: 0, groupIndex: 0 } });
  // 60 s of rest in milliseconds, counted from the `now` passed in.
  expect(outcome?.rest.targetTimestamp).toBe(NOW + 60_000);
});

it('a set already done is not taken back by the sheet', () => {
  expect(finishTimed([{ minutes: '00:01:00', izFinished: true }], 60)).toBeUndefined();
});
