import { setUpJourneyBrowser } from './journeyBrowser';
import { jordan, signInFromHome } from './signIn';
import { untilStill } from './until';

// The purchase road's screens come later; what is in the app already: the tip overlay at the
// root, which nothing opens.

const journey = setUpJourneyBrowser();

test('the tip overlay stays hidden through start-up and sign-in', async () => {
  const { page, errors } = await journey.openContext();
  const tip = page.getByText('Hope you enjoyed your wash');
  await page
    .getByText('Welcome')
    .first()
    .waitFor({ state: 'attached' })
    .catch(() => undefined);
  expect(await tip.count()).toBe(0);
  await signInFromHome(page, jordan);
  await untilStill(page);
  expect(await tip.count()).toBe(0);
  expect(errors).toEqual([]);
}, 60000);
