/*
 * Opens the generic page with different route parameters and checks which parts appear and which
 * address is loaded. The web view is replaced by a plain View, so nothing goes over the network.
 */
import { screen } from '@testing-library/react-native';

import { renderInKit } from '../../components/common/base/testing/renderInKit';
import { CommonPage } from './CommonPage';
import { type CommonPageParams } from './routes';

// Jest lifts this call above the imports, so the factory fetches View itself. Passing the props
// through lets loaded() read the source from the rendered element.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const navigation = { goBack: jest.fn() };
const open = (params: CommonPageParams) =>
  renderInKit(<CommonPage navigation={navigation} route={{ params }} />);
const loaded = () => screen.getByTestId('web-page-view').props.source.uri as string;

afterEach(() => jest.useRealTimers());

describe('CommonPage', () => {
  it('loads the address unchanged without disabledCache', async () => {
    await open({ title: '用户协议', webUrl: 'https://a.cn/user-agreement.html' });
    expect(screen.getByText('用户协议')).toBeTruthy();
    expect(loaded()).toBe('https://a.cn/user-agreement.html');
  });

  it('loads a different address at each opening with disabledCache', async () => {
    // Freezes the clock at 1000, and the page's timestamp then appears as rendNum in the address.
    jest.useFakeTimers({ now: 1000 });
    const view = await open({ webUrl: 'https://a.cn/p.html', disabledCache: true });
    expect(loaded()).toBe('https://a.cn/p.html?rendNum=1000');
    // The first page must go before the second opens, or loaded() would find two web views and
    // fail.
    view.unmount();
    jest.setSystemTime(2000);
    await open({ webUrl: 'https://a.cn/p.html', disabledCache: true });
    expect(loaded()).toBe('https://a.cn/p.html?rendNum=2000');
  });

  it('shows an HTML text without a web view', async () => {
    await open({ title: '课程注意事项及免责申明', richHtml: '<p>注意</p>' });
    expect(screen.getByTestId('html-view')).toBeTruthy();
    expect(screen.queryByTestId('web-page-view')).toBeNull();
  });

  it('shows only its header with neither', async () => {
    await open({ title: '空' });
    expect(screen.queryByTestId('html-view')).toBeNull();
    expect(screen.queryByTestId('web-page-view')).toBeNull();
  });
});
