/*
 * Runs the editor's rules as plain functions, with no rendering and no server. The cases follow a
 * form through its life: opened by editorStart, changed by applyChange, checked by
 * checkTemplateForm, turned into a request by templateToSave, and matched to the returned list by
 * inUseAfterSave. Expected figures are written as exact texts, since rounding and the number of
 * decimals are part of what is tested.
 */
import {
  applyChange,
  inUseAfterSave,
  checkTemplateForm,
  editorStart,
  templateToSave,
  totalKcalOf,
  type TemplateForm,
} from './templateEditing';

/**
 * A gram-mode form (record type 2) at 70 kg with no macros filled in. The merge is shallow: a case
 * that passes grams or props replaces all three texts and has to spell out each of them.
 */
const form = (fields: Partial<TemplateForm> = {}): TemplateForm => ({
  name: '减脂',
  weight: '70',
  recordType: 2,
  grams: { carbs: '', protein: '', fat: '' },
  props: { carbs: '', protein: '', fat: '' },
  ...fields,
});

// Per-kg values get two decimals and grams are whole. 150 / 70 = 2.142… gives 2.14, and back again
// 2.14 × 70 = 149.8 rounds to 150, so this pair survives a change of mode.
describe('conversion between grams and grams per kg', () => {
  it.each([
    {
      case: 'gram mode: 150 g at 70 kg is 2.14',
      start: form(),
      change: { grams: { carbs: '150' } },
      grams: { carbs: '150', protein: '', fat: '' },
      props: { carbs: '2.14', protein: '', fat: '' },
    },
    {
      case: 'gram mode: a new weight recomputes the per-kg values and keeps the grams',
      start: form({ grams: { carbs: '150', protein: '', fat: '' } }),
      change: { weight: '75' },
      grams: { carbs: '150', protein: '', fat: '' },
      props: { carbs: '2.00', protein: '', fat: '' },
    },
    {
      case: 'proportion mode: 2 protein at 70 kg is 140 g',
      start: form({ recordType: 1 }),
      change: { props: { protein: '2' } },
      grams: { carbs: '', protein: '140', fat: '' },
      props: { carbs: '', protein: '2', fat: '' },
    },
    {
      case: 'proportion mode: 2.14 at 70 kg is 150 g',
      start: form({ recordType: 1 }),
      change: { props: { carbs: '2.14' } },
      grams: { carbs: '150', protein: '', fat: '' },
      props: { carbs: '2.14', protein: '', fat: '' },
    },
    {
      case: 'proportion mode: the grams × 70 of a weight of 70',
      start: form({ recordType: 1, props: { carbs: '4', protein: '2', fat: '' } }),
      change: { props: { fat: '1' } },
      grams: { carbs: '280', protein: '140', fat: '70' },
      props: { carbs: '4', protein: '2', fat: '1' },
    },
    {
      case: 'proportion mode: text that is no number keeps its grams',
      start: form({ recordType: 1, grams: { carbs: '99', protein: '', fat: '' } }),
      change: { props: { carbs: 'x' } },
      grams: { carbs: '99', protein: '', fat: '' },
      props: { carbs: 'x', protein: '', fat: '' },
    },
    {
      case: 'a weight of 0 converts nothing (no Infinity per kg)',
      start: form({ grams: { carbs: '150', protein: '', fat: '' } }),
      change: { weight: '0' },
      grams: { carbs: '150', protein: '', fat: '' },
      props: { carbs: '', protein: '', fat: '' },
    },
  ])('$case', ({ start, change, grams, props }) => {
    // No case in this table has an empty weight, so none asks for one. A weight of 0 also leaves
    // the flag false: it is skipped for conversion but still counts as typed.
    const { form: after, weightMissing } = applyChange(start, change);
    expect(weightMissing).toBe(false);
    // Both sides are compared, which also proves that the typed side is left exactly as typed,
    // such as '2' not turned into '2.00'.
    expect(after.grams).toEqual(grams);
    expect(after.props).toEqual(props);
  });

  it('an empty weight converts nothing and asks for one', () => {
    const start = form({ grams: { carbs: '150', protein: '', fat: '' } });
    // The new weight is stored even though nothing is converted, so the field can be cleared while
    // typing.
    const { form: after, weightMissing } = applyChange(start, { weight: '' });
    expect(weightMissing).toBe(true);
    expect(after).toEqual({ ...start, weight: '' });
  });
});

// Each macro is rounded before it is multiplied: 150 × 4 + 101 × 4 + 50 × 9 = 600 + 404 + 450 =
// 1454. Empty text and text that is no number count as 0, which leaves 10 × 9 = 90.
it('totals 4, 4 and 9 kcal per whole gram', () => {
  expect(totalKcalOf({ carbs: '150.4', protein: '100.5', fat: '50' })).toBe(1454);
  expect(totalKcalOf({ carbs: '', protein: 'x', fat: '10' })).toBe(90);
});

