// The questionnaire's pages: one question each, with its answer key, rule
// and options.

import { fitnessTarget } from './questionnaireFormulas';

/**
 * The names under which answers are stored. The body and goal formulas read fields of the same
 * names, so a key renamed here must be renamed there too.
 */
export const questionsKeys = {
  sex: 'sex',
  height: 'height',
  bodyWeight: 'bodyWeight',
  age: 'age',
  target: 'target',
  dailyExerciseConsumptionCalorie: 'dailyExerciseConsumptionCalorie',
  sportPlace: 'sportPlace',
} as const;

export type QuestionKey = (typeof questionsKeys)[keyof typeof questionsKeys];

export interface QuestionOption {
  title: string;
  code: number | string;
}

export interface Question {
  /**
   * '1' is the introduction, which has no answer and is therefore no QuestionKey. Keys must be
   * unique, as the list and the dots use them as React keys.
   */
  key: QuestionKey | '1';
  mainTitle: string;
  subTitle?: string;
  /**
   * `tip` is the text for a required question left without an answer.
   */
  rules: { required: boolean; tip: string };
  /**
   * Left out for the questions answered on a wheel, which AnswerWheel recognises by their key.
   */
  options?: readonly QuestionOption[];
}

/**
 * Shared by the introduction and by height, weight and age, whose pages can be left without a tip.
 */
const optional = { required: false, tip: '' };

export const EXERCISE_GUIDE =
  '请估算每天在健身和其他运动（有氧、跳舞、间歇训练、力量训练等）中消耗的热量；' +
  '不是每天训练时，按一周的平均每天来算。\n\n' +
  '力量训练30分钟（含组间休息）约消耗100到200千卡，视体重和强度而定。\n\n' +
  '60分钟力量训练参考消耗：男性 新手200千卡、有一定训练基础250千卡、训练多年300千卡；' +
  '女性 新手100千卡、有一定训练基础150千卡、训练多年200千卡。\n\n' +
  '例一：男性每周力量训练4次，每次60分钟约300千卡，另有2次跑步各约330千卡，' +
  '(4×300+2×330)÷7≈265千卡/天。\n\n' +
  '例二：女性每周力量训练3次，每次60分钟约150千卡，(3×150)÷7≈64千卡/天。';

/**
 * The order is the order of the pages, and the last entry is the one whose button opens the
 * report. The questionnaire offers skipping from index 2, which relies on the introduction and sex
 * coming first. Goal codes come from `fitnessTarget`, so that the formulas and the report find
 * them.
 */
export const listOfQuestions: readonly Question[] = [
  {
    key: '1',
    mainTitle: '为更好的了解您身体情况，请您花三分钟的时间认真回答以下问题。',
    rules: optional,
  },
  {
    key: questionsKeys.sex,
    mainTitle: '性别',
    rules: { required: true, tip: '请选择你的性别' },
    options: [
      { title: '男性', code: 1 },
      { title: '女性', code: 2 },
    ],
  },
  { key: questionsKeys.height, mainTitle: '当前身高是多少', subTitle: '', rules: optional },
  { key: questionsKeys.bodyWeight, mainTitle: '当前体重是多少', subTitle: '', rules: optional },
  { key: questionsKeys.age, mainTitle: '选择你的年龄', subTitle: '', rules: optional },
  {
    key: questionsKeys.target,
    mainTitle: '你的主要目标？',
    subTitle: '',
    rules: { required: true, tip: '请选择你的主要目标' },
    options: [
      { title: '减脂', code: fitnessTarget.fatLoss },
      { title: '增肌', code: fitnessTarget.gainMuscle },
      { title: '保持体型', code: fitnessTarget.keep },
    ],
  },
  {
    key: questionsKeys.dailyExerciseConsumptionCalorie,
    mainTitle: '平均每天运动消耗量',
    subTitle: EXERCISE_GUIDE,
    rules: { required: true, tip: '请输入每天运动消耗量' },
  },
  {
    key: questionsKeys.sportPlace,
    mainTitle: '主要运动场所？',
    subTitle: '',
    rules: { required: true, tip: '请选择主要运动场所' },
    options: [
      { title: '健身房为主', code: 'gym' },
      { title: '居家为主', code: 'home' },
      { title: '其他', code: 'other' },
    ],
  },
];
