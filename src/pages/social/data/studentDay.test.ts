/*
 * Checks how a student's day is read and shown, with plain literals and no server call. Training
 * items go in as JSON strings, in the form the server sends them, so parsing is tested along with
 * the summary line and the day. The later cases cover the order of meal ids and whether the shown
 * trainings or the handed-back ones win.
 */
import {
  mealIdsInOrder,
  studentDayOf,
  trainingsAfterReturn,
  trainingSummaryLine,
} from './studentDay';

const set = (izFinished: boolean, warmup = false) => ({
  izFinished,
  ...(warmup ? { groupType: 'rs' } : {}),
});

describe('trainingSummaryLine', () => {
  // Two actions with three sets in all: items(true) finishes one of them, which gives the 33%
  // below, and items(false) finishes none.
  const items = (finished: boolean) =>
    JSON.stringify([
      { actionId: 'a', actionGroupList: [set(finished), set(false)] },
      { actionId: 'b', actionGroupList: [set(false)] },
    ]);

  it.each([
    [
      'with a duration and a finished set',
      items(true),
      '01:05:00',
      '2个动作 • 3组 • 1小时5分钟 • 33%',
    ],
    ['no finished set shows no share', items(false), '00:20:00', '2个动作 • 3组 • 20分钟'],
    ['under a minute shows no duration', items(true), '00:00:40', '2个动作 • 3组 • 33%'],
  ])('%s', (_, trainData, totalTime, expected) => {
    expect(trainingSummaryLine({ trainData, totalTime })).toBe(expected);
  });
});

describe('studentDayOf', () => {
  it('parses each training and keeps the meals and the template', () => {
    const day = studentDayOf({
      success: true,
      result: {
        stuTrainingList: [{ trainTitle: '胸', trainData: '[{"actionId":"a"}]' }],
        stuFoodMaps: { 10: [{ foodName: '米饭' }] },
        stuDietTemp: { name: '减脂' },
      },
    });
    expect(day.trainings[0].trainData).toEqual([{ actionId: 'a' }]);
    expect(Object.keys(day.meals)).toEqual(['10']);
    expect(day.template).toEqual({ name: '减脂' });
  });

  it.each([
    ['a refused answer', { success: false, result: { stuTrainingList: [{}] } }],
    [
      'empty parts',
      { success: true, result: { stuTrainingList: [], stuFoodMaps: {}, stuDietTemp: {} } },
    ],
  ])('leaves the day empty for %s', (_, answer) => {
    // The refused answer still carries a training, so the case proves that success is checked
    // before the result is read.
    expect(studentDayOf(answer)).toEqual({ trainings: [], meals: {}, template: undefined });
  });
});

it('orders meal ids by number, whatever the order of the answer', () => {
  expect(mealIdsInOrder({ 20: [], 10: [], 11: [] })).toEqual(['10', '11', '20']);
  // Compared as text, '100' would come before '20'.
  expect(mealIdsInOrder({ 100: [], 20: [] })).toEqual(['20', '100']);
});

describe('trainingsAfterReturn', () => {
  const shown = [{ trainTitle: '胸', coachComment: '' }];

  it('keeps the trainings when the day page hands back an empty list', () => {
    // toBe asks for the same array, not just an equal one.
    expect(trainingsAfterReturn(shown, [])).toBe(shown);
  });

  it('takes over a copy of the handed-back list with its comments', () => {
    const returned = [{ trainTitle: '胸', coachComment: '很好' }];
    const after = trainingsAfterReturn(shown, returned);
    expect(after).toEqual(returned);
    // A separate object, so later changes to one list cannot reach the other.
    expect(after[0]).not.toBe(returned[0]);
  });
});
