/*
 * Checks what the templates page derives from its rows: which one is in use, the menu and macros
 * of a card, and which answers of a list read replace the shown list. The two rows below serve
 * most cases.
 */
import { cardMacros, inUseOfList, readTemplates, templateMenu } from './templateList';

/**
 * Both rows name template 2 as the one in use, so only the second names itself.
 */
const questionnaire = { id: 1, usingDietTempId: 2, dietQuestJson: '{"age":26}', recordType: 2 };
const inUse = { id: 2, usingDietTempId: 2, dietQuestJson: null, recordType: 1 };

// Rows without an id or without an in-use id must not match, though two undefined values would be
// equal.
it('finds the row in use by its own id, numbers and texts alike', () => {
  expect(inUseOfList([questionnaire, inUse])).toBe(inUse);
  expect(inUseOfList([{ id: '2', usingDietTempId: 2 }])).toEqual({ id: '2', usingDietTempId: 2 });
  expect(
    inUseOfList([{ usingDietTempId: undefined }, { id: 3, usingDietTempId: null }]),
  ).toBeUndefined();
});

// The row in use loses the use and delete items. Any non-empty answers text, even '{}', brings the
// report item.
it.each([
  { row: inUse, items: ['应用到某天', '编辑模版'] },
  { row: { ...inUse, dietQuestJson: '{}' }, items: ['查看调查报告', '应用到某天', '编辑模版'] },
  {
    row: questionnaire,
    items: ['查看调查报告', '使用此模版', '应用到某天', '编辑模版', '删除模版'],
  },
])('menu of $row.id', ({ row, items }) => {
  expect(templateMenu(row, inUse).map((item) => item.label)).toEqual(items);
});

// Each row also carries a figure of the other kind, so the record type must decide, not which
// fields are filled.
it.each([
  {
    row: { recordType: 2, carbsGrams: 150, proteinGrams: 100, fatGrams: 50, carbsProp: 2 },
    values: [150, 100, 50],
  },
  {
    row: {
      recordType: 1,
      carbsGrams: 150,
      carbsProp: '2.14',
      proteinProp: '1.43',
      fatProp: '0.71',
    },
    values: ['2.14', '1.43', '0.71'],
  },
])('a card shows grams of a gram template, per kg of another', ({ row, values }) => {
  expect(cardMacros(row).map((macro) => macro.value)).toEqual(values);
});

it.each([
  ['a failed read', { success: false, result: [inUse] }, undefined],
  ['an empty list', { success: true, result: [] }, undefined],
  ['no answer', undefined, undefined],
  ['a list', { success: true, result: [questionnaire, inUse] }, [questionnaire, inUse]],
])('keeps the shown templates after %s', (_, answer, shown) => {
  expect(readTemplates(answer)).toEqual(shown);
});