describe('the checks before a save', () => {
  // Whole grams under each case, so the field a case overrides is the only thing wrong with the
  // form.
  const grams = { carbs: '150', protein: '100', fat: '50' };
  // The check stops at the first problem, and looks for empty macros before malformed ones. '-1'
  // is a finite number, so it is checkNumbers that has to refuse it, while '.' already fails as a
  // number. The proportion case with only grams stops at carbs because its per-kg texts are all
  // empty.
  it.each([
    [{ name: '' }, '请输入模版名称'],
    [{ weight: '' }, '请输入模版体重'],
    [{ weight: '7a' }, '请输入正确数字'],
    [{ weight: '0' }, '请输入正确数字'],
    [{ grams: { carbs: '', protein: '', fat: '' } }, '请输入碳水含量'],
    [{ grams: { ...grams, protein: '' } }, '请输入蛋白质含量'],
    [{ grams: { ...grams, fat: '' } }, '请输入脂肪含量'],
    [{ grams: { ...grams, carbs: '-1' } }, '碳水只能输入数字'],
    [{ grams: { ...grams, fat: '.' } }, '脂肪只能输入数字'],
    [{ recordType: 1 as const, grams }, '请输入碳水比例'],
    [
      { recordType: 1 as const, props: { carbs: '2', protein: 'a', fat: '1' } },
      '蛋白质比例只能输入数字',
    ],
    [{ recordType: 1 as const, props: { carbs: '2', protein: '1', fat: '' } }, '请输入脂肪比例'],
  ])('%o: %s', (fields, toast) => {
    expect(checkTemplateForm(form({ grams, ...fields }))?.toast).toBe(toast);
  });

  // The per-kg texts are still empty here. In gram mode only the grams are checked, so they don't
  // block the save.
  it('lets a whole form through', () => {
    expect(checkTemplateForm(form({ grams }))).toBeUndefined();
  });
});

describe('opening and saving', () => {
  // Mixes numbers and texts and has no per-kg fields, so opening it has to turn values into text
  // and also compute what is absent.
  const questionnaireRow = {
    id: 5,
    name: '减脂模版02101530',
    recordType: 2,
    tempWeight: 70,
    carbsGrams: 186,
    proteinGrams: '105.0',
    fatGrams: '56.0',
  };

  it('a new template starts in gram mode at the recent weight, empty', () => {
    expect(editorStart(undefined, 68.5)).toEqual({
      title: '新增模版',
      form: form({ name: '', weight: '68.5' }),
    });
  });

  // The recent weight of 50 must not be used, as the template carries its own 70: 186 / 70 =
  // 2.657… gives 2.66, 105 / 70 gives 1.50 and 56 / 70 gives 0.80.
  it('a template without per-kg values gets them from its grams', () => {
    expect(editorStart(questionnaireRow, 50).form).toEqual({
      name: '减脂模版02101530',
      weight: '70',
      recordType: 2,
      grams: { carbs: '186', protein: '105.0', fat: '56.0' },
      props: { carbs: '2.66', protein: '1.50', fat: '0.80' },
    });
  });

  // Ids are compared as text, so 5 and '5' match. A template without an id never matches, not even
  // an in-use template that has no id either; otherwise a new template would be sent as covering
  // one.
  it.each([
    { case: 'the template in use', tempItem: questionnaireRow, inUse: { id: 5 }, cover: 1 },
    { case: 'the same id as text', tempItem: questionnaireRow, inUse: { id: '5' }, cover: 1 },
    { case: 'another template', tempItem: questionnaireRow, inUse: { id: 6 }, cover: 0 },
    { case: 'a new one while none is in use', tempItem: undefined, inUse: {}, cover: 0 },
    { case: 'a new one beside one in use', tempItem: {}, inUse: { id: 5 }, cover: 0 },
  ])('$case sends needCover $cover', ({ tempItem, inUse, cover }) => {
    const sent = templateToSave(editorStart(tempItem, 70).form, tempItem, inUse);
    expect(sent.needCover).toBe(cover);
  });

  // Grams go out as the texts they were read as, '105.0' included, and the weight becomes text
  // too. Only the kcal is a number: 744 + 420 + 504 = 1668.
  it('sends the fields with the kcal of the grams', () => {
    const sent = templateToSave(editorStart(questionnaireRow, 70).form, questionnaireRow, {});
    expect(sent).toEqual({
      id: 5,
      name: '减脂模版02101530',
      recordType: 2,
      tempWeight: '70',
      carbsGrams: '186',
      proteinGrams: '105.0',
      fatGrams: '56.0',
      carbsProp: '2.66',
      proteinProp: '1.50',
      fatProp: '0.80',
      totalKcal: 4 * 186 + 4 * 105 + 9 * 56,
      needCover: 0,
    });
  });
});

describe('the copy of the template in use after a save', () => {
  // Row 6 is in the list as well, so the second case shows that needCover 0 ends the search before
  // ids are looked at.
  const list = [
    { id: 5, name: '减脂', totalKcal: 1800, usingDietTempId: 5 },
    { id: 6, name: '增肌', totalKcal: 2600, usingDietTempId: 5 },
  ];
  it.each([
    {
      case: 'the saved template in use, as the server answers it',
      tempItem: { id: 5 },
      needCover: 1,
      copy: list[0],
    },
    { case: 'another template', tempItem: { id: 6 }, needCover: 0, copy: undefined },
    { case: 'a new template', tempItem: undefined, needCover: 0, copy: undefined },
  ])('$case', ({ tempItem, needCover, copy }) => {
    // Compares by identity: the result has to be the very row of the returned list, not an object
    // rebuilt from the form.
    expect(inUseAfterSave(list, tempItem, { needCover })).toBe(copy);
  });
});
