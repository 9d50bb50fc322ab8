/*
 * Walks a guest through gifting by two entrances: the drawer's menu down to the printed page, and
 * the form opened directly by its path. The printed result is read from a list on the page's
 * `window`, and the form is judged by its messages and by the summary that follows. The screens
 * are looked up with `last()`, which picks the final match where several are in the document.
 */
import { journeyHooks, openAtSite, openGuest, until } from './catalogueJourney';
import { frameIDs } from './navigationIDs';
import { checkScreen } from './screenCheck';
import { inView } from './signIn';

// The gifting pages as a guest meets them: from the drawer to the printed thank-you page, and the
// recipient form opened by its page name.

journeyHooks();

test("the drawer's Gifting, the unlimited plan gift, and Print asks for the sample page", async () => {
  const page = await openGuest();
  await (await inView(page.getByLabel(/^Hamburger menu/))).click();
  await page.getByTestId(frameIDs.drawerMenu).waitFor({ state: 'visible' });
  await page.getByTestId(frameIDs.drawer).getByLabel('Gifting Cta', { exact: true }).click();
  await page.getByTestId('gifting-menu').last().waitFor({ state: 'visible' });
  await checkScreen(page, 'gifting-menu');
  await (await inView(page.getByLabel('Gift an UNLIMITED Wash Plan Cta'))).click();
  const card = page.getByTestId('gift-print-card').last();
  await card.waitFor({ state: 'visible' });
  await checkScreen(page, 'gifting-print-card');
  await card.getByTestId('gift-print').click();
  // Printing is not finished when the click returns, so the list is polled until it holds a
  // document; only then is the first one read.
  await until(async () =>
    page.evaluate(
      () => (window as unknown as { printedDocuments: string[] }).printedDocuments.length > 0,
    ),
  );
  const [printed] = await page.evaluate(
    () => (window as unknown as { printedDocuments: string[] }).printedDocuments,
  );
  // The sample page is expected to carry the literal word “fname” in curly quotes, not a real
  // name.
  expect(printed).toContain('<h1>Thank you “fname”!</h1>');
  expect(printed).toContain('<h3>ID: 12345657788</h3>');
  expect(printed).toMatch(
    /<img src="data:image\/png;base64,[A-Za-z0-9+/=]+" width="500" height="600"/,
  );
});

test('the gift form, opened by its page name: errors after a failed Continue, then the summary', async () => {
  const page = await openAtSite('/GiftUserDetails');
  const form = page.getByTestId('gift-user-details').last();
  await form.waitFor({ state: 'visible' });
  await checkScreen(page, 'gifting-form');
  // Continue is pressed on the untouched form, which brings up the email message.
  await form.getByText('Continue', { exact: true }).click();
  await form.getByText('Invalid Email').waitFor({ state: 'visible' });
  await checkScreen(page, 'gifting-form-errors');
  // Fields are looked up inside this form, so a matching field elsewhere in the document is not
  // touched.
  const fill = async (testID: string, text: string) => form.getByTestId(testID).fill(text);
  await fill('gift-first-name', 'Ana');
  await fill('gift-last-name', 'Diaz');
  await fill('gift-email', 'ana@example.com');
  await fill('gift-mobile', '2145550100');
  await fill('gift-delivery', 'Both');
  await fill('gift-sender', 'Sam');
  // Checked before Continue is pressed again: filling in the fields alone has to clear the
  // message.
  expect(await form.getByText('Invalid Email').count()).toBe(0);
  await form.getByText('Continue', { exact: true }).click();
  await page.getByTestId('gift-order-summary').last().waitFor({ state: 'visible' });
  await checkScreen(page, 'gifting-order-summary');
});
