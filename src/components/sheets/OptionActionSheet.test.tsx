/*
 * Checks which options the sheet draws, how it highlights the current one and what its presses
 * report. Most tests go through renderSheet, which opens the sheet on the small KINDS list and
 * lets a test override single props. The highlight tests read colours back through cards and
 * compare them with the light palette. The icon test renders the sheet itself, because it needs
 * the app's own option list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Modal, StyleSheet } from 'react-native';

import { actionSheetData } from '../../core/constants/optionLists';
import { resolveAppColors } from '../../core/theme/myColors';
import { KivText } from '../common/base/KivText';
import { renderInKit } from '../common/base/testing/renderInKit';
import {
  OptionActionSheet,
  type ActionSheetOption,
  type OptionActionSheetProps,
} from './OptionActionSheet';

const light = resolveAppColors('light');

/**
 * Covers the three kinds of id: the empty text, which is skipped, ordinary ids, and none at all.
 */
const KINDS: ActionSheetOption[] = [
  { id: '', title: '全部', desc: '' },
  { id: '1', title: '自由重量', desc: '杠铃、哑铃' },
  { id: '2', title: '器械', desc: '固定器械' },
  { title: '无编号', desc: '没有 id' },
];

/**
 * The overrides are spread last, so a test can replace any default, also the title by an empty
 * text.
 */
function renderSheet(props: Partial<OptionActionSheetProps<ActionSheetOption>> = {}) {
  return renderInKit(
    <OptionActionSheet isOpen setOpen={jest.fn()} title="选择动作分类" asData={KINDS} {...props} />,
  );
}

/** Each card's title and background, in order. */
const cards = () =>
  screen.getAllByRole('button').map((button) => {
    // The button's first child is the card that carries the background; the button itself has only
    // layout styles.
    const card = button.children[0] as ReactTestInstance;
    // The title is drawn before the description, so the first text with at least one character is
    // the title.
    return [
      within(button).getAllByText(/./)[0].props.children,
      StyleSheet.flatten(card.props.style).backgroundColor,
    ];
  });

describe('OptionActionSheet', () => {
  it('closed shows nothing', async () => {
    await renderSheet({ isOpen: false });
    expect(screen.queryByText('选择动作分类')).toBeNull();
  });

  it('skips the option whose id is the empty text and draws one without an id', async () => {
    await renderSheet();
    expect(screen.queryByText('全部')).toBeNull();
    expect(screen.getByText('无编号')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('a press reports the option and leaves the sheet open', async () => {
    const setOpen = jest.fn();
    const onActionSheetItem = jest.fn();
    await renderSheet({ setOpen, onActionSheetItem });
    fireEvent.press(screen.getByText('器械'));
    expect(onActionSheetItem).toHaveBeenCalledWith(KINDS[2]);
    expect(setOpen).not.toHaveBeenCalled();
  });

  // The back button has no element to press, so the test calls the Modal's onRequestClose itself.
  it.each<[string, () => void]>([
    ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('option-sheet-backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes it', async (_what, close) => {
    const setOpen = jest.fn();
    await renderSheet({ setOpen });
    close();
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  // The last row matters because one option has no id: with no current option, undefined must not
  // count as equal to that missing id.
  it.each<[boolean, ActionSheetOption | undefined, string[]]>([
    [false, KINDS[1], []],
    [true, KINDS[1], ['自由重量']],
    [true, { id: '9' }, []],
    [true, undefined, []],
  ])('selected %p with current %p highlights %p', async (selected, defaultActionType, expected) => {
    await renderSheet({ selected, defaultActionType });
    // Compares all three cards at once, so a highlight on a wrong card fails too.
    expect(cards()).toEqual(
      ['自由重量', '器械', '无编号'].map((title) => [
        title,
        expected.includes(title) ? light.appPrimary : light.bgTrainingFloder,
      ]),
    );
  });

  it('draws only the title when both title and titleComponent are given', async () => {
    await renderSheet({ titleComponent: <KivText>自定义标题</KivText> });
    expect(screen.getByText('选择动作分类')).toBeTruthy();
    expect(screen.queryByText('自定义标题')).toBeNull();
  });

  it('draws titleComponent without a title', async () => {
    await renderSheet({ title: '', titleComponent: <KivText>自定义标题</KivText> });
    expect(screen.getByText('自定义标题')).toBeTruthy();
  });

  it('draws the icon of each known name and nothing for others', async () => {
    await renderInKit(
      <OptionActionSheet
        isOpen
        setOpen={jest.fn()}
        asData={[...actionSheetData, { id: 'x', title: '其他', desc: '', icon: 'toString' }]}
      />,
    );
    // Icons are found by the display name of their component. The added option uses "toString", a
    // name that plain objects inherit, to show that only the table's own keys count.
    const icons = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'function' &&
        /^Icon/.test((node.type as { displayName?: string }).displayName ?? ''),
    );
    expect(icons.map((node) => (node.type as { displayName?: string }).displayName)).toEqual([
      'IconClipboardCheck',
      'IconFolder',
      'IconCalendarMore',
    ]);
  });
});
