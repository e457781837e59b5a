/*
 * Follows a custom exercise through its form: loading by id, the attribute page's hand-back, the
 * technique text, the save checks and the row that is saved. Most cases start from one filled form
 * and override a few fields by spreading, so each case shows the effect of just those fields. The
 * form functions are pure, which lets the shared form serve them all without a reset.
 */
import { recordOptionList } from '../../../contract/trainingCodes';
import { LINE_BREAK } from '../../../core/utils/commonUtil';
import {
  customActionRow,
  emptyForm,
  formCheck,
  loadForm,
  muscleSummary,
  takeAttrChoice,
  techniqueForDialog,
  techniqueFromDialog,
  techniqueShown,
  type CustomActionForm,
} from './customActionForm';
import type { BodyPart, Equipment } from './customActionTypes';

const chest: BodyPart = {
  id: 'b1',
  name: 'B',
  childBodyList: [{ id: 'b1-up', name: '上胸' }],
};
const bar: Equipment = { id: 'e7', code: 'bar', apparatus: '杠铃' };
const other: Equipment = { id: 'other', code: 'other', apparatus: '其他' };

/**
 * The one-letter names make the joined keywords easy to trace. The muscles already carry the
 * levels that takeAttrChoice will set again.
 */
const filled: CustomActionForm = takeAttrChoice(
  { ...emptyForm(), name: 'A', technique: `x${LINE_BREAK}y` },
  chest,
  chest.childBodyList?.[0],
  [
    { id: 'm1', name: 'C', showType: 2 },
    { id: 'm2', name: 'D', showType: 2 },
  ],
  [{ id: 'm3', name: 'E', showType: 1 }],
  bar,
);

describe('the saved row', () => {
  // The parts are 'A', 'B', 'C,D' and 'E' with no separator between them, which gives 'ABC,DE';
  // the comma comes only from within the main muscle list. The child part '上胸' is stored by id
  // alone.
  it('runs name, main part and both muscle lists together as keywords, without the second-level part', () => {
    const row = customActionRow(
      { ...filled, kind: { id: '1', title: '力量', code: 'll' } },
      'u1d5',
      42,
    );
    expect(row).toMatchObject({
      id: 'u1d5',
      keywords: 'ABC,DE',
      bodyPartId: 'b1',
      bodyPartIdChild: 'b1-up',
      apparatusId: 'e7',
      actionType: 'll',
      imgPath: '',
      izSelf: true,
      version: 42,
      status: 'Y',
      sync: 'N',
    });
    expect(row.mainMuscles.map((muscle) => [muscle.id, muscle.showType])).toEqual([
      ['m1', 2],
      ['m2', 2],
    ]);
  });

  it('keeps what an edit does not show from the stored exercise', () => {
    // None of these four columns has a field on the form, so the row can get them only from base.
    const base = { actionCount: 3, actionRemark: '慢放', label: '视频', ofcVersion: 9 };
    const row = customActionRow({ ...filled, base }, 'id1', 1);
    expect(row).toMatchObject(base);
  });

  it('trims the blanks around the name', () => {
    expect(customActionRow({ ...filled, name: ' A ' }, 'x', 1).actionName).toBe('A');
  });
});

describe('technique text', () => {
  it('cuts the dialog text at 500 and stores line breaks as markers', () => {
    // The text is 10 letters, one line break and 600 letters, 611 characters in all. The cut
    // leaves 10 + 1 + 489 = 500.
    const text = `${'a'.repeat(10)}\n${'b'.repeat(600)}`;
    const stored = techniqueFromDialog(text);
    expect(stored).toBe(`${'a'.repeat(10)}${LINE_BREAK}${'b'.repeat(489)}`);
    // The cut comes before the line break is replaced, so a break counts as one character whatever
    // the length of its marker, and the dialog gets back exactly the first 500 characters.
    expect(techniqueForDialog(stored)).toBe(text.slice(0, 500));
    expect(techniqueShown(stored)).toBe(`${'a'.repeat(10)} ${'b'.repeat(489)}`);
  });
});

describe('the save checks', () => {
  const complete: CustomActionForm = {
    ...filled,
    recordType: recordOptionList[0],
    kind: { id: '1', title: '力量', code: 'll' },
  };
  // Each change is spread over a complete form. Where several fields are missing at once, the
  // expected toast pins the order of the checks: name, record type, main part, kind.
  it.each<[string, Partial<CustomActionForm>, string | undefined]>([
    ['everything empty: the name first', { ...emptyForm() }, '请输入名称'],
    ['a name of blanks', { name: '   ' }, '请输入名称'],
    [
      'no record type, no part, no kind',
      { recordType: undefined, bodyPart: { names: '' }, kind: undefined },
      '请选择记录方式',
    ],
    ['no main part, no kind', { bodyPart: { names: '' }, kind: undefined }, '请选择主要部位'],
    ['no kind', { kind: undefined }, '请选择动作分类'],
    [
      'muscles, equipment and technique are optional',
      { mainMuscles: {}, secondMuscles: {}, equipment: undefined, technique: '' },
      undefined,
    ],
  ])('%s', (_case, change, toast) => {
    expect(formCheck({ ...complete, ...change })).toBe(toast);
  });
});

describe('loading an exercise or a draft', () => {
  it('finds the parts, muscles, equipment, record type and kind by id', () => {
    // The stored muscle has no showType; loading adds level 2 because it stands in the main list.
    // The missing second list becomes a summary with empty values, not an empty object.
    const form = loadForm(
      {
        actionName: 'A',
        bodyPartId: 'b1',
        bodyPartIdChild: 'b1-up',
        apparatusId: 'e7',
        actionRecordTypeId: '3',
        actionType: 'ls',
        mainMuscles: [{ id: 'm1', name: 'C' }],
      },
      [chest],
      [other, bar],
    );
    expect(form.bodyPart.names).toBe('B,上胸');
    expect(form.equipment).toBe(bar);
    expect(form.recordType?.name).toBe('记次训练');
    expect(form.kind?.title).toBe('拉伸');
    expect(form.mainMuscles).toEqual({
      names: 'C',
      ids: 'm1',
      data: [{ id: 'm1', name: 'C', showType: 2 }],
    });
    expect(form.secondMuscles).toEqual({ names: '', ids: '', data: [] });
  });

  // An id that is no longer in the lists gives undefined instead of an error. The empty actionType
  // must not match either, which is why loadForm skips kinds whose code is empty.
  it('leaves fields without a match empty', () => {
    const form = loadForm(
      { bodyPartId: 'gone', apparatusId: 'gone', actionType: '' },
      [chest],
      [bar],
    );
    expect([form.bodyPart.mainBody, form.equipment, form.kind, form.recordType]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

// The empty text matters beyond display, because formCheck reads bodyPart.names to decide whether
// a main part was chosen.
it('a hand-back without a main part empties the body-part text', () => {
  const form = takeAttrChoice(filled, undefined, undefined, [], [], undefined);
  expect(form.bodyPart.names).toBe('');
  expect(form.mainMuscles).toEqual(muscleSummary([], 2));
});
