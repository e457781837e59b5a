/*
 * Checks the picker's selection rules as plain functions, with no rendering and no mocks. Small
 * builders make exercises with predictable ids and names, and the tables feed them through the
 * hand-back rules, first the refusals with their exact toasts and then the accepted results. The
 * limits are tried from both sides, so a changed limit or toast has to be changed here as well.
 * The remaining cases cover the tap that toggles an exercise, the buttons of a page type and the
 * selection a page starts with.
 */
import type { PickedAction } from '../../../core/events/trainingActionPageEvent';
import {
  buttonsOf,
  handBackOf,
  initialSelection,
  toggleSelection,
  type HandBackInput,
} from './pickerSelection';

/**
 * The name follows from the id, so action('1') is called 动作1; the expected default name of a new
 * combination relies on that. The default type is one that the rules do not treat as a
 * combination.
 */
const action = (id: string, actionType = 'll'): PickedAction => ({
  id,
  actionName: `动作${id}`,
  actionType,
});
/**
 * Its member list is empty because the rules recognise a combination by its actionType alone.
 */
const combo: PickedAction = { ...action('z', 'zh'), actionArr: [] };
/**
 * some(3) has the ids '1', '2' and '3'. Each call builds new objects, so results are compared by
 * content with toEqual and not by identity.
 */
const some = (n: number) => Array.from({ length: n }, (_, i) => action(String(i + 1)));

describe('toggleSelection', () => {
  // The selection goes from [1] to [1, 2], then to [2] when 1 is tapped again, and finally to [2,
  // 1]: an exercise that returns does not get its old place back. The casts are needed because
  // toggleSelection may also return a refusal.
  it('appends, removes, and re-appends a removed exercise at the end', () => {
    const [a, b] = some(2);
    const ab = toggleSelection([], a, 'create_cg');
    const withB = toggleSelection(ab as PickedAction[], b, 'create_cg') as PickedAction[];
    const withoutA = toggleSelection(withB, a, 'create_cg') as PickedAction[];
    expect(withoutA.map((x) => x.id)).toEqual(['2']);
    expect((toggleSelection(withoutA, a, 'create_cg') as PickedAction[]).map((x) => x.id)).toEqual([
      '2',
      '1',
    ]);
  });

  it.each(['create_zh', 'update_zh'] as const)('refuses a combination in %s', (code) => {
    // The selection is empty here, so the refusal can only come from the tapped row and the page
    // type.
    expect(toggleSelection([], combo, code)).toEqual({ toast: '「组合动作」不能再次进行组合' });
  });

  it('lets other types select a combination', () => {
    // The same row and the same empty selection as above, so the page type alone makes the
    // difference.
    expect(toggleSelection([], combo, 'replace')).toEqual([combo]);
  });
});

