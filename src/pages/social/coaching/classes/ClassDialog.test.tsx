/*
 * Renders the class dialog with mocked callbacks and drives it as a user would, by placeholder,
 * button text and radio role. The tests follow a save from the field checks through `onSave` to
 * `onClose`: input that fails a check must stop at a warning, and the answer of `onSave` decides
 * whether the dialog asks to be closed. `openDialog` sets that answer and hands back the mocks to
 * look at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../../../components/common/base/testing/renderInKit';
import { toastShortWaring } from '../../../../core/utils/toastUtil';
import { ClassDialog } from './ClassDialog';
import type { ClassForm } from './usePrivateClasses';

// Replaces the warning alone; the module's other exports stay real for the components that are
// rendered.
jest.mock('../../../../core/utils/toastUtil', () => ({
  ...jest.requireActual('../../../../core/utils/toastUtil'),
  toastShortWaring: jest.fn(),
}));

// The toast mock is shared by the whole module, so a warning from an earlier test would otherwise
// still count in the next one.
beforeEach(() => jest.clearAllMocks());

async function openDialog(saved: boolean, initial: ClassForm = { stuId: 5 }) {
  const onSave = jest.fn().mockResolvedValue(saved);
  const onClose = jest.fn();
  await renderInKit(
    <ClassDialog
      initial={initial}
      pageLoading={false}
      onClose={onClose}
      onSave={onSave}
      onDelete={jest.fn()}
    />,
  );
  return { onSave, onClose };
}

const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

it.each([
  ['no name', '', '10', '请输入课程名称'],
  ['no count', '私教课', '', '请输入课程总课数'],
])('with %s warns and sends nothing', async (_case, name, count, warning) => {
  const { onSave } = await openDialog(true);
  typeInto('私教课、瑜伽课、拳击课等', name);
  typeInto('请输入整数', count);
  fireEvent.press(screen.getByText('保存'));
  expect(toastShortWaring).toHaveBeenCalledWith(warning);
  expect(onSave).not.toHaveBeenCalled();
});

it.each([
  [true, 1],
  [false, 0],
])(
  'closes after a save answered %s %i times, keeping digits of the count only',
  async (saved, closes) => {
    const { onSave, onClose } = await openDialog(saved);
    typeInto('私教课、瑜伽课、拳击课等', '私教课');
    // The letter is dropped while typing, so '1a0' reaches `onSave` as the string '10'.
    typeInto('请输入整数', '1a0');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(onSave).toHaveBeenCalledWith({ stuId: 5, className: '私教课', totalNumber: '10' });
    expect(onClose).toHaveBeenCalledTimes(closes);
    // `onClose` is a mock that unmounts nothing, so the button can be found after either answer.
    expect(screen.getByText('保存')).toBeTruthy();
  },
);

// `used` is -4, which counts as 4 lessons taken; a total of 3 is below that and is refused.
it('refuses an edited total below the lessons taken', async () => {
  const { onSave } = await openDialog(true, {
    stuId: 5,
    id: 1,
    edit: true,
    className: '私教课',
    totalNumber: 10,
    used: -4,
  });
  typeInto('请输入整数', '3');
  fireEvent.press(screen.getByText('保存'));
  expect(toastShortWaring).toHaveBeenCalledWith('课程总课数不能少于已上的4节课');
  expect(onSave).not.toHaveBeenCalled();
});

it('sends one save for two fast taps', async () => {
  const { onSave } = await openDialog(true);
  typeInto('私教课、瑜伽课、拳击课等', '私教课');
  typeInto('请输入整数', '10');
  // Both presses share one `act`, so the second arrives before the first one's state update has
  // been rendered.
  await act(async () => {
    const button = screen.getByText('保存');
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(onSave).toHaveBeenCalledTimes(1);
});

it('names the colour swatches in words, and saves the colour of the one chosen', async () => {
  const { onSave } = await openDialog(true);
  expect(screen.getAllByRole('radio').map((swatch) => swatch.props.accessibilityLabel)).toEqual([
    '红色',
    '紫色',
    '蓝色',
    '青色',
    '绿色',
    '黄绿色',
    '黄色',
    '橙色',
  ]);
  typeInto('私教课、瑜伽课、拳击课等', '瑜伽课');
  typeInto('请输入整数', '8');
  fireEvent.press(screen.getByRole('radio', { name: '蓝色' }));
  await act(async () => fireEvent.press(screen.getByText('保存')));
  expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ theme: '#3b82f6' }));
});
