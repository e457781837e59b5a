/*
 * Mounts a view of three tabs on the middle one, then switches by a press on the strip. Each scene
 * draws its key and its focus, and records when it is built, which shows that an unvisited tab
 * costs nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KivText } from '../common/base/KivText';

import { renderInKit } from '../common/base/testing/renderInKit';
import { SwipeTabView } from './SwipeTabView';

const routes = [
  { key: 'detail', title: '动作详情' },
  { key: 'history', title: '历史记录' },
  { key: 'stats', title: '数据统计' },
];

describe('SwipeTabView', () => {
  it('starts on the given tab, builds a scene only when first shown and tells which one is focused', async () => {
    const built: string[] = [];
    const onIndexChange = jest.fn();
    await renderInKit(
      <SwipeTabView
        routes={routes}
        tabWidth={100}
        initialIndex={1}
        onIndexChange={onIndexChange}
        renderScene={(route, focused) => {
          built.push(route.key);
          return <KivText>{`${route.key}:${focused ? 'on' : 'off'}`}</KivText>;
        }}
      />,
    );
    expect(screen.getByText('history:on')).toBeTruthy();
    expect(screen.queryByText(/^detail:/)).toBeNull();
    expect(built).not.toContain('stats');

    // The strip gives each tab the test id "tab-" and its route key.
    fireEvent.press(screen.getByTestId('tab-detail'));
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
    // Waits, since the scene may appear only after a later render.
    expect(await screen.findByText('detail:on')).toBeTruthy();
    expect(built).not.toContain('stats');
  });
});
