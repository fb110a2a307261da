/*
 * Takes a guest, once per look, from the sign-in page to the menu, through the help and article
 * pages, and on to a sent contact form. The pages are opened from the menu one after another and
 * left by the back arrow, and the journey waits for the menu to be the top route before it presses
 * the next row. The contact form goes forward to a thank-you screen instead. At the end the ticket
 * held by the sandbox is compared with what was typed.
 */
import type { Page } from '@playwright/test';

import { fourLooks, lookName, routes } from './app';
import { expect, test } from './fixtures';
import { field, inLook, onTop, openAsNewVisitor, press, stepShots } from './journeys/account';

/**
 * The last route is the top of the stack; an empty list would throw here.
 */
const topRoute = async (page: Page) => (await routes(page)).at(-1)!.name;

/** Back to the menu by the top screen's back arrow. */
async function backToMenu(page: Page) {
  // Screens further down can keep their own arrow in the page, so the last one is pressed.
  await page.getByTestId('header-back').last().click();
  await expect.poll(() => topRoute(page)).toBe('MainMenu');
}

for (const look of fourLooks) {
  test(`the help pages from the menu, then the contact form sent (${lookName(look)})`, async ({
    page,
    sandbox,
  }) => {
    const shot = stepShots(page, 'help', look);
    // A guest: from the sign-in page's Home link to the menu.
    await openAsNewVisitor(page, look);
    await page.getByTestId('login-header-home').click();
    await onTop(page, 'Home').getByTestId('tab-Menu').click();
    // A locator is looked up afresh at each use, so this one serves again after every return to
    // the menu.
    const menu = onTop(page, 'MainMenu');
    // Pressed once only: the help links are still open after each return, so the presses that
    // follow go straight to them.
    await menu.getByTestId('menu-About The Application').click();
    await expect(menu.getByTestId('menu-help-links')).toBeVisible();

    await menu.getByTestId('menu-help-FAQ').click();
    const faq = onTop(page, 'FAQ');
    await faq.getByTestId('help-heading-2').click();
    await expect(faq.getByTestId('help-body-2')).toBeVisible();
    await shot('faq', faq);
    await backToMenu(page);

    // The route name also builds the row's test id and, in lower case, the picture's name: Terms
    // gives menu-help-Terms and terms.
    for (const route of ['Polices', 'Terms']) {
      await menu.getByTestId(`menu-help-${route}`).click();
      const screen = onTop(page, route);
      await screen.getByTestId('help-heading-1').click();
      await expect(screen.getByTestId('help-body-1')).toBeVisible();
      await shot(route.toLowerCase(), screen);
      await backToMenu(page);
    }

    await menu.getByTestId('menu-help-AboutUS').click();
    const about = onTop(page, 'AboutUS');
    await expect(about.getByTestId(/^about-hintAboutUs/)).toHaveCount(5);
    await shot('about', about);
    await backToMenu(page);

    await menu.getByTestId('menu-help-HowToBuy').click();
    const how = onTop(page, 'HowToBuy');
    await how.getByTestId('how-to-buy-steps').click();
    await expect(how.getByTestId('how-to-buy-block')).toBeVisible();
    await shot('how-to-buy', how);
    await backToMenu(page);

    await menu.getByTestId('menu-Article').click();
    const articles = onTop(page, 'Article');
    await articles.getByTestId('article-heading-5').click();
    await expect(articles.getByTestId('article-body-5')).toBeVisible();
    await shot('article', articles);
    await backToMenu(page);

    await menu.getByTestId('menu-Contact Us').click();
    const form = onTop(page, 'ContactUs');
    const name = inLook(look, { ar: 'سارة علي', en: 'Sara Ali' });
    const comment = inLook(look, { ar: 'لم يصلني رمز البطاقة', en: 'My card code never came' });
    await field(form, 'contact-name').fill(name);
    await field(form, 'contact-email').fill('sara@example.test');
    // The field takes the number without its country code; the ticket must hold both, so 512345678
    // becomes 00966512345678.
    await field(form, 'contact-mobile').fill('512345678');
    await form.getByTestId('contact-reason-question').click();
    await form.getByTestId('contact-comment').fill(comment);
    await shot('contact', form);
    await press(form, 'contact-send');

    const thanks = onTop(page, 'AppContactUSSeccuss');
    await expect(
      thanks.getByText(
        inLook(look, { ar: 'شكراً لتواصلك معنا!', en: 'Thank you for contacting us!' }),
      ),
    ).toBeVisible();
    await shot('thanks', thanks);
    // Asks the sandbox directly rather than the app, and only after the thank-you text has shown.
    const tickets = await (await page.request.get(`${sandbox.url}/__sandbox/tickets`)).json();
    // An exact comparison with a list of one, so a form sent twice or an extra field in the ticket
    // fails. The type comes from the pressed reason, and signedIn is false because the visitor is
    // a guest.
    expect(tickets).toEqual([
      {
        fullName: name,
        email: 'sara@example.test',
        mobileNumber: '00966512345678',
        comment,
        type: 'question',
        signedIn: false,
      },
    ]);
  });
}
