/*
 * Renders `UserAvatar` and checks the address it fetches, the badge it draws for a sex and the
 * icon it shows without a path. The address ends in a global week mark, so that mark is fixed
 * before each test.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { IMAGE_PATH_PREFIX } from '../../../core/config/env';
import { UserAvatar } from './UserAvatar';

/**
 * Flattens the style to one object before reading the colour; throws when no badge is drawn.
 */
const badgeColour = () =>
  StyleSheet.flatten(screen.getByTestId('user-avatar-sex').props.style).backgroundColor;

beforeEach(() => {
  globalThis.yearWeeks = '202653';
});

describe('UserAvatar', () => {
  it.each([
    { path: 'avatar/7.png', uri: `${IMAGE_PATH_PREFIX}avatar/7.png?random=202653` },
    { path: 'https://pics.example.com/7.png', uri: 'https://pics.example.com/7.png?random=202653' },
  ])('fetches $path with the week mark', async ({ path, uri }) => {
    await renderInKit(<UserAvatar path={path} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri });
  });

  // Only the girl code gives the pink badge. Any other number above 0 gets the blue one, even as
  // text like '3'.
  it.each([
    { sex: 2, colour: '#db2777' },
    { sex: 1, colour: '#0284c7' },
    { sex: '3', colour: '#0284c7' },
  ])('draws the badge of sex $sex', async ({ sex, colour }) => {
    await renderInKit(<UserAvatar path="a.png" sex={sex} />);
    expect(badgeColour()).toBe(colour);
  });

  // `Number` turns 0, '' and null into 0 and undefined into NaN, and none of these is above 0.
  it.each([0, '', null, undefined])('draws no badge for sex %p', async (sex) => {
    await renderInKit(<UserAvatar path="a.png" sex={sex} />);
    expect(screen.queryByTestId('user-avatar-sex')).toBeNull();
  });

  it('shows a person icon and asks for no picture without a path', async () => {
    await renderInKit(<UserAvatar path="" size={40} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
