/*
 * Checks how exercises are grouped under their equipment and how a weight mark gets its display
 * name, both on plain values without a store or database.
 */
import { eqtBindAction, getWeightMarkName } from './librarySections';

/**
 * Id and code are equal here, so matching by either gives the same section.
 */
const eq = (code: string) => ({ id: code, code, apparatus: `器械${code}` });
const act = (id: string, apparatusId: string) => ({ id, apparatusId });

describe('eqtBindAction', () => {
  it.each([
    ['no exercises', [eq('a')], []],
    ['no equipment list', undefined, [act('1', 'a')]],
  ])('gives no section with %s', (_case, equipments, actions) => {
    expect(eqtBindAction(equipments, actions)).toEqual([]);
  });

  it('keeps the equipment order, skips empty entries and unknown equipment', () => {
    const equipments = [eq('a'), eq('b'), eq('c')];
    const actions = [act('1', 'c'), act('2', 'a'), act('3', 'c'), act('4', 'x')];
    const sections = eqtBindAction(equipments, actions);
    expect(sections.map((s) => [s.code, s.actionList.map((a) => a.id)])).toEqual([
      ['a', ['2']],
      ['c', ['1', '3']],
    ]);
    // Sections are copies; the equipment list passed in must stay unchanged.
    expect(equipments[0]).not.toHaveProperty('actionList');
  });

  it('lists an exercise stored with an equipment id that differs from its code, once', () => {
    const equipments = [
      { id: '7', code: 'bar', apparatus: '杠铃' },
      { id: 'bar', code: 'db', apparatus: '哑铃' },
    ];
    // '7' is no code, so it matches the first entry by id. 'bar' is the first entry's code and the
    // second's id; the code wins, so exercise 2 is listed once.
    const actions = [act('1', '7'), act('2', 'bar'), act('3', 'db')];
    const sections = eqtBindAction(equipments, actions);
    expect(sections.map((s) => [s.apparatus, s.actionList.map((a) => a.id)])).toEqual([
      ['杠铃', ['1', '2']],
      ['哑铃', ['3']],
    ]);
  });
});

// An empty mark and an unknown one both fall back to the general name, which 'lf' also has as its
// own entry.
it.each([
  ['w1', '器械重量'],
  ['w4', '辅助重量'],
  ['lf', '重量'],
  ['', '重量'],
  ['zz', '重量'],
  [undefined, '重量'],
])('getWeightMarkName(%p) is %p', (id, name) => {
  expect(getWeightMarkName(id)).toBe(name);
});
