/*
 * Pays through the outside pages shown in frames over the checkout, presses their buttons as the
 * customer or the bank would, and then reads the sandbox's journal to see what the app sent when
 * the payment came back. The body of each `checkPayment` call shows which ids, path and gateway
 * the app took from the return, and the orders show what was booked. A return variant is armed
 * with `sandbox.next` before paying, as the preparation uses it. The last two tests deliver the
 * return link by hand, to a running app and to one started anew.
 */
import type { Page } from '@playwright/test';

import { RETURN_HOST } from '../sandbox/areas/payment';
import { readStorage, routes } from './app';
import { expect, snap, test, type SandboxControls } from './fixtures';
import {
  choose,
  confirmOnBankPage,
  payWith,
  expectReceipt,
  looks,
  openCheckout,
  orders,
  pageFrame,
  payNow,
  tag,
} from './payment/checkout';

// The outside payment pages: the gateway's page in the web view, the hosted checkout in both of
// its return forms, and the payment-return link, however often it comes.

const checks = (sandbox: SandboxControls) => sandbox.journal('checkPayment').map((e) => e.body);

/**
 * Waits for the heading, so that callers press buttons on a page that has loaded, and leaves the
 * payment open for them to finish.
 */
async function gatewayPage(page: Page, look: (typeof looks)[number]) {
  await payWith(page, look, 'bankPage');
  const gateway = pageFrame(page, 'payment-web-view');
  await expect(gateway.locator('h1')).toBeVisible();
  return gateway;
}

for (const look of looks) {
  // Two of the four tests take the look as it is and two with dark mode flipped, so each look is
  // seen both ways: a light one pays light and has its decline shown dark.
  const other = { ...look, darkMode: !look.darkMode };

  test(`the gateway page: a foreign link stays put, Authorise and its second page pay (${tag(look)})`, async ({
    page,
    sandbox,
  }) => {
    const gateway = await gatewayPage(page, look);
    await snap(page, `payment-gateway-page-${tag(look)}`);
    await gateway.locator('#foreign').click();
    // The status text shows that the click on the link was handled; only then does the button
    // still being there prove that the page was not left.
    await expect(gateway.locator('#status')).not.toHaveText('');
    await expect(gateway.locator('#authorise')).toBeVisible();
    await gateway.locator('#authorise').click();
    await confirmOnBankPage(page);
    await expectReceipt(page, look, 'gateway-page');
    const [body] = checks(sandbox);
    // The dots are escaped because a bare one matches any character, and the closing slash stops a
    // longer host name from passing.
    expect(body.resourcePath).toMatch(new RegExp(`^https://${RETURN_HOST.replace(/\./g, '\\.')}/`));
    // Not a card method: no charge id goes with it.
    expect(body).not.toHaveProperty('chargeId');
    // The two ids must be sent as null, while the charge id above must be missing altogether.
    expect(body).toMatchObject({ gateWayType: 'webpage', checkoutId: null, requestId: null });
    expect(orders(sandbox)).toHaveLength(1);
  });

  test(`the gateway page: Decline fails, Processing lands on Home (${tag(other)})`, async ({
    page,
    sandbox,
  }) => {
    let gateway = await gatewayPage(page, other);
    await gateway.locator('#decline').click();
    await expect(page.getByTestId('payment-failed')).toBeVisible();
    await page.getByTestId('payment-failed').getByTestId('action-button').click();
    // Closing the failure leaves the checkout open with its method still chosen, so Pay Now alone
    // starts the next attempt.
    await payNow(page);
    gateway = pageFrame(page, 'payment-web-view');
    await gateway.locator('#processing').click();
    await expect(page.getByTestId('payment-under-process')).toBeVisible();
    // Comparing the whole list also shows that the declined attempt left no order behind.
    expect(orders(sandbox).map((o) => o.status)).toEqual(['processing']);
  });

  test(`the hosted checkout returns by the link into the open checkout (${tag(look)})`, async ({
    page,
    sandbox,
  }) => {
    await payWith(page, look, 'applePay');
    const hosted = pageFrame(page, 'payment-page');
    await expect(hosted.locator('#brand')).toHaveText('APPLEPAY');
    await snap(page, `payment-hosted-${tag(look)}`);
    await hosted.locator('#pay').click();
    const receipt = await expectReceipt(page, look, 'hosted-link');
    const [body] = checks(sandbox);
    expect(body).toMatchObject({ resourcePath: expect.stringMatching(/^\/v1\/checkouts\/hc-/) });
    // The id sent must be that of the request the app stored, not merely one of the right form.
    expect(body.checkoutId).toBe((await readStorage(page)).paymentRequest.id);
    expect(receipt.orderID).toBe(orders(sandbox)[0].id);
  });

  test(`the hosted checkout returns by its callback (${tag(other)})`, async ({ page, sandbox }) => {
    sandbox.next('preparePayment', { variant: 'hostedCallback' });
    await payWith(page, other, 'applePay');
    await pageFrame(page, 'payment-page').locator('#pay').click();
    await expectReceipt(page, other, 'hosted-callback');
    expect(checks(sandbox)).toHaveLength(1);
  });
}

