/*
 * Renders the exercise picture and the two chips below it, and checks what each shows for its
 * input. Pictures are told apart by the source of the drawn Image, chips by their text and by the
 * index they hand back when pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderInKit } from '../../components/common/base/testing/renderInKit';
import { IconLayerGroup } from '../../components/icons';
import { ActionImage, AlternateAction, WeightMark } from './ActionImage';
import { localActionImageTable } from './localActionImageTable';

const placeholder = require('../../resource/images/empty/noImage.webp');
/**
 * Takes whichever id comes first in the table, so the tests need a table that is not empty but no
 * particular exercise.
 */
const builtInId = Object.keys(localActionImageTable)[0];

/** The source of the picture drawn on top (the placeholder lies below it while loading). */
const shownSource = () => screen.UNSAFE_getAllByType(Image).at(-1)?.props.source;

describe('ActionImage', () => {
  it.each([
    ['a combination, even with a picture path', { id: 'z', actionType: 'zh', imgPath: 'a.png' }],
    ['a super-set item', { id: 'satmp1', trainingActionType: 'super' }],
  ])('shows the group icon for %s', async (_case, action) => {
    await renderInKit(<ActionImage action={action} />);
    expect(screen.UNSAFE_queryByType(IconLayerGroup)).not.toBeNull();
    // The first case has a picture path too, so the absence of any Image shows that grouping
    // outranks the picture.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // Both cases use a built-in id. Without imgPath the local table is not consulted and the
  // placeholder stays; with one, the local picture wins over the given path.
  it.each([
    ['an exercise without a picture path', { id: builtInId }, placeholder],
    [
      'a built-in exercise',
      { id: builtInId, imgPath: 'other.png' },
      localActionImageTable[builtInId],
    ],
  ])('shows the right picture for %s', async (_case, action, source) => {
    await renderInKit(<ActionImage action={action} />);
    expect(shownSource()).toBe(source);
  });
});

describe('WeightMark', () => {
  // Type 3 hides the chip even though a mark is set. Under type 1 a known code reads as its name,
  // and the unknown code zz falls back to a general label.
  it.each([
    ['3', 'w1', null],
    ['1', 'w2', '自重'],
    ['1', 'zz', '重量'],
    ['1', '', '重量标记'],
  ])('record type %s with mark %p reads %p', async (recordType, weightMark, text) => {
    const onShow = jest.fn();
    await renderInKit(
      <WeightMark
        recordType={recordType}
        weightMark={weightMark}
        actionIndex={2}
        onShowWeightMarkModal={onShow}
      />,
    );
    // A null text stands for no chip at all, so there is nothing to press.
    if (text === null) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(text));
    expect(onShow).toHaveBeenCalledWith(2);
  });
});

describe('AlternateAction', () => {
  it('renders nothing without alternatives', async () => {
    await renderInKit(<AlternateAction list={[]} actionIndex={0} onShowAltModal={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Three entries and index 4 differ on purpose of the check: the label must come from the list's
  // length and the callback's argument from actionIndex.
  it('counts the alternatives and opens them for its item', async () => {
    const onShow = jest.fn();
    await renderInKit(<AlternateAction list={[1, 2, 3]} actionIndex={4} onShowAltModal={onShow} />);
    fireEvent.press(screen.getByText('备选动作3'));
    expect(onShow).toHaveBeenCalledWith(4);
  });
});
