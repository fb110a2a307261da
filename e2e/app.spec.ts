/*
 * Opens the app and checks that its store list request is answered with 200.
 */
import { expect, test } from './fixtures';

test('the app loads in the browser and asks for the store list', async ({ page, sandbox }) => {
  await page.goto('/');
  const request = await sandbox.waitForRequest('storeCurrencies');
  expect(request.status).toBe(200);
});
