/*
 * Checks the input order returned for each record kind, the result for unknown kinds, and that
 * codes within a table stay distinct.
 */
import {
  actionRecordType,
  actionStaticVariables,
  getRecortOption,
  groupInputTypes,
  groupItemTypes,
  messageType,
  trainingActionTypes,
} from './trainingCodes';

describe('getRecortOption', () => {
  it.each([
    ['1', 'w,t1'],
    ['2', 'd1,m1'],
    ['3', 't1'],
    ['4', 'm1'],
    ['5', 'w,t1,d1,m1'],
  ])('gives the input order of record kind %s', (recordType, order) => {
    expect(getRecortOption(recordType)).toBe(order);
  });

  // Kinds are matched as exact Map keys, so ' 1' is not trimmed and 'toString' finds no inherited
  // member, as it would on a plain object; null and undefined skip the lookup.
  it.each(['6', '', ' 1', 'toString', null, undefined])('gives nothing for %p', (recordType) => {
    expect(getRecortOption(recordType)).toBeUndefined();
  });
});

describe('training code tables', () => {
  it.each([
    ['groupItemTypes', Object.values(groupItemTypes)],
    ['actionRecordType', Object.values(actionRecordType)],
    ['groupInputTypes', Object.values(groupInputTypes).map((input) => input.id)],
    ['trainingActionTypes', Object.values(trainingActionTypes)],
    ['messageType', Object.values(messageType)],
    ['actionStaticVariables', Object.values(actionStaticVariables).map((a) => a.actionId)],
  ])('%s has no code twice', (_, codes) => {
    expect(new Set(codes).size).toBe(codes.length);
  });
});
