/*
 * Checks the questionnaire's maths in the order in which it is chained: body answers give the
 * basal rate, that gives the day without exercise, and the day with a goal gives the budget. The
 * expected numbers are fixed, so a changed factor or a different place of rounding shows up here.
 */
import { BMR_Mifflin, finalCaloriesFun, noSportCaloriesFun } from './questionnaireFormulas';

describe('basal rate and the day without exercise', () => {
  // First row: 700 + 1093.75 - 130 + 5 = 1668.75, rounded to 1669, and 1.25 × 1669 = 2086.25 gives
  // 2086. A sex that is missing or 0 takes 161 off instead, giving 1503, while the text '1' counts
  // as 1.
  it.each([
    { body: { sex: 1, height: 175, bodyWeight: 70, age: 26 }, bmr: 1669, day: 2086 },
    { body: { sex: 2, height: 160, bodyWeight: 50, age: 26 }, bmr: 1209, day: 1511 },
    { body: { sex: 2, height: 165.5, bodyWeight: 60, age: 30 }, bmr: 1323, day: 1654 },
    { body: { sex: undefined, height: 175, bodyWeight: 70, age: 26 }, bmr: 1503, day: 1879 },
    { body: { sex: 0, height: 175, bodyWeight: 70, age: 26 }, bmr: 1503, day: 1879 },
    { body: { sex: '1', height: 175, bodyWeight: 70, age: 26 }, bmr: 1669, day: 2086 },
  ])('$body gives $bmr and $day', ({ body, bmr, day }) => {
    expect(BMR_Mifflin(body)).toBe(bmr);
    expect(noSportCaloriesFun(bmr)).toBe(day);
  });
});

describe('the budget of a goal', () => {
  // Without exercise, exercise 0 and an empty exercise give the same; an unknown goal is keep.
  it.each([
    [2086, 265, 'fatLoss', 70, '减脂模版', 1881, '239.2', '105.0', '56.0'],
    [1511, 300, 'gainMuscle', 50, '增肌模版', 1902, '272.9', '90.0', '50.0'],
    [1654, undefined, 'keep', 60, '均衡饮食', 1654, '202.0', '90.0', '54.0'],
    [1654, 0, 'keep', 60, '均衡饮食', 1654, '202.0', '90.0', '54.0'],
    [1654, '', 'something', 60, '均衡饮食', 1654, '202.0', '90.0', '54.0'],
    [2086, 265, 'gainMuscle', 70, '增肌模版', 2469, '333.6', '126.0', '70.0'],
    [2086, 265, 'keep', 70, '均衡饮食', 2351, '341.0', '105.0', '63.0'],
    [2086, undefined, 'fatLoss', 70, '减脂模版', 1669, '186.2', '105.0', '56.0'],
  ] as const)(
    '%p kcal + %p exercise, %p at %p kg: %p %p kcal, carbs %p, protein %p, fat %p',
    (day, exercise, target, kg, tempName, calories, carbsNum, proteinNum, fatNum) => {
      // Grams are worked from the unrounded kcal. For 1511 + 300 and muscle gain that is 1901.55;
      // less 810 for protein and fat, divided by 4, it gives 272.9, where the rounded 1902 would
      // give 273.0.
      expect(finalCaloriesFun(day, exercise, target, kg)).toEqual({
        tempName,
        calories,
        carbsNum,
        proteinNum,
        fatNum,
        carbsFloored: false,
      });
    },
  );

  it('never gives a negative carbohydrate: 0, with protein and fat lowered to the same kcal', () => {
    // A woman of 300 kg, 150 cm, 80 years, no exercise, fat loss: 3376.8 kcal.
    const bmr = BMR_Mifflin({ sex: 2, height: 150, bodyWeight: 300, age: 80 });
    // The exact result is 3376.5, and Math.round takes the half up.
    expect(bmr).toBe(3377);
    // The day is 4221 kcal, times 0.8 is 3376.8, but 450 g of protein and 240 g of fat alone need
    // 3960. Both are scaled by 3376.8 ÷ 3960, to about 383.7 g and 204.7 g.
    const budget = finalCaloriesFun(noSportCaloriesFun(bmr), 0, 'fatLoss', 300);
    expect(budget).toMatchObject({
      calories: 3377,
      carbsNum: '0.0',
      carbsFloored: true,
    });
    const protein = Number(budget.proteinNum);
    const fat = Number(budget.fatNum);
    expect(protein).toBeLessThan(450);
    expect(fat).toBeLessThan(240);
    // The ratio of protein to fat stays that of the goal.
    expect(protein / fat).toBeCloseTo(450 / 240, 2);
    // Precision 0 allows a difference below 0.5 kcal, which leaves room for grams rounded to one
    // decimal: here they add up to 3377.1.
    expect(4 * protein + 9 * fat).toBeCloseTo(3376.8, 0);
  });
});
