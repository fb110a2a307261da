import { routes } from './app';
import { expect, snap, test, type SandboxControls } from './fixtures';
import { browseAsGuest, cartFromHome, openAsGuest, shows, signInByMobile } from './journeys/shop';
import { choose, looks, openCheckout, tag } from './payment/checkout';

// The wallet balance at the checkout: known after a sign-in that the cart asked for, and shown
// as unavailable (never as a switch that does nothing) when no balance could be had.

const BALANCE_PATH = 'customer-wallet-transactions';

const balanceRequests = (sandbox: SandboxControls, token: string) =>
  sandbox
    .journal(BALANCE_PATH)
    .filter((e) => e.body.action === 'getBalance' && e.headers['user-token'] === token);

for (const look of looks) {
  const other = { ...look, darkMode: !look.darkMode };

  test(`signed in through the cart's gate, the checkout knows the balance (${tag(look)})`, async ({
    page,
    sandbox,
  }) => {
    await openAsGuest(page, look);
    await browseAsGuest(page);
    const cart = await cartFromHome(page, look);
    await cart.getByTestId('cart-proceed').click();
    // 512340300 signs in as the customer with 300 in the wallet.
    await signInByMobile(page, '512340300', '11111');
    const resumed = await shows(page, 'Cart');
    expect((await routes(page)).map((r) => r.name)).toEqual(['Home', 'Cart']);
    // Home, beneath the cart, asks for the signed-in customer's balance.
    await expect.poll(() => balanceRequests(sandbox, 'tok-0300').length).toBeGreaterThan(0);

    await resumed.getByTestId('cart-proceed').click();
    const checkout = await shows(page, 'PaymentMethods');
    await expect(checkout.getByTestId('wallet-panel-balance')).toContainText('300');
    await expect(checkout.getByTestId('wallet-unavailable')).toHaveCount(0);
    // The balance covers the order: the wallet becomes the method and Pay Now can be pressed.
    await checkout.getByTestId('wallet-switch').click();
    await expect(checkout.getByTestId('pay-now')).toBeEnabled();
    await expect(checkout.getByTestId('pay-now-amount')).toContainText('0');
    await snap(page, `checkout-balance-after-sign-in-${tag(look)}`);
  });

  test(`without a balance the wallet shows as unavailable (${tag(other)})`, async ({
    page,
    sandbox,
  }) => {
    sandbox.next(BALANCE_PATH, { status: 500, times: 0 });
    await openCheckout(page, other);
    const panel = page.getByTestId('wallet-panel');
    await expect(panel.getByTestId('wallet-unavailable')).toHaveText(
      other.language === 'ar'
        ? 'رصيد المحفظة غير متاح حالياً'
        : 'The wallet balance is not available right now',
    );
    const toggle = panel.getByRole('switch');
    await expect(toggle).toBeDisabled();
    await toggle.click({ force: true });
    await expect(toggle).not.toBeChecked();
    await choose(page, other, 'mada');
    await expect(page.getByTestId('pay-now')).toBeEnabled();
    await snap(page, `checkout-balance-unavailable-${tag(other)}`);
  });
}
