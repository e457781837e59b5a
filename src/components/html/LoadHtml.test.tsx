/*
 * Draws server HTML through the component and through its page, then reads the document that
 * reaches the web view. The web view is replaced by a plain view that keeps its properties, so the
 * checks look at the source text and the settings, not at drawn text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { resolveAppColors } from '../../core/theme/myColors';
import { renderInKit } from '../common/base/testing/renderInKit';
import { RichHtmlView, LoadHtml } from './LoadHtml';

// Jest lifts this call above the imports, so the factory has to fetch `View` itself.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const page = () => screen.getByTestId('html-view').props;

it('draws cleaned server HTML in a web view with JavaScript off', async () => {
  await renderInKit(
    <LoadHtml
      richHtml={
        '<p onclick="steal()">要领</p><script>steal()</script><a href="javascript:steal()">x</a>'
      }
    />,
  );
  const { source, javaScriptEnabled, originWhitelist } = page();
  expect(javaScriptEnabled).toBe(false);
  expect(originWhitelist).toEqual(['about:blank']);
  expect(source.html).toContain('<div class="kiv-rich-html"><p>要领</p><a>x</a></div>');
  // All three injected pieces contain this word, so one pattern covers the handler, the script and
  // the link address.
  expect(source.html).not.toMatch(/steal/);
});

it('draws the text again in the new colours when the system turns dark', async () => {
  // The same element is rendered twice, so `richHtml` stays equal and the new colours can reach
  // the memoised component only through its theme hook.
  const ui = <LoadHtml richHtml="<p>a</p>" />;
  const { rerender } = await renderInKit(ui);
  const dark = resolveAppColors('dark');
  expect(page().source.html).not.toContain(`p{color:${dark.textPrimary}`);
  jest.mocked(useColorScheme).mockReturnValue('dark');
  rerender(ui);
  await waitFor(() => expect(page().source.html).toContain(`p{color:${dark.textPrimary}`));
  // A mocked return value outlives the test that set it, so light is put back for the cases that
  // follow.
  jest.mocked(useColorScheme).mockReturnValue('light');
});

it('the "RichHtmlView" page shows its title and text and closes back', async () => {
  const navigation = { goBack: jest.fn() };
  await renderInKit(
    <RichHtmlView
      navigation={navigation}
      route={{ params: { title: '运动风险须知', richHtml: '<p>须知</p>' } }}
    />,
  );
  expect(screen.getByText('运动风险须知')).toBeTruthy();
  expect(page().source.html).toContain('<p>须知</p>');
  // The query throws when it finds more than one button, so this also shows that the close icon is
  // the only one on the page.
  fireEvent.press(screen.getByRole('button'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
