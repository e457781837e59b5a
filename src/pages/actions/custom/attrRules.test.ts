/*
 * Checks the tab rules as plain functions over one AttrChoice, without a page. initialAttrChoice
 * builds the starting choice, and each tap returns only the fields it changes, so the cases spread
 * that result over the old choice to get the next one. The starting choices are shared between
 * cases, which works because taps build new lists and leave their input alone.
 */
import {
  initialAttrChoice,
  muscleChipLook,
  tapBodyPart,
  tapMuscle,
  type AttrChoice,
} from './attrRules';
import type { MuscleTabType } from './customActionTypes';

const m = (id: string) => ({ id, name: `肌${id}` });

// m1 is a main muscle, m2 a second one, m3 neither.
const choice: AttrChoice = initialAttrChoice({
  mainMuscleForm: { ids: 'm1', names: '肌m1', data: [{ ...m('m1'), showType: 2 }] },
  secondMuscleForm: { ids: 'm2', names: '肌m2', data: [{ ...m('m2'), showType: 1 }] },
});

describe('muscle chips', () => {
  // Each muscle is asked about in both tabs: a muscle picked in one must look invalid in the
  // other, and m3 shows the look of a muscle picked in neither.
  it.each<[MuscleTabType, string, ReturnType<typeof muscleChipLook>]>([
    ['main', 'm1', 'selected'],
    ['main', 'm2', 'invalid'],
    ['main', 'm3', 'plain'],
    ['second', 'm1', 'invalid'],
    ['second', 'm2', 'selected'],
    ['second', 'm3', 'plain'],
  ])('in the %s tab %s is %s', (type, id, look) => {
    expect(muscleChipLook(choice, type, id)).toBe(look);
  });

  it.each<[MuscleTabType, string]>([
    ['second', 'm1'],
    ['main', 'm2'],
  ])('a tap in the %s tab on %s, chosen in the other tab, changes nothing', (type, id) => {
    // An empty partial leaves the choice as it is when spread over it.
    expect(tapMuscle(choice, type, m(id))).toEqual({});
  });

  it('a tap adds a muscle at the end with its level, a second tap removes it', () => {
    const added = { ...choice, ...tapMuscle(choice, 'second', m('m3')) };
    expect(added.selectedSecondMuscleIds).toEqual(['m2', 'm3']);
    // The tapped muscle comes without a level; the tab supplies it, 1 for second and 2 for main.
    expect(added.selectedSecondMuscles.at(-1)).toEqual({ ...m('m3'), showType: 1 });
    const removed = { ...added, ...tapMuscle(added, 'second', m('m3')) };
    expect(removed.selectedSecondMuscleIds).toEqual(['m2']);
    expect(removed.selectedSecondMuscles.map((muscle) => muscle.id)).toEqual(['m2']);
    expect(removed.selectedMainMuscleIds).toEqual(['m1']);
  });

  // The invalid look is worked out from the other tab's ids on each call, so removing m1 there is
  // enough to make it selectable here.
  it('unticking the main muscle frees it for the second tab', () => {
    const unticked = { ...choice, ...tapMuscle(choice, 'main', m('m1')) };
    expect(unticked.selectedMainMuscles).toEqual([]);
    expect(muscleChipLook(unticked, 'second', 'm1')).toBe('plain');
  });
});

describe('body parts', () => {
  const back = { id: 'p2', name: '背', childBodyList: [{ id: 'p2a', name: '上背' }] };
  const opened = initialAttrChoice({
    bodyPartForm: {
      mainBody: { id: 'p1', name: '胸', childBodyList: [{ id: 'p1a', name: '上胸' }] },
      childBody: { id: 'p1a', name: '上胸' },
      names: '胸,上胸',
    },
  });

  it('opens with the main part’s second-level parts on offer', () => {
    expect(opened.secondBodyPartData).toEqual([{ id: 'p1a', name: '上胸' }]);
    expect(opened.selectedSecondBodyPart?.id).toBe('p1a');
  });

  it('choosing another main part offers its own second-level parts and clears the chosen one', () => {
    // The tap result must hold selectedSecondBodyPart as an explicit undefined. With the key left
    // out, the spread would keep 'p1a', a child of the previous main part.
    expect({ ...opened, ...tapBodyPart(back) }).toMatchObject({
      selectedBodyPart: back,
      secondBodyPartData: back.childBodyList,
      selectedSecondBodyPart: undefined,
    });
  });
});

it('a muscle summary without data is not applied', () => {
  // Ids and entries are filled together or not at all; taking 'm9' alone would give a selected id
  // without the entry that belongs to it.
  const opened = initialAttrChoice({ mainMuscleForm: { ids: 'm9' } });
  expect([opened.selectedMainMuscleIds, opened.selectedMainMuscles]).toEqual([[], []]);
});