describe('handBackOf', () => {
  // Fills in an empty selection, which lets the cases about choosing nothing leave it out; a
  // selection given in the input overrides it.
  const run = (input: Partial<HandBackInput> & Pick<HandBackInput, 'button' | 'code'>) =>
    handBackOf({ selection: [], ...input });

  // The sizes sit just outside the limits: one exercise where two are needed, six where five are
  // allowed. The super set holding a combination has three entries, a valid size, so only the rule
  // against combinations can refuse it.
  it.each<[string, Partial<HandBackInput> & Pick<HandBackInput, 'button' | 'code'>, string]>([
    [
      'a super set of one',
      { button: 'saveTempSuper', code: 'create_cg', selection: some(1) },
      '「动作组合」至少需要2个动作',
    ],
    [
      'a super set holding a combination',
      { button: 'saveTempSuper', code: 'create_cg', selection: [...some(2), combo] },
      '超级组不能包含「组合动作」',
    ],
    [
      'a combination of six',
      { button: 'saveCombination', code: 'create_zh', selection: some(6) },
      '「动作组合」目前最多支持5个动作',
    ],
    [
      'an edited combination of one',
      { button: 'confirmEdit', code: 'update_zh', selection: some(1) },
      '「动作组合」至少需要2个动作',
    ],
    ['saving nothing', { button: 'saveSelected', code: 'create_cg' }, '至少选择一个动作保存'],
    ['no alternative', { button: 'saveSelected', code: 'alt' }, '至少选择一个动作'],
    [
      'six alternatives',
      { button: 'saveSelected', code: 'alt', selection: some(6) },
      '最多选择5个动作',
    ],
    ['replacing with nothing', { button: 'confirmReplace', code: 'replace' }, '请选择一个动作替换'],
    [
      'replacing with two',
      { button: 'confirmReplace', code: 'replaceSuperAction', selection: some(2) },
      '只能选择一个动作替换',
    ],
  ])('refuses %s', (_case, input, toast) => {
    // The whole result is compared, so a refusal must carry its toast and no hand-back beside it.
    expect(run(input)).toEqual({ toast });
  });

  // Five exercises pass here where six fail above, which fixes the upper limit as inclusive. The
  // replacement without a kind expects 'super', the value used for anything but the normal type.
  it.each<[string, Partial<HandBackInput> & Pick<HandBackInput, 'button' | 'code'>, unknown]>([
    [
      'one exercise by 保存已选',
      { button: 'saveSelected', code: 'create_cg', selection: some(1) },
      { to: 'training', args: ['addAction', { selectedActions: some(1), type: 'normal' }] },
    ],
    [
      'a combination by 保存已选',
      { button: 'saveSelected', code: 'create_cg', selection: [combo] },
      { to: 'training', args: ['addAction', { selectedActions: [combo], type: 'normal' }] },
    ],
    [
      'five exercises as a super set',
      { button: 'saveTempSuper', code: 'create_cg', selection: some(5) },
      { to: 'training', args: ['addAction', { selectedActions: some(5), type: 'super' }] },
    ],
    [
      'five alternatives',
      { button: 'saveSelected', code: 'alt', selection: some(5) },
      { to: 'training', args: ['altAction', { selectedActions: some(5), type: 'normal' }] },
    ],
    [
      'a combination as replacement',
      {
        button: 'confirmReplace',
        code: 'replace',
        selection: [combo],
        replaceActionType: 'normal',
      },
      { to: 'training', args: ['replaceAction', { chooseAction: combo, type: 'normal' }] },
    ],
    [
      'a member replacement',
      {
        button: 'confirmReplace',
        code: 'replaceSuperAction',
        selection: some(1),
        replaceActionType: 'super',
      },
      { to: 'training', args: ['replaceAction', { chooseAction: some(1)[0], type: 'super' }] },
    ],
    [
      'a replacement without a kind',
      { button: 'confirmReplace', code: 'replace', selection: some(1) },
      { to: 'training', args: ['replaceAction', { chooseAction: some(1)[0], type: 'super' }] },
    ],
    [
      'the yearly report',
      { button: 'confirmReplace', code: 'yearReportReplace', selection: some(1) },
      { to: 'yearReport', chooseAction: some(1)[0] },
    ],
    [
      'a new combination, named after its first two',
      { button: 'saveCombination', code: 'create_zh', selection: some(3) },
      { to: 'nameCombination', defaultName: '动作1+动作2' },
    ],
    [
      'an edited combination, named as before',
      {
        button: 'confirmEdit',
        code: 'update_zh',
        selection: some(2),
        combActionInfo: { actionName: '推拉' },
      },
      { to: 'nameCombination', defaultName: '推拉' },
    ],
  ])('hands back %s', (_case, input, expected) => {
    // Compares by content, which is needed because some(1) in the input and some(1) in the
    // expected value are different objects.
    expect(run(input)).toEqual(expected);
  });
});

// The order inside the arrays counts, since it is the order of the buttons on the page.
// yearReportReplace stands for the page types that buttonsOf handles in its default branch.
it.each([
  ['create_zh', ['saveCombination']],
  ['update_zh', ['confirmEdit']],
  ['create_cg', ['saveTempSuper', 'saveSelected']],
  ['alt', ['saveSelected']],
  ['yearReportReplace', ['confirmReplace']],
] as const)('page type %s shows %p', (code, buttons) => {
  expect(buttonsOf(code)).toEqual(buttons);
});

describe('initialSelection', () => {
  // The first member has no id, so 'm1' must come from its actionId. The exercise x is passed as
  // an alternative and must not appear, because members take precedence.
  it('selects copies of an edited combination’s members, in their order', () => {
    const member = { actionId: 'm1', actionName: '卧推' };
    const info = { actionArr: [member, { id: 'm2', actionId: 'm2', actionName: '深蹲' }] };
    const selection = initialSelection(info, [action('x')]);
    expect(selection.map((a) => a.id)).toEqual(['m1', 'm2']);
    // toBe compares identity: the selection must hold a new object and not the row of the edited
    // combination.
    expect(selection[0]).not.toBe(member);
  });

  it('else takes the given alternatives', () => {
    // Without a combination there are no members, so the second argument is used, with its order
    // kept.
    expect(initialSelection(undefined, some(2))).toEqual(some(2));
  });
});
