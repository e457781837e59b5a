/*
 * Tests the rest logic without any components, by playing short scripts of steps. `run` feeds each
 * step the list and rest left by the one before and merges the results into a cache, so
 * `finishSet`, `endRest` and the cache merge are tested together. The resume tests then start from
 * that cache with an empty rest state, and the last group changes the length of a rest that `run`
 * has started. Fake timers drive the clock, so the measured seconds are exact.
 */
import {
  createNormalActionItem,
  createSuperActionItemFromActions,
} from '../../../core/model/trainData';
import type { ActionGroupItem, ActionItem } from '../../../contract/trainData';
import { finishSet, type FinishSetOutcome, type RestNotify } from './finishSet';
import {
  applyRestLength,
  emptyRestState,
  endRest,
  resumeRest,
  wholeSeconds,
  type RestState,
} from './restTiming';
import { mergeTrainingCache } from '../cache/trainingCache';
import { type TrainingInProgressData } from '../../../core/model/trainingInProgress';

const NOW = Date.parse('2026-03-02T10:00:00Z');

/**
 * `resttime` starts as the number 0, while undoing a set writes the text '0'. `toEqual` tells them
 * apart, so the expected rows show which sets were undone and which were never measured.
 */
const set = (groupType: string, more: Partial<ActionGroupItem> = {}): ActionGroupItem => ({
  id: `agi${Math.random()}`,
  actionItemId: 'ai',
  groupType,
  resttime: 0,
  weight: '80',
  groupCount: '8',
  ...more,
});

// Bench press: a warm-up set and three regular sets (rests 30 and 60 s);
// rows without rest; a super set.
function training(): ActionItem[] {
  // Type '1' is the warm-up set and takes the 30 s rest, type '2' the regular sets with 60 s. The
  // last set carries a typed time of 75 s for the carry-over test.
  const bench = {
    ...createNormalActionItem({ id: 'd1', actionName: '卧推' }),
    warmupResttime: 30,
    formalResttime: 60,
    actionGroupList: [set('1'), set('2'), set('2'), set('2', { minutes: '00:00:75' })],
  };
  // A formal rest of 0 leads `finishSet` into its branch that starts no rest.
  const noRest = {
    ...createNormalActionItem({ id: 'd2', actionName: '划船' }),
    formalResttime: 0,
    actionGroupList: [set('2'), set('2')],
  };
  const superSet = {
    ...createSuperActionItemFromActions([
      { id: 'd3', actionName: '弯举' },
      { id: 'd4', actionName: '臂屈伸' },
    ]),
    formalResttime: 90,
  };
  // Doubling the rows gives the super set a further group, which the notification text after the
  // first one can name.
  superSet.actionGroupList = [...superSet.actionGroupList, ...superSet.actionGroupList];
  return [bench, noRest, superSet];
}

/**
 * 'done' takes an item index and a set index and works as a toggle: on a set already done it
 * undoes it. 'wait' takes seconds.
 */
type Step = ['done', number, number] | ['wait', number] | ['skip'];

interface Session {
  list: ActionItem[];
  rest: RestState;
  notify: RestNotify[];
  cache: TrainingInProgressData;
  /**
   * The latest result of `finishSet`; undefined when the set could not be marked.
   */
  last?: FinishSetOutcome;
}

// Runs the steps as the page does, keeping the cache as its merges leave it.
function run(steps: Step[], purpose = 'training'): Session {
  const session: Session = { list: training(), rest: emptyRestState, notify: [], cache: {} };
  // List and cache change together, so the cached training matches the list the next step works
  // on.
  const merge = (list: ActionItem[], fields: TrainingInProgressData = {}) => {
    session.list = list;
    session.cache = mergeTrainingCache(session.cache, list, fields);
  };
  for (const step of steps) {
    // Moves the faked `Date.now()` as well, which the later steps measure against.
    if (step[0] === 'wait') jest.advanceTimersByTime(step[1] * 1000);
    // A skip adds nothing to `notify`, so after one the last entry is still that of the set marked
    // before it. That is why the skip case below expects 'schedule 60'.
    if (step[0] === 'skip') {
      const seconds = wholeSeconds(Date.now() - session.rest.startTimestamp);
      const change = endRest(session.list, session.rest, seconds);
      session.rest = change.rest;
      // Without a list in the change there is nothing to write, and the cache stays as it was.
      if (change.list) merge(change.list, change.cacheFields);
    }
    if (step[0] === 'done') {
      const [, itemIndex, setIndex] = step;
      // Read afresh for each step, so a set marked now can close the rest that an earlier step
      // started.
      const { list, rest } = session;
      const out = finishSet({ purpose, list, itemIndex, setIndex, rest, now: Date.now() });
      session.last = out;
      // In a template `finishSet` returns undefined; list, rest and cache stay untouched.
      if (!out) continue;
      session.rest = out.rest;
      session.notify.push(out.notify);
      merge(out.list, out.cacheFields);
    }
  }
  return session;
}