test('the hosted checkout: Decline and Cancel fail, Processing lands on Home', async ({
  page,
  sandbox,
}) => {
  const look = looks[0];
  await openCheckout(page, look);
  await choose(page, look, 'applePay');
  // One locator serves all three attempts, as Playwright looks the element up again at each use.
  const hosted = pageFrame(page, 'payment-page');
  for (const button of ['#decline', '#cancel']) {
    await payNow(page);
    await hosted.locator(button).click();
    await expect(page.getByTestId('payment-failed')).toBeVisible();
    await page.getByTestId('payment-failed').getByTestId('action-button').click();
  }
  // Declined: checked and found not complete; cancelled: nothing to check.
  expect(checks(sandbox)).toHaveLength(1);
  await payNow(page);
  await hosted.locator('#processing').click();
  await expect(page.getByTestId('payment-under-process')).toBeVisible();
  expect(orders(sandbox).map((o) => o.status)).toEqual(['processing']);
});

// Each variant is paired with the charge id its return should give; null means that none can be
// read from it.
for (const [variant, charge] of [
  ['redirect-twoParams', /^chg_GW\d+$/],
  ['redirect-noEq', null],
  ['redirect-secondReturn', /^chg_GW\d+$/],
  ['redirect-queryHost', /^chg_GW\d+$/],
] as const) {
  test(`a card's gateway page returns as ${variant}: one check, the charge id the first value`, async ({
    page,
    sandbox,
  }) => {
    const look = looks[1];
    sandbox.next('preparePayment', { variant });
    await payWith(page, look, 'visa');
    await pageFrame(page, 'payment-page').locator('#SUCCESS').click();
    const gateway = pageFrame(page, 'payment-web-view');
    await gateway.locator('#authorise').click();
    await confirmOnBankPage(page);
    await expectReceipt(page, look);
    const all = checks(sandbox);
    expect(all).toHaveLength(1);
    // `toBeNull` fails on a missing field, so the card's check must send the charge id even when
    // it is null. The patterns are anchored at both ends: chg_GW12 passes, but chg_GW12 with a
    // second parameter still attached does not.
    if (charge === null) expect(all[0].chargeId).toBeNull();
    else expect(all[0].chargeId).toMatch(charge);
    expect(orders(sandbox)).toHaveLength(1);
  });
}

test('the return link replayed, five at once and after a reload checks once: one order, one receipt', async ({
  page,
  sandbox,
}) => {
  const look = looks[0];
  await payWith(page, look, 'applePay');
  const hosted = pageFrame(page, 'payment-page');
  await hosted.locator('#pay').click();
  await expectReceipt(page, look);
  const checkoutId = (await readStorage(page)).paymentRequest.id;
  const link = `/result?resourcePath=${encodeURIComponent(`/v1/checkouts/${checkoutId}/payment`)}&id=${checkoutId}`;

  // Twice, then five at once, as links received while the app runs.
  const deliver = (times: number, extra = '') =>
    page.evaluate(
      ([path, n]) => {
        // Goes through the app's own navigation, so the page is not loaded again. The loop does
        // not wait between calls, and `n` gives each delivery in it different parameters.
        const k = (window as any).__korvalia;
        for (let i = 0; i < (n as number); i++) {
          const params = Object.fromEntries(new URLSearchParams((path as string).split('?')[1]));
          k.stack.navigate('PaymentMethods', { ...params, n: String(i) });
        }
      },
      [link + extra, times] as const,
    );
  await deliver(1);
  await deliver(1);
  await deliver(5);
  await expect(page.getByTestId('screen-PaymentMethods').last()).toBeVisible();
  // And the app started again by the link.
  await page.goto(link);
  await expect(page.getByTestId('screen-PaymentMethods').last()).toBeVisible();
  await expect(page.getByTestId('payment-progress')).toHaveCount(0);
  // The first return, seven deliveries and the fresh start make nine arrivals for a single check.
  // The journal is the sandbox's, so it outlasts the page load.
  expect(checks(sandbox)).toHaveLength(1);
  expect(orders(sandbox)).toHaveLength(1);
});

test('a cold start by the return link checks the pending hand-off', async ({
  page,
  context,
  sandbox,
}) => {
  const look = looks[1];
  await payWith(page, look, 'applePay');
  const hosted = pageFrame(page, 'payment-page');
  // The hosted page must be showing before the id is read, so that the hand-off has been stored.
  await expect(hosted.locator('#pay')).toBeVisible();
  const checkoutId = (await readStorage(page)).paymentHandOff.checkoutId;
  // The customer pays on the hosted page while the app is gone; the link then starts it anew.
  const answer = await page.request.post('/__gateway/outcome', {
    data: { session: checkoutId, outcome: 'paid' },
  });
  expect(answer.ok()).toBe(true);
  await page.close();
  // Set on the context before the new page is made, because init scripts run ahead of a page's
  // own. The context is kept, so the new page finds the hand-off in the same storage.
  await context.addInitScript(() => {
    (window as unknown as { __korvaliaE2E: boolean }).__korvaliaE2E = true;
  });
  const again = await context.newPage();
  await again.goto(
    `/result?resourcePath=${encodeURIComponent(`/v1/checkouts/${checkoutId}/payment`)}&id=${checkoutId}&utm=x`,
  );
  await expectReceipt(again, look, 'cold-start');
  const [body] = checks(sandbox);
  // No method is chosen after a cold start: neither the charge id nor the gateway goes.
  expect(Object.keys(body).slice(0, 6)).toEqual([
    'orderProducts',
    'resourcePath',
    'requestId',
    'checkoutId',
    'amount',
    'local',
  ]);
  expect(body).not.toHaveProperty('gateWayType');
  expect(body).not.toHaveProperty('chargeId');
  expect(body.checkoutId).toBe(checkoutId);
  // Exactly two screens: the link's start must not leave an extra checkout in the stack.
  expect(await routes(again)).toHaveLength(2);
});
