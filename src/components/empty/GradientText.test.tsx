/*
 * Mounts two GradientText drawings side by side and checks their texts and that each is filled
 * from its own gradient, matching definitions to texts by render order.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient, Text as SvgText } from 'react-native-svg';

import { renderInKit } from '../common/base/testing/renderInKit';
import { GradientText } from './GradientText';

describe('GradientText', () => {
  it('defaults its text, and two instances keep gradients of their own', async () => {
    await renderInKit(
      <>
        <GradientText />
        <GradientText text="年度报告" colorLeft="#000000" colorRight="#ffffff" />
      </>,
    );
    const texts = screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.children);
    expect(texts).toEqual(['Gradient Text', '年度报告']);
    const gradients = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id);
    const fills = screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.fill);
    // Two distinct ids are needed because a fill refers to its gradient by id alone; the next
    // check ties each id to its text.
    expect(new Set(gradients).size).toBe(2);
    expect(fills).toEqual(gradients.map((id) => `url(#${id})`));
  });
});