const resttimes = (list: ActionItem[], index: number) =>
  list[index].actionGroupList.map((group) => group.resttime);
/**
 * Not rounded; the cases wait whole seconds, so the result is whole too.
 */
const remaining = (rest: RestState) => (rest.targetTimestamp - Date.now()) / 1000;

// Each test starts at `NOW` again, whatever time the one before let pass.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('marking sets done and not done', () => {
  // `owner` is item and set index, or -1 twice for no rest. Mode 1 is the big countdown, 2 the
  // small timer and 0 nothing; a rest that replaces a visible one always opens small. In the fifth
  // case set 1 is first given 5 s by set 2 starting, then '0' by its own undo, while the rest of
  // set 2 has 55 of its 60 s left.
  it.each<[string, Step[], object]>([
    [
      'a regular set starts its formal rest in the big box',
      [['done', 0, 1]],
      { owner: [0, 1], left: 60, mode: 1, notify: 'schedule 60', bench: [0, 0, 0, 0] },
    ],
    [
      'a warm-up set starts the warm-up rest',
      [['done', 0, 0]],
      { owner: [0, 0], left: 30, mode: 1, notify: 'schedule 30', bench: [0, 0, 0, 0] },
    ],
    [
      'the next set 40 s later measures the rest and takes over, in the small timer',
      [
        ['done', 0, 1],
        ['wait', 40],
        ['done', 0, 2],
      ],
      { owner: [0, 2], left: 60, mode: 2, notify: 'schedule 60', bench: [0, 40, 0, 0] },
    ],
    [
      'undoing the owner cancels its rest',
      [
        ['done', 0, 1],
        ['wait', 5],
        ['done', 0, 1],
      ],
      { owner: [-1, -1], left: null, mode: 0, notify: 'clear', bench: [0, '0', 0, 0] },
    ],
    [
      'undoing another set keeps the running rest',
      [
        ['done', 0, 1],
        ['wait', 5],
        ['done', 0, 2],
        ['wait', 5],
        ['done', 0, 1],
      ],
      { owner: [0, 2], left: 55, mode: 2, notify: 'none', bench: [0, '0', 0, 0] },
    ],
    [
      'an item without rest records the cut rest and drops its notification',
      [
        ['done', 0, 1],
        ['wait', 10],
        ['done', 1, 0],
      ],
      { owner: [-1, -1], left: null, mode: 0, notify: 'clear', bench: [0, 10, 0, 0] },
    ],
    [
      'skipping after 25 s writes 25 on the owner',
      [['done', 0, 1], ['wait', 25], ['skip']],
      { owner: [-1, -1], left: null, mode: 0, notify: 'schedule 60', bench: [0, 25, 0, 0] },
    ],
  ])('%s', (_name, steps, expected) => {
    const { rest, list, notify } = run(steps);
    const last = notify[notify.length - 1];
    // A target of 0 means no rest is running and is shown as null.
    expect({
      owner: [rest.owner.actionIndex, rest.owner.groupIndex],
      left: rest.targetTimestamp > 0 ? remaining(rest) : null,
      mode: rest.showCountdownTime,
      notify: last.kind === 'schedule' ? `schedule ${last.seconds}` : last.kind,
      bench: resttimes(list, 0),
    }).toEqual(expected);
  });

  // Set index 2 is the third set, so the text names the fourth, the one to do next.
  it('caches the owner, start, target and texts of a new rest', () => {
    const { cache } = run([['done', 0, 2]]);
    expect(cache).toMatchObject({
      wRestTimerGroupIndex: { actionIndex: 0, groupIndex: 2 },
      wStartTimestamp: NOW,
      wTargetTimestamp: NOW + 60_000,
      wRestNotifyInfo: { title: '休息结束了，开始下一组吧', content: '[第4组]卧推:80kg*8次' },
    });
    expect(cache.trainData?.[0].actionGroupList[2].izFinished).toBe(true);
  });

  it('leaves the cached rest alone when another set is undone', () => {
    const { last } = run([
      ['done', 0, 1],
      ['done', 0, 2],
      ['done', 0, 1],
    ]);
    // Absent fields tell the page to keep the cached rest, which belongs to set 2 and is still
    // running.
    expect(last?.cacheFields).toBeUndefined();
  });

  // A super-set group joins the names of its exercises and leaves out weight and count.
  it('marks a super-set group done and names the next group without values', () => {
    const { list, rest, notify } = run([['done', 2, 0]]);
    expect(list[2].actionGroupList[0].izFinished).toBe(true);
    expect(rest.currentActionRestTimes).toBe(90);
    expect(notify[0]).toMatchObject({ info: { content: '[第2组]弯举+臂屈伸' } });
  });

  it('carries over a typed time when the set is done', () => {
    const { list } = run([['done', 0, 3]]);
    expect(list[0].actionGroupList[3].minutes).toBe('00:01:15');
  });

  it('does nothing in a template', () => {
    const { last, list } = run([['done', 0, 1]], 'template');
    expect(last).toBeUndefined();
    // Still undefined rather than false: the row was not touched at all.
    expect(list[0].actionGroupList[1].izFinished).toBeUndefined();
  });
});

