/*
 * Drives lazyPage through success, failure and preloading with fake loaders whose calls are
 * counted. Each test calls lazyPage afresh, since the loaded page and the pending load live in
 * that call's closure and would otherwise carry over. A getByText right after render shows that
 * the page came in the first render, while findByText waits for the load to finish.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import * as toasts from '../../core/utils/toastUtil';
import { MSG_LOAD_FAILED } from '../../core/utils/useLatestLoad';
import { KivText } from '../common/base/KivText';

import { lazyPage, lazyPagePreloads } from './lazyPage';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <KivText>failed</KivText> : this.props.children;
  }
}

const Greeting = ({ name }: { name: string }) => <KivText>hello {name}</KivText>;

/** A page load that fails the first time, as when offline, and then succeeds. */
const failingOnce = () =>
  jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);

describe('lazyPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the placeholder, then the page with its props; a later screen draws it at once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load);
    const first = render(<Page name="first" />);
    expect(screen.getByText('正在加载...')).toBeOnTheScreen();
    expect(await screen.findByText('hello first')).toBeOnTheScreen();
    first.unmount();

    // Unmounting dropped the component's state, but the closure still holds the page, so the new
    // mount starts from it without calling load.
    render(<Page name="second" />);
    expect(screen.getByText('hello second')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells of a failed load, gives it to the error boundary and loads again for the next screen', async () => {
    // React reports an error caught by a boundary through console.error; the empty spy keeps this
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const toast = jest.spyOn(toasts, 'toastShortError');
    const load = failingOnce();
    const Page = lazyPage(load);
    const failed = render(
      <Boundary>
        <Page name="first" />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith(MSG_LOAD_FAILED);
    failed.unmount();

    render(<Page name="again" />);
    expect(await screen.findByText('hello again')).toBeOnTheScreen();
    // The rejection cleared the remembered promise, so the second mount calls load anew: one
    // rejected call and one resolved call make two.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded page in its first render, with no placeholder', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load);
    // The list belongs to the module and grows with each lazyPage call, earlier tests' included,
    // so the check is for membership and not for an exact list.
    expect(lazyPagePreloads()).toContain(Page.preload);
    await Page.preload();
    render(<Page name="ahead" />);
    expect(screen.getByText('hello ahead')).toBeOnTheScreen();
    expect(screen.queryByText('正在加载...')).toBeNull();
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed preload without a toast and loads again when the page opens', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const toast = jest.spyOn(toasts, 'toastShortError');
    const load = failingOnce();
    const Page = lazyPage(load);
    // The rejection ends in preload's own handler, so a caller may await it without a catch.
    await expect(Page.preload()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();

    render(<Page name="later" />);
    expect(await screen.findByText('hello later')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
