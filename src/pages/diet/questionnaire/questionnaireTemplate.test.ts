/*
 * Follows answers through to the template that is sent and the figures of the report. The first
 * group fills gaps with defaults, works out the budget and compares the resulting fields, with and
 * without the answers kept as JSON. The second group takes the way back: it parses such JSON and
 * recomputes the figures, which must agree with what was saved, 1881 kcal in both.
 */
import { parseDietQuestJson, questionnaireTemplate, reportFigures } from './questionnaireTemplate';

/**
 * Passed in place of the default stamp, which is made from the current time, so the name can be
 * compared exactly.
 */
const STAMP = '02101530';

describe('the template of the answers', () => {
  // The JSON is compared as text, so the key order in questionnaireTemplate counts. Carbs are cut
  // to a whole number, 239.2 to 239, while protein and fat stay strings with one decimal.
  it.each([
    {
      case: 'skip on page 3 with sex 1 only: the defaults, fat loss, no exercise',
      answers: { sex: 1 },
      withAnswers: false,
      sent: {
        name: `减脂模版${STAMP}`,
        tempHeight: 175,
        tempWeight: 70,
        carbsGrams: 186,
        proteinGrams: '105.0',
        fatGrams: '56.0',
        totalKcal: 1669,
        dietQuestJson: null,
      },
    },
    {
      case: 'the report path keeps the answers',
      answers: {
        sex: 1,
        height: 175,
        bodyWeight: 70,
        age: 26,
        target: 'fatLoss',
        dailyExerciseConsumptionCalorie: 265,
        sportPlace: 'gym',
      },
      withAnswers: true,
      sent: {
        carbsGrams: 239,
        totalKcal: 1881,
        dietQuestJson:
          '{"age":26,"height":175,"bodyWeight":70,"sex":1,"target":"fatLoss",' +
          '"dailyExerciseConsumptionCalorie":265,"sportPlace":"gym"}',
      },
    },
    {
      case: 'a woman without answers gets 160 cm and 50 kg',
      answers: { sex: 2 },
      withAnswers: false,
      sent: { tempHeight: 160, tempWeight: 50, tempSex: 2 },
    },
  ])('$case', ({ answers, withAnswers, sent }) => {
    const { template } = questionnaireTemplate(answers, { flag: 'first', withAnswers }, STAMP);
    expect(template).toMatchObject({ flag: 'first', recordType: 2, ...sent });
  });

  it('takes the login record sex for the template', () => {
    const { template } = questionnaireTemplate(
      { sex: 1 },
      { flag: 'again', recordSex: 2, withAnswers: false },
      STAMP,
    );
    // The record's sex is tried first; an absent one or 0 falls back to the answer.
    expect(template.tempSex).toBe(2);
  });
});

describe('the report figures', () => {
  it.each([
    { weight: 70, water: [2100, 2800] },
    { weight: 70.5, water: [2115, 2820] },
  ])('water of $weight kg', ({ weight, water }) => {
    const figures = reportFigures({
      age: 26,
      height: 175,
      bodyWeight: weight,
      sex: 1,
      target: 'fatLoss',
    });
    // 30 and 40 ml per kg, rounded: 70.5 kg gives 2115 and 2820.
    expect(figures.water).toEqual(water);
  });

  it('reads a template answer text; anything unreadable gives none', () => {
    const json =
      '{"age":26,"height":175,"bodyWeight":70,"sex":1,"target":"fatLoss","dailyExerciseConsumptionCalorie":265}';
    const values = parseDietQuestJson(json);
    expect(values && reportFigures(values)).toMatchObject({
      bmr: 1669,
      tdee: 2086,
      budget: { calories: 1881, carbsNum: '239.2' },
    });
    expect(parseDietQuestJson('{bad')).toBeUndefined();
    expect(parseDietQuestJson(null)).toBeUndefined();
    // The text parses, but the absent height and weight become NaN, which fails the check for
    // numbers above 0.
    expect(parseDietQuestJson('{"age":26}')).toBeUndefined();
  });
});