describe('resuming a rest from the cache', () => {
  // The cache as the page left it, `wait` seconds before the resume.
  function resumeAfter(steps: Step[], wait: number) {
    const { cache } = run(steps);
    jest.advanceTimersByTime(wait * 1000);
    return { cache, change: resumeRest(cache, cache.trainData ?? [], emptyRestState, Date.now()) };
  }

  // Before the target, 20 s into a 60 s rest leaves 40. After it, the planned 60 is recorded
  // although 75 s have passed, since the rest counts as over at its target. A rest that was
  // skipped or undone earlier must keep the value it already has.
  it.each<[string, Step[], number, object]>([
    [
      'before the target: the small timer with the formal rest',
      [['done', 0, 1]],
      20,
      { mode: 2, length: 60, left: 40, bench: [0, 0, 0, 0] },
    ],
    [
      'before the target of a warm-up set: the warm-up rest',
      [['done', 0, 0]],
      10,
      { mode: 2, length: 30, left: 20, bench: [0, 0, 0, 0] },
    ],
    [
      'after the target: the planned length is recorded and nothing shows',
      [['done', 0, 1]],
      75,
      { mode: 0, length: 0, left: null, bench: [0, 60, 0, 0] },
    ],
    [
      'after a skip: the measured length stays',
      [['done', 0, 1], ['wait', 25], ['skip']],
      75,
      { mode: 0, length: 0, left: null, bench: [0, 25, 0, 0] },
    ],
    [
      'after the owner was undone: nothing to resume',
      [
        ['done', 0, 1],
        ['done', 0, 1],
      ],
      5,
      { mode: 0, length: 0, left: null, bench: [0, '0', 0, 0] },
    ],
  ])('%s', (_name, steps, wait, expected) => {
    // A resume returns a list when it has written something; otherwise the cached rows are the
    // ones to compare.
    const { cache, change } = resumeAfter(steps, wait);
    expect({
      mode: change.rest.showCountdownTime,
      length: change.rest.currentActionRestTimes,
      left: change.rest.showCountdownTime ? remaining(change.rest) : null,
      bench: resttimes(change.list ?? cache.trainData ?? [], 0),
    }).toEqual(expected);
  });

  it('records a run-out rest once: a second resume shows and writes nothing', () => {
    const { cache, change: first } = resumeAfter([['done', 0, 1]], 90);
    // The first change goes into the cache as the page would merge it; the second resume must then
    // find no rest left to record.
    const stored = mergeTrainingCache(cache, first.list, first.cacheFields ?? {});
    const second = resumeRest(stored, stored.trainData ?? [], emptyRestState, Date.now());
    expect(second.list).toBeUndefined();
    expect(second.rest.showCountdownTime).toBe(0);
    expect(resttimes(stored.trainData ?? [], 0)).toEqual([0, 60, 0, 0]);
  });
});

// Which of the two lengths changes depends on the type of the set that owns the running rest, so
// each case first marks a set done. The other length must keep its value.
describe('applying a changed rest length', () => {
  it.each([
    ['a warm-up set changes the warm-up rest', 0, { warmupResttime: 45, formalResttime: 60 }],
    ['a regular set changes the formal rest', 1, { warmupResttime: 30, formalResttime: 45 }],
  ])('%s', (_name, setIndex, expected) => {
    const { list, rest } = run([['done', 0, setIndex]]);
    const change = applyRestLength(list, rest, 45);
    expect(change?.list?.[0]).toMatchObject(expected);
    // The running rest takes the new length as its planned one, which the big countdown compares
    // with its total.
    expect(change?.rest.currentActionRestTimes).toBe(45);
  });
});
