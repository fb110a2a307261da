/*
 * Follows a link from the platform to the resulting stack, both at start-up and while the app
 * runs, then tests the path, query and address helpers directly. The stack tests feed URLs through
 * the mocked `Linking` module: its initial URL must be set before the render, while a later link
 * goes to the handler the container subscribed. Both ways pass through `linkState`, but only the
 * start-up one uses its whole stack.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../config';
import { AppNavigationContainer } from './AppNavigationContainer';
// Real screens load data and run timers; these tests are about the stack alone.
import { routeTable } from './testing/stubRouteTable';
import { linkState, steadyWebAddress } from './linking';
import { decodeLinkText, paymentReturnParams } from './paymentReturnLink';
import { navigationRef, rootStack } from './stack';

/**
 * Leaves out the generated keys and the link path, so stacks can be compared by name and params
 * alone.
 */
const stack = () =>
  navigationRef.getRootState()!.routes.map(({ name, params }) => ({ name, params }));

async function startWith(url: string | null) {
  // Queued before the render because the container asks for the initial URL while starting; null
  // stands for a start without a link.
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
  render(<AppNavigationContainer routeTable={routeTable} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The handler the container subscribed to the platform's link events with. */
function receivedLinkHandler(): (url: string) => void {
  // The last subscription is taken, as the mock may still hold those of earlier renders.
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const [, handler] = calls[calls.length - 1] as unknown as [string, (e: { url: string }) => void];
  return (url) => act(() => handler({ url }));
}

const web = config.webUrl;

describe('starting the app by a link', () => {
  // Values stay text ("42", not 42) and %2F is decoded to "/". A link without a query gives `{}`,
  // which is still truthy, so the checkout opens.
  it.each([
    [`${web}/result?resourcePath=123`, { resourcePath: '123' }],
    ['korvalia://result?resourcePath=abc&id=42', { resourcePath: 'abc', id: '42' }],
    [
      'com.tarvex.korvaloapp.payments://result?resourcePath=%2Fv1%2Fcheckouts%2FX1%2Fpayment',
      { resourcePath: '/v1/checkouts/X1/payment' },
    ],
    ['korvalia://result', {}],
  ])('%s opens the checkout over Home', async (url, params) => {
    await startWith(url);
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'PaymentMethods', params },
    ]);
  });

  // Route names are not link paths, "result/extra" is not exactly "result", and the last two match
  // no prefix. Without a link state the navigator falls back to its initial route.
  it.each([
    'korvalia://Profile',
    'korvalia://PaymentMethods?resourcePath=1',
    'korvalia://result/extra?resourcePath=1',
    `${web}/Home`,
    'https://elsewhere.example/result?resourcePath=1',
    'otherapp://result?resourcePath=1',
  ])('%s opens nothing: the splash starts as usual', async (url) => {
    await startWith(url);
    expect(stack()).toEqual([{ name: 'AppSplash', params: undefined }]);
  });
});

describe('a link received while the app runs', () => {
  it('returns to the open checkout with the new params, closing the screens above', async () => {
    await startWith(null);
    act(() => rootStack.reset(0, [{ name: 'Home' }, { name: 'PaymentMethods', params: { a: 1 } }]));
    act(() => rootStack.push('Product'));
    // Only the last route of the link state becomes an action. It finds the checkout at position
    // 1, closes Product above it and replaces `{ a: 1 }` instead of merging.
    receivedLinkHandler()('korvalia://result?resourcePath=777');
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'PaymentMethods', params: { resourcePath: '777' } },
    ]);
    expect(navigationRef.getCurrentRoute()?.path).toBe('result?resourcePath=777');
  });

  // Home is not slipped in below here: the action carries the checkout alone, so back leads to
  // whatever was shown before.
  it('opens the checkout on top when none is open', async () => {
    await startWith(null);
    receivedLinkHandler()(`${web}/result?resourcePath=9`);
    expect(stack()).toEqual([
      { name: 'AppSplash', params: undefined },
      { name: 'PaymentMethods', params: { resourcePath: '9' } },
    ]);
  });

  it('leaves the stack alone for any other path', async () => {
    await startWith(null);
    receivedLinkHandler()('korvalia://Wallet');
    expect(stack()).toEqual([{ name: 'AppSplash', params: undefined }]);
  });
});

describe('reading a link path', () => {
  // The hash is cut before the query is read, the first of repeated fields wins, and a field
  // without a name is dropped, so "=x&&a=b" leaves only `a`.
  it.each([
    ['result?resourcePath=123', { resourcePath: '123' }],
    ['/result?resourcePath=123', { resourcePath: '123' }],
    ['/result/?id=1#done', { id: '1' }],
    [
      'result?amount=10.50&ok=true&empty=&bare',
      { amount: '10.50', ok: 'true', empty: '', bare: '' },
    ],
    ['result?id=1&id=2', { id: '1' }],
    ['result?=x&&a=b', { a: 'b' }],
    ['result?name=a+b%20c&c%C3%A9=%E2%9C%93', { name: 'a b c', cé: '✓' }],
  ])('%s gives text params', (path, params) => {
    expect(paymentReturnParams(path)).toEqual(params);
  });

  // Slashes are trimmed at the ends only and the comparison is exact, so "result/x" and "Result"
  // both fail.
  it.each(['', '/', 'Profile', '/Profile?x=1', 'results', 'result/x', 'Result'])(
    '%s is not a payment return',
    (path) => {
      expect(paymentReturnParams(path)).toBeUndefined();
    },
  );

  // Plain assignment to `__proto__` would reach the inherited setter and create no field;
  // `Object.fromEntries` defines an own one.
  it('keeps a "__proto__" field as a plain param', () => {
    const params = paymentReturnParams('result?__proto__=x')!;
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__']);
  });
});

describe('decoding link text', () => {
  // Each run of escapes succeeds or fails alone: in "%41%ZZ%42" the outer two decode around the
  // raw middle. "+" becomes a space before the escapes are decoded, so "%2B" survives as a plus.
  it.each([
    ['123', '123'],
    ['100%', '100%'],
    ['%ZZ', '%ZZ'],
    ['%E2%9C', '%E2%9C'],
    ['%41%ZZ%42', 'A%ZZB'],
    ['%2B+%2b', '+ +'],
  ])('%s reads as %s, malformed escapes kept raw', (raw, text) => {
    expect(decodeLinkText(raw)).toBe(text);
  });
});

describe('web addresses', () => {
  it('puts no link path on the route, so params never reach the address bar', () => {
    // False is what the web passes for `keepPath`; a `path` on the route would make this
    // comparison fail.
    const state = linkState('/result?resourcePath=1', false);
    expect(state?.routes[1]).toEqual({ name: 'PaymentMethods', params: { resourcePath: '1' } });
  });

  // An ordinary address keeps its query; a payment return, or no location at all, gives "/".
  it.each([
    [{ pathname: '/', search: '' }, '/'],
    [{ pathname: '/Profile', search: '' }, '/Profile'],
    [{ pathname: '/', search: '?ref=mail' }, '/?ref=mail'],
    [{ pathname: '/result', search: '?resourcePath=1' }, '/'],
    [undefined, '/'],
  ])('the page opened at %j keeps the address %s', (location, address) => {
    expect(steadyWebAddress(location)).toBe(address);
  });
});
