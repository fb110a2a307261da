/*
 * Redeems a prepaid PIN in each look and follows the new balance through the app. The starting
 * 125.75 plus the card's 50.00 must read 175.75 on the wallet screen, then on Home, then in the
 * menu. Between them the sandbox's journal confirms what was posted and that it was posted once.
 */
import { fourLooks, lookName, startSignedIn } from './app';
import { expect, test } from './fixtures';
import { inLook, stepShots } from './journeys/account';

/**
 * Anchored at both ends so that it takes in the two transaction kinds but not wallet-row-shimmer,
 * which shares the prefix.
 */
const rows = /^wallet-row-(addition|purchase)$/;

for (const look of fourLooks) {
  test(`the wallet: balance, transactions, a prepaid PIN tops it up everywhere (${lookName(look)})`, async ({
    page,
    sandbox,
  }) => {
    const shot = stepShots(page, 'wallet', look);
    const sar = inLook(look, { ar: 'ر.س', en: 'SAR' });
    await startSignedIn(page, look);
    const home = page.getByTestId('screen-Home');
    await expect(home.getByTestId('wallet-balance')).toContainText('125.75');

    await home.getByTestId('wallet-chip').click();
    const wallet = page.getByTestId('screen-Wallet');
    await expect(wallet.getByTestId('wallet-screen-balance')).toContainText('125.75');
    // The placeholders must be gone first, so that the rows counted and read next are the loaded
    // transactions.
    await expect(wallet.getByTestId('wallet-row-shimmer')).toHaveCount(0);
    await expect(wallet.getByTestId(rows)).toHaveCount(10);
    // Kept as plain text because the locator is resolved anew on each use and would later point at
    // the new top row.
    const newestBefore = await wallet.getByTestId(rows).first().innerText();
    await shot('wallet');

    await wallet.getByTestId('wallet-tile-charge').click();
    const charge = page.getByTestId('charge-modal');
    await expect(charge).toBeVisible();
    await charge.getByTestId('charge-pin').fill('KV0050ABCDEF');
    await shot('pin', charge);
    await charge.getByRole('button').first().click();
    await expect(charge.getByTestId('charge-amount')).toHaveText(`50.00 ${sar}`);
    await shot('redeemed');
    const redeem = await sandbox.waitForRequest('redeem-prepaidCard');
    expect(redeem.status).toBe(200);
    expect(redeem.body).toMatchObject({ prepaidCardPin: 'KV0050ABCDEF' });
    // A second redemption of the same PIN would show here as a longer journal, even if the balance
    // looked right.
    expect(sandbox.journal('redeem-prepaidCard')).toHaveLength(1);

    await charge.getByTestId('charge-success').getByRole('button').first().click();
    await expect(charge).toBeHidden();
    await expect(wallet.getByTestId('wallet-screen-balance')).toContainText('175.75');
    // The new top-up heads the list.
    await expect(wallet.getByTestId(rows).first()).not.toHaveText(newestBefore);
    await expect(wallet.getByTestId('wallet-row-addition').first()).toContainText('50.00');
    await shot('after');

    await wallet.getByTestId('header-back').click();
    // The page is not reloaded after the redemption, so Home and the menu have to take the new
    // balance from the running app.
    await expect(home.getByTestId('wallet-balance')).toContainText('175.75');
    await shot('home');
    await home.getByTestId('tab-Menu').click();
    const menu = page.getByTestId('screen-MainMenu');
    await expect(menu.getByTestId('menu-balance')).toContainText('175.75');
    await shot('menu');
  });
}
