/*
 * Renders the device version of the HTML view and feeds its props to the web view library's own
 * navigation filter, so the address list and the callback are tested in combination.
 */
import { render, screen } from '@testing-library/react-native';

// The string stands in as a plain host element, whose props can be read without native code.
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
const { InertHtml } = jest.requireActual<typeof import('./InertHtml')>('./InertHtml');

test("the device's web view runs no script, and neither follows an address nor hands it to another app", () => {
  const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/src/WebViewShared');
  render(<InertHtml title="Description" html="<p>Tasty</p>" height={19} />);
  const { props } = screen.UNSAFE_getByProps({ scrollEnabled: false });
  const canOpenURL = jest.spyOn(require('react-native').Linking, 'canOpenURL');

  const allowed: string[] = [];
  // The filter reports its verdict here, and only permitted addresses are recorded. Of the four
  // tried, `about:blank` alone should remain.
  const load = (isAllowed: boolean, url: string) => isAllowed && allowed.push(url);
  const navigate = createOnShouldStartLoadWithRequest(
    load,
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  for (const url of ['about:blank', 'https://elsewhere.test', 'upi://pay?pa=thief@upi', 'file:///data'])
    navigate({ nativeEvent: { url } });

  expect([props.javaScriptEnabled, allowed, canOpenURL.mock.calls]).toEqual([false, ['about:blank'], []]);
});
