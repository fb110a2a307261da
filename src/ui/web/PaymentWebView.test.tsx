/*
 * Exercises the navigation decisions of the native payment view without a real web view. A mock
 * captures the props PaymentWebView passes down, and draw returns a way to put requests to its
 * load handler along with the onNavigation spy, so each test sees both the answer and whether the
 * app was asked.
 */
import { render } from '@testing-library/react-native';

import { PaymentWebView } from './PaymentWebView';

// The phone's web view hands any address outside its origin list to the phone to open, so the
// list must let every address through to the app's own decision.
const mockSeen: { props?: Record<string, any> } = {};
// Jest lifts this call above the imports, and its factory may use an outer variable only because
// the name starts with "mock". The variable is read at render time, when it is already set.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockSeen.props = props;
    return null;
  },
}));

const PAGE = 'https://pay.gateway.test/checkout?session=GW1';

function draw() {
  // The spy accepts https addresses, so a refusal or an approval can be told apart in the results.
  const onNavigation = jest.fn((address: string) => address.startsWith('https://'));
  render(<PaymentWebView uri={PAGE} onNavigation={onNavigation} />);
  const props = mockSeen.props!;
  const ask = (url: string, isTopFrame?: boolean) =>
    props.onShouldStartLoadWithRequest({ url, isTopFrame });
  return { props, ask, onNavigation };
}

describe("the phone's payment web view", () => {
  it('lets every address through to the decision: none is handed to the phone', () => {
    expect(draw().props.originWhitelist).toEqual(['*']);
  });

  it('loads the page the app set without asking, and asks for the page’s own moves', () => {
    const { ask, onNavigation } = draw();
    expect(ask(PAGE, true)).toBe(true);
    expect(onNavigation).not.toHaveBeenCalled();
    expect(ask('intent://pay#Intent;scheme=upi;end', true)).toBe(false);
    // An undefined isTopFrame is not false, so the request counts as a move of the page itself and
    // goes to onNavigation.
    expect(ask('https://acs.issuer-bank.test/3ds', undefined)).toBe(true);
    expect(onNavigation.mock.calls.map(([address]) => address)).toEqual([
      'intent://pay#Intent;scheme=upi;end',
      'https://acs.issuer-bank.test/3ds',
    ]);
  });

  it.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['https://acs.issuer-bank.test/3ds/method', true],
    ['http://127.0.0.1:8787/frame', true],
    ['https://www.korvalia.example/return?tap_id=1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['http://tracker.test/pixel', false],
    ['https://a@b/', false],
  ])('a frame inside the page at %s: loads %p, never ends the page', (url, loads) => {
    const { ask, onNavigation } = draw();
    // For a frame, false stops that one load; onNavigation, which could end the payment, stays out
    // of it.
    expect(ask(url, false)).toBe(loads);
    expect(onNavigation).not.toHaveBeenCalled();
  });
});
