/*
 * Guards the shared code tables against edits that make two codes collide, part a value from its
 * key, or upset the RPE and weight figures. Tables are read through their own values, so a new
 * entry in one is checked automatically. The record id prefixes are separate constants, so a new
 * one must be added to the list by hand.
 */
import {
  ACTION_LIBRARY_PAGE_TYPE,
  CUSTOM_PREFIX,
  CUSTOM_PREFIX_ACTION,
  CUSTOM_PREFIX_APPARATUS,
  CUSTOM_PREFIX_BODY_PART,
  CUSTOM_PREFIX_CYCLE_PLAN,
  CUSTOM_PREFIX_FOLDER,
  CUSTOM_PREFIX_MUSCLES,
  CUSTOM_PREFIX_PLAN,
  CUSTOM_PREFIX_TRAINING,
  customKeyboard,
  PLAN_PURPOSE,
  RPENumberDescribe,
  STATUS,
  trainingActionMenu,
  weightRatio,
} from './sharedConstants';

describe('code tables', () => {
  it.each([
    [
      'record id prefixes',
      [
        CUSTOM_PREFIX_BODY_PART,
        CUSTOM_PREFIX_APPARATUS,
        CUSTOM_PREFIX_MUSCLES,
        CUSTOM_PREFIX_ACTION,
        CUSTOM_PREFIX_FOLDER,
        CUSTOM_PREFIX_PLAN,
        CUSTOM_PREFIX_TRAINING,
        CUSTOM_PREFIX_CYCLE_PLAN,
      ],
    ],
    ['training item prefixes', Object.values(CUSTOM_PREFIX)],
    ['STATUS', Object.values(STATUS)],
    ['customKeyboard', Object.values(customKeyboard)],
  ])('%s hold no code twice', (_, codes) => {
    // A Set drops repeats: one prefix used twice among the eight would give 7 against 8.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each([
    ['PLAN_PURPOSE', PLAN_PURPOSE],
    ['trainingActionMenu', trainingActionMenu],
    [
      'ACTION_LIBRARY_PAGE_TYPE codes',
      Object.fromEntries(Object.entries(ACTION_LIBRARY_PAGE_TYPE).map(([k, v]) => [k, v.code])),
    ],
  ])('%s values equal their names', (_, table) => {
    for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
  });

  it('digit keys send their own digit', () => {
    for (let digit = 0; digit <= 9; digit++) {
      expect(customKeyboard[`num${digit}` as keyof typeof customKeyboard]).toBe(String(digit));
    }
  });
});

describe('RPENumberDescribe', () => {
  const entries = Object.entries(RPENumberDescribe);

  it('offers 6 to 10 in steps of 0.5, in order', () => {
    expect(entries.map(([, entry]) => entry.val)).toEqual([6, 6.5, 7, 7.5, 8, 8.5, 9, 9.5, 10]);
  });

  it.each(entries)('entry %s is named after its value', (key, entry) => {
    // Removing the dot turns 6.5 into "r65", while 10 has none and stays "r10".
    expect(key).toBe(`r${String(entry.val).replace('.', '')}`);
  });
});

describe('weightRatio', () => {
  it('converts pounds to kilograms and back', () => {
    expect(100 * weightRatio.lbToKg).toBeCloseTo(45.359237, 9);
    // The rounded factors multiply to about 8e-10 short of 1; eight digits allow 5e-9, but nine
    // would fail.
    expect(weightRatio.kgToLb * weightRatio.lbToKg).toBeCloseTo(1, 8);
  });
});
