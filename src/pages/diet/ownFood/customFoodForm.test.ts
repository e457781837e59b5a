/*
 * Checks the own-food form's pure functions: which texts a field accepts while typing, what blocks
 * a save, the energy conversion, and the way from a stored food to the form and back to a save
 * body.
 */
import {
  emptyForm,
  energyOf,
  formOfLoaded,
  formProblem,
  saveBody,
  takesText,
  type FormKey,
} from './customFoodForm';

describe('own food form', () => {
  // 0.5 is refused for 数量 because its leading digits read 0, while 12.5 reads 12 and passes.
  // Nutrients may be below 1, so 0.5 is fine there.
  it.each<[FormKey, string, boolean]>([
    ['quantity', '0', false],
    ['quantity', '0.5', false],
    ['quantity', '12.5', true],
    ['quantity', '', true],
    ['calorific', '0', false],
    ['calorific', '150', true],
    ['protein', '1.2.', false],
    ['protein', '0.5', true],
    ['protein', '', true],
    ['natrium', '12a', false],
    ['foodName', '瘦肉 0', true],
  ])('%s takes "%s": %s', (key, text, taken) => {
    expect(takesText(key, text)).toBe(taken);
  });

  // Passes every check as it stands, so each row below fails only through the one field it
  // changes.
  const filled = {
    ...emptyForm(),
    foodName: '燕麦牛奶',
    quantity: '250',
    unit: '毫升',
    calorific: '150',
  };

  // "12." may be typed, being on the way to 12.5, but is stopped at saving because digits must
  // follow the point.
  it.each([
    [{ foodName: '' }, '请输入食物名称'],
    [{ quantity: '' }, '请输入数量'],
    [{ unit: '' }, '请输入单位'],
    [{ calorific: '' }, '请输入热量'],
    [{ quantity: '12.' }, '「数量」只能输入数字'],
    [{}, undefined],
  ])('checks %o before saving: %s', (change, toast) => {
    expect(formProblem({ ...filled, ...change })).toBe(toast);
  });

  // The ratio is 4.184: 150 / 4.184 = 35.85 and 100 × 4.184 = 418.40.
  it.each([
    ['150', 'joule', { joule: '150.00', kcal: '35.85' }],
    ['100', 'kcal', { kcal: '100.00', joule: '418.40' }],
  ] as const)('converts %s %s', (calorific, unit, energy) => {
    expect(energyOf(calorific, unit)).toEqual(energy);
  });

  it('opens a stored food with its energy as stored, so a save untouched keeps it', () => {
    const stored = {
      foodId: 'u3',
      foodName: '鸡腿',
      kcal: '12.60',
      joule: '52.72',
      thermalUnit: 'kcal',
    };
    // The stored text 12.60 is shown as 12.6, and saving formats it with two decimals again.
    const inKcal = formOfLoaded(stored);
    expect(inKcal).toMatchObject({ unit: 'kcal', form: { calorific: '12.6' } });
    expect(saveBody(inKcal.form, inKcal.unit, 'u3')).toMatchObject({ kcal: '12.60' });
    const inJoule = formOfLoaded({ ...stored, thermalUnit: 'joule' });
    expect(inJoule).toMatchObject({ unit: 'joule', form: { calorific: '52.72', foodId: 'u3' } });
    expect(saveBody(inJoule.form, inJoule.unit, 'u3')).toMatchObject({ joule: '52.72' });
  });

  it('sends the food’s id with an update and none for a new food', () => {
    const loaded = formOfLoaded({
      foodId: 'u3',
      foodName: '鸡腿',
      kcal: 100,
      createTime: 'x',
    }).form;
    // createTime has no field in the form, yet it must survive: the form carries along whatever
    // else the food came with.
    expect(saveBody(loaded, 'kcal', 'u3')).toMatchObject({
      foodId: 'u3',
      createTime: 'x',
      kcal: '100.00',
      thermalUnit: 'kcal',
    });
    expect(saveBody(filled, 'kcal', undefined).foodId).toBeUndefined();
  });
});
