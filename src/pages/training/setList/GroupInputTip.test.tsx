/*
 * Checks the columnTitles lookup on plain strings first, then two components drawn through
 * renderInKit. The title row is driven by taps, so the opening and closing of the help alert is
 * observed through its testID and its texts. The remark cases vary the two remarks and the flag
 * for the library one, compare the visible strings, and press the block in each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { columnTitles } from './groupInputTips';
import { GroupInputTip } from './GroupInputTip';
import { TrainingRemark } from './TrainingRemark';

// Two weight fields, lf and w, give two titles of the same name, and 'm1,t1,d1' comes back as t1,
// d1, m1. For w4 the name and the help title differ, as they come from separate tables.
it.each([
  ['left and right weights', 'lf,w,t1', ['重量', '重量', '次数'], ['重量', '重量', '次数']],
  ['the fixed order', 'm1,t1,d1', ['次数', '距离', '时间'], ['次数', '距离', '时间']],
  ['assisted weight is explained as 辅助', 'w4', ['辅助重量'], ['辅助']],
])('column titles: %s', (_, recordOption, names, helpTitles) => {
  const titles = columnTitles(recordOption);
  expect(titles.map((t) => t.name)).toEqual(names);
  expect(titles.map((t) => t.help.title)).toEqual(helpTitles);
});

it('a tapped title explains itself until "知道了"', async () => {
  await renderInKit(
    <GroupInputTip actionItem={{ recordOption: 'w,t1' }} inputWidth={50} bgColor="#fff" />,
  );
  expect(screen.queryByTestId('help-alert')).toBeNull();
  fireEvent.press(screen.getByText('次数'));
  expect(screen.getByText('次数表示你每组做了多少次练习')).toBeTruthy();
  fireEvent.press(screen.getByText('知道了'));
  expect(screen.queryByTestId('help-alert')).toBeNull();
  fireEvent.press(screen.getByLabelText('完成标记'));
  expect(screen.getByText('完成标记功能，帮助您跟踪已经完成的训练组')).toBeTruthy();
});

describe('the remark block', () => {
  it.each([
    ['no remark: the prompt', '', '', true, ['点击输入本次训练备注']],
    ['both, library first', '握距与肩同宽', '今天左肩不适', true, ['握距与肩同宽', '今天左肩不适']],
    ['library remark hidden', '握距与肩同宽', '今天左肩不适', false, ['今天左肩不适']],
    ['only a hidden library remark: empty', '握距与肩同宽', '', false, []],
  ])('%s', async (_, actionRemark, actionTrainingRemark, showActionRemarkText, shown) => {
    const onPress = jest.fn();
    await renderInKit(
      <TrainingRemark
        actionItem={{ actionRemark, actionTrainingRemark }}
        onPress={onPress}
        showActionRemarkText={showActionRemarkText}
      />,
    );
    const block = screen.getByTestId('training-remark');
    // Icons are glyphs of their own: only the texts.
    const words = screen.queryAllByText(/./).map((t) => t.props.children as unknown);
    // Text whose children are not a string is dropped, and toEqual fixes the order too. The hidden
    // library remark must give an empty list, not the prompt.
    expect(words.filter((word) => typeof word === 'string')).toEqual(shown);
    fireEvent.press(block);
    expect(onPress).toHaveBeenCalled();
  });
});
