/*
 * Checks the tick rules on one small day: the order of the keys, how a meal and its records tick
 * each other, and which ids are sent.
 */
import { allKeys, chosenRecordIds, isAllChosen, toggleMeal, toggleRecord } from './batchSelection';

/**
 * Meal 20 has two records, so one can be ticked without completing the meal.
 */
const day = {
  '20': [{ id: 5 }, { id: 6 }],
  '10': [{ id: 1 }],
};
const all = allKeys(day);

it('lists every meal in order with its records', () => {
  expect(all).toEqual(['10', '10-1', '20', '20-5', '20-6']);
});

// Each row gives a name, the ticks before, the toggle used, its key, the ticks after and whether
// everything is then chosen.
it.each([
  ['unticking a record unticks its meal', all, 'record', '20-5', ['10', '10-1', '20-6'], false],
  [
    'ticking the last record ticks the meal',
    ['10', '10-1', '20-6'],
    'record',
    '20-5',
    ['10', '10-1', '20-6', '20-5', '20'],
    true,
  ],
  ['a record among others leaves the meal', ['10'], 'record', '20-5', ['10', '20-5'], false],
  ['unticking a meal unticks its records', all, 'meal', '20', ['10', '10-1'], false],
  [
    'ticking a meal ticks its records',
    ['10', '10-1', '20-6'],
    'meal',
    '20',
    ['10', '10-1', '20-6', '20-5', '20'],
    true,
  ],
])('%s', (_name, chosen, kind, key, next, whole) => {
  // The meal is cut from the record's key: '20-5' gives '20'.
  const result =
    kind === 'record'
      ? toggleRecord(day, chosen, key.split('-')[0], key)
      : toggleMeal(day, chosen, key);
  // Order counts here: new ticks go to the end, with the completed meal last.
  expect(result).toEqual(next);
  expect(isAllChosen(day, result)).toBe(whole);
});

it('sends only the ids of the chosen records', () => {
  expect(chosenRecordIds(['10', '10-1', '20-6'])).toEqual(['1', '6']);
});
