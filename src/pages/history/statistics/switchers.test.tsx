/*
 * Renders the small choosers of the statistics page and the default avatar, and drives them as a
 * user would. The two menu choosers share one table-driven test that opens the menu, checks the
 * highlighted entry and compares the value handed to the setter. The cycle picker is followed
 * through confirming, turning its wheel and receiving a new count from its parent. The avatar is
 * checked for its picture and size.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { turnWheel } from '../../../components/pickers/testing/turnWheel';
import { actionStaticVariables } from '../../../contract/trainingCodes';
import { resolveAppColors } from '../../../core/theme/myColors';
import { CycleNumPicker } from './CycleNumPicker';
import { StuTchAvatar } from '../../common/avatars/StuTchAvatar';
import { SwitchActionName } from './SwitchActionName';
import { SwitchDays } from './SwitchDays';

// The pictures become plain objects, so that the avatar tests can tell from the source which one
// was chosen.
jest.mock('../../../resource/images/avatar/girl.jpeg', () => ({ testUri: 'girl.jpeg' }), {
  virtual: false,
});
jest.mock('../../../resource/images/avatar/boy.jpeg', () => ({ testUri: 'boy.jpeg' }), {
  virtual: false,
});

const colors = resolveAppColors('light');
/**
 * Styles may be nested arrays; flattening yields the colour that finally applies.
 */
const colourOf = (element: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(element.props.style).color;

// The label is the button's text before the menu opens, and the entries stand in menu order,
// because the test pairs them with the items by index. The value in `chosen` is what the setter
// must receive, which differs from the text shown: an id with a name for a lift, a plain number
// for the days.
describe.each([
  {
    name: 'SwitchActionName',
    render: (onChoose: jest.Mock) => (
      <SwitchActionName
        myColors={colors}
        selectedActionRM={actionStaticVariables.glsd}
        setSelectedActionRM={onChoose}
      />
    ),
    label: '10RM • 杠铃深蹲',
    entries: ['杠铃卧推', '杠铃深蹲', '杠铃硬拉', '哑铃卧推'],
    selected: '杠铃深蹲',
    choose: '哑铃卧推',
    chosen: { actionId: '1583324043128340482', actionName: '哑铃卧推' },
  },
  {
    name: 'SwitchDays',
    render: (onChoose: jest.Mock) => <SwitchDays myColors={colors} days={60} setDays={onChoose} />,
    label: '近60天',
    entries: ['近30天', '近60天', '近90天'],
    selected: '近60天',
    choose: '近90天',
    chosen: 90,
  },
])('$name', ({ render, label, entries, selected, choose, chosen }) => {
  it('opens its menu of choices, the current one in the primary colour, and hands the choice back', async () => {
    const onChoose = jest.fn();
    await renderInKit(render(onChoose));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: label }));
    const items = screen.getAllByRole('menuitem');
    // The count is checked first, so an extra item cannot slip past the loop, which runs over the
    // expected entries.
    expect(items).toHaveLength(entries.length);
    entries.forEach((entry, index) => {
      const text = within(items[index]!).getByText(entry);
      expect(colourOf(text)).toBe(entry === selected ? colors.appPrimary500 : colors.textPrimary);
    });
    // '近90天' is at index 2 of its entries, so the third item is pressed and 90 must come back. The
    // menu has to close by itself afterwards.
    fireEvent.press(items[entries.indexOf(choose)]!);
    expect(onChoose).toHaveBeenCalledWith(chosen);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});

describe('CycleNumPicker', () => {
  it('starts on the given count, keeps the confirmed one and follows a new count', async () => {
    const onPress = jest.fn();
    const view = await renderInKit(<CycleNumPicker cycleNum={3} onPress={onPress} />);
    fireEvent.press(screen.getByText('循环3次'));
    const wheel = screen.UNSAFE_getAllByType(WheelPicker)[0]!;
    expect(wheel.props.data.map((row: { label: string }) => row.label)).toEqual([
      '1次',
      '2次',
      '3次',
      '4次',
    ]);
    // Confirming without turning the wheel returns the count it started on.
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenLastCalledWith(3);

    fireEvent.press(screen.getByText('循环3次'));
    // Row 0 of the wheel is '1次', so confirming now hands back 1.
    turnWheel('picker-wheel-0', 0);
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenLastCalledWith(1);
    // The parent still passes 3 here, so the label shows that the picker keeps the confirmed count
    // itself.
    expect(screen.getByText('循环1次')).toBeTruthy();

    // A changed prop takes precedence over the count confirmed before.
    view.rerender(<CycleNumPicker cycleNum={4} onPress={onPress} />);
    expect(screen.getByText('循环4次')).toBeTruthy();
  });
});

describe('StuTchAvatar', () => {
  // With no sex given the boy's picture is expected, and with no size a side of 50.
  it.each([
    [2, undefined, 'girl.jpeg', 50],
    [1, 36, 'boy.jpeg', 36],
    [undefined, undefined, 'boy.jpeg', 50],
  ])('sex %p at size %p shows %s', async (sex, size, picture, side) => {
    await renderInKit(<StuTchAvatar sex={sex} size={size} />);
    const avatar = screen.getByTestId('default-avatar');
    expect(avatar.props.source).toEqual({ testUri: picture });
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: 6,
    });
  });
});
