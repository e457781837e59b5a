/*
 * Checks the rules that carry the user through the questionnaire, one pure function at a time with
 * no page rendered. Tables cover the tip that holds a required page back, the value a page starts
 * with, and the clamped page index. Single tests cover how the saved row is found in the returned
 * list and what the first page shows as chosen.
 */
import { listOfQuestions } from './listOfQuestions';
import {
  arriveAt,
  missingAnswerTip,
  pageAfterStep,
  savedRow,
  shownAnswer,
} from './questionnaireSteps';

/**
 * The assertion matters: an unknown key would pass undefined on, and missingAnswerTip would throw
 * on reading its rules.
 */
const page = (key: string) => listOfQuestions.find((question) => question.key === key)!;
/**
 * Fixed so that ages don't depend on the clock: a birthday in 1990 gives 2027 - 1990 = 37.
 */
const year = 2027;

it.each([
  ['sex', {}, '请选择你的性别'],
  ['sex', { sex: 2 }, undefined],
  ['target', {}, '请选择你的主要目标'],
  [
    'dailyExerciseConsumptionCalorie',
    { dailyExerciseConsumptionCalorie: 0 },
    '请输入每天运动消耗量',
  ],
  ['sportPlace', {}, '请选择主要运动场所'],
  ['height', {}, undefined],
  ['1', {}, undefined],
])('page %s with %o: %s', (key, answers, tip) => {
  expect(missingAnswerTip(page(key), answers)).toBe(tip);
});

describe('the answer a page starts with', () => {
  // The login record's sex beats an answer, but a recorded height only fills a gap: 170 stays
  // although 181 is recorded. An exercise answer of 0 counts as none and becomes 265.
  it.each([
    { key: 'sex', answers: { sex: 1 }, context: { recordSex: 2 }, expected: { sex: 2 } },
    { key: 'sex', answers: { sex: 1 }, context: {}, expected: { sex: 1 } },
    { key: 'height', answers: {}, context: { recordSex: 2 }, expected: { height: 160 } },
    { key: 'height', answers: { sex: 1 }, context: {}, expected: { height: 175 } },
    { key: 'height', answers: {}, context: { recordHeight: 181.5 }, expected: { height: 181.5 } },
    {
      key: 'height',
      answers: { height: 170 },
      context: { recordHeight: 181 },
      expected: { height: 170 },
    },
    { key: 'bodyWeight', answers: { sex: 2 }, context: {}, expected: { bodyWeight: 50 } },
    {
      key: 'bodyWeight',
      answers: {},
      context: { userRecentWeight: 66.6 },
      expected: { bodyWeight: 66.6 },
    },
    { key: 'age', answers: {}, context: {}, expected: { age: 26 } },
    { key: 'age', answers: {}, context: { recordBirthday: '1990-05-01' }, expected: { age: 37 } },
    {
      key: 'dailyExerciseConsumptionCalorie',
      answers: { dailyExerciseConsumptionCalorie: 0 },
      context: {},
      expected: { dailyExerciseConsumptionCalorie: 265 },
    },
  ] as const)('$key from $answers and $context', ({ key, answers, context, expected }) => {
    expect(arriveAt(key, answers, { ...context, year })).toMatchObject(expected);
  });
});

it('takes the row just made as the new template, not the first of the list', () => {
  const list = [
    { id: 3, name: '均衡饮食01000000' },
    { id: 9, name: '减脂模版02101530' },
    { id: 4, name: '减脂模版02101530' },
  ];
  // Ids 9 and 4 share the name, and the higher id wins wherever it stands in the list.
  expect(savedRow(list, '减脂模版02101530')).toBe(list[1]);
  expect(savedRow(list, '增肌')).toBeUndefined();
});

it.each([
  [0, -1, 0],
  [0, 1, 1],
  [7, 1, 7],
  [7, -1, 6],
])('from page %i a step of %i leads to page %i of eight', (index, step, page) => {
  // Here 7 is the last index, not the page count, so 7 + 1 is clamped back to 7 and 0 - 1 to 0.
  expect(pageAfterStep(index, step as 1 | -1, 7)).toBe(page);
});

it('shows no chosen answer on the first page', () => {
  const answers = { sex: 2 };
  expect(shownAnswer('1', answers)).toBeUndefined();
  expect(shownAnswer('sex', answers)).toBe(2);
});
