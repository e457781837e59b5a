/*
 * Renders the page header and its three-slot row and looks at what lands in each slot. The left
 * slot is probed by the test id that the icon button carries, the centre slot by the text on
 * screen, and the row itself by the ids of its slots. Cases that press the icon build a fresh
 * navigation handle, so the call counts of one case do not reach the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KivText } from '../common/base/KivText';
import { renderInKit } from '../common/base/testing/renderInKit';
import { HeaderRow3 } from './HeaderRow3';
import { KivHead } from './KivHead';

const navigation = () => ({ goBack: jest.fn() });

describe('KivHead left slot', () => {
  it.each(['left', 'down', 'close'])('"%s" goes back one page', async (headLeftIcon) => {
    const nav = navigation();
    await renderInKit(<KivHead navigation={nav} headLeftIcon={headLeftIcon} />);
    fireEvent.press(screen.getByTestId('kiv-head-left'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('leftIconOnPress runs instead of going back', async () => {
    const nav = navigation();
    const leftIconOnPress = jest.fn();
    await renderInKit(
      <KivHead navigation={nav} headLeftIcon="left" leftIconOnPress={leftIconOnPress} />,
    );
    fireEvent.press(screen.getByTestId('kiv-head-left'));
    expect(leftIconOnPress).toHaveBeenCalledTimes(1);
    // A press calls one of the two, not both: a caller that passes a handler must go back itself
    // if it also wants to leave the page.
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // "back" is text but not one of the three known kinds, so it leaves the slot to the caller's
  // element just as undefined does. With "left" the icon wins although an element is passed too.
  it.each<[string | undefined, boolean]>([
    ['left', false],
    ['back', true],
    [undefined, true],
  ])('headLeftIcon %p: own element drawn %p', async (headLeftIcon, drawn) => {
    await renderInKit(
      <KivHead headLeftIcon={headLeftIcon} headLeftComp={<KivText>取消</KivText>} />,
    );
    expect(screen.queryByText('取消') !== null).toBe(drawn);
    expect(screen.queryByTestId('kiv-head-left') !== null).toBe(!drawn);
  });
});

describe('KivHead centre slot', () => {
  // The empty title counts as no title, so the caller's element takes the slot.
  it.each<[string | undefined, string]>([
    ['训练记录', '训练记录'],
    ['', '自定义'],
    [undefined, '自定义'],
  ])('title %p shows %p', async (headTitle, shown) => {
    await renderInKit(<KivHead headTitle={headTitle} headCenterComp={<KivText>自定义</KivText>} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The pattern matches both texts, so a length of one proves that title and element are not
    // drawn side by side.
    expect(screen.queryAllByText(/训练记录|自定义/)).toHaveLength(1);
  });

  it('a long title stays on one line, shortened in the middle', async () => {
    const title = '这是一个很长很长的页面标题，用来查看中间省略的效果';
    await renderInKit(<KivHead headTitle={title} />);
    // The shortening happens at native layout and the tree still holds the full title, so the
    // properties that ask for it are checked instead of the text.
    expect(screen.getByText(title).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'middle',
    });
  });
});

describe('HeaderRow3', () => {
  it('with two children leaves the right slot empty at 20 %', async () => {
    await renderInKit(
      <HeaderRow3>
        <KivText>返回</KivText>
        <KivText>计划</KivText>
      </HeaderRow3>,
    );
    const right = screen.getByTestId('slot-right');
    expect(right).toBeEmptyElement();
    expect(StyleSheet.flatten(right.props.style).width).toBe('20%');
    expect(screen.getByTestId('slot-center')).toHaveTextContent('计划');
  });

  // The null child holds the first position; without that, 计划 and 更多 would each move one slot to
  // the left.
  it('an empty first child keeps the others in their slots', async () => {
    await renderInKit(
      <HeaderRow3>
        {null}
        <KivText>计划</KivText>
        <KivText>更多</KivText>
      </HeaderRow3>,
    );
    expect(screen.getByTestId('slot-center')).toHaveTextContent('计划');
    expect(screen.getByTestId('slot-right')).toHaveTextContent('更多');
  });
});
