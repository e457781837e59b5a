import { BMR_Mifflin, finalCaloriesFun, noSportCaloriesFun } from './questionnaireFormulas';

describe('basal rate and the day without exercise', () => {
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
  it.each([
    {
      args: [2086, 265, 'fatLoss', 70],
      budget: {
        tempName: '减脂模版',
        calories: 1881,
        carbsNum: '239.2',
        proteinNum: '105.0',
        fatNum: '56.0',
      },
    },
    {
      args: [1511, 300, 'gainMuscle', 50],
      budget: {
        tempName: '增肌模版',
        calories: 1902,
        carbsNum: '272.9',
        proteinNum: '90.0',
        fatNum: '50.0',
      },
    },
    {
      args: [1654, undefined, 'keep', 60],
      budget: {
        tempName: '均衡饮食',
        calories: 1654,
        carbsNum: '202.0',
        proteinNum: '90.0',
        fatNum: '54.0',
      },
    },
    {
      args: [1654, 0, 'keep', 60],
      budget: {
        tempName: '均衡饮食',
        calories: 1654,
        carbsNum: '202.0',
        proteinNum: '90.0',
        fatNum: '54.0',
      },
    },
    {
      args: [1654, '', 'something', 60],
      budget: {
        tempName: '均衡饮食',
        calories: 1654,
        carbsNum: '202.0',
        proteinNum: '90.0',
        fatNum: '54.0',
      },
    },
    {
      args: [2086, 265, 'gainMuscle', 70],
      budget: {
        tempName: '增肌模版',
        calories: 2469,
        carbsNum: '333.6',
        proteinNum: '126.0',
        fatNum: '70.0',
      },
    },
    {
      args: [2086, 265, 'keep', 70],
      budget: {
        tempName: '均衡饮食',
        calories: 2351,
        carbsNum: '341.0',
        proteinNum: '105.0',
        fatNum: '63.0',
      },
    },
    {
      args: [2086, undefined, 'fatLoss', 70],
      budget: { calories: 1669, carbsNum: '186.2', proteinNum: '105.0', fatNum: '56.0' },
    },
  ] as const)('$args', ({ args, budget }) => {
    expect(finalCaloriesFun(args[0], args[1], args[2], args[3])).toMatchObject({
      ...budget,
      carbsFloored: false,
    });
  });

  it('never gives a negative carbohydrate: 0, with protein and fat lowered to the same kcal', () => {
    // A woman of 300 kg, 150 cm, 80 years, no exercise, fat loss: 3376.8 kcal.
    const bmr = BMR_Mifflin({ sex: 2, height: 150, bodyWeight: 300, age: 80 });
    expect(bmr).toBe(3377);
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
    expect(4 * protein + 9 * fat).toBeCloseTo(3376.8, 0);
  });
});
