import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Frame, Page } from 'playwright-core';

import { appUrl } from './browser';
import { setUpJourneyBrowser } from './journeyBrowser';
import { checkScreen } from './screenCheck';
import { found } from './until';

// The card-entry page as a framed page meets it: another origin frames it, the card goes to
// the gateway stand-in, and the page posts its one message to the page that frames it only.

const journey = setUpJourneyBrowser();
// The framing pages come from a server of their own: origins other than the card page's.
let pages: Server;
let pagesPort = 0;

beforeAll(async () => {
  pages = createServer((req, res) => {
    const body = req.url?.startsWith('/top.html')
      ? framing(`${PARENT_HOST}:${pagesPort}/frame.html`, 'parent')
      : framing(`${appUrl()}/add-card-payment/?hideName=false&saveFlag=true`, 'card');
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(body);
  });
  await new Promise<void>((resolve) => pages.listen(0, '127.0.0.1', resolve));
  pagesPort = (pages.address() as AddressInfo).port;
});
afterAll(async () => {
  await new Promise((resolve) => pages?.close(resolve));
});

// The top page and the framing page differ in host name: two origins of one server.
const TOP_HOST = 'http://localhost';
const PARENT_HOST = 'http://127.0.0.1';

/** A page that frames `src` and keeps every message it receives, with its origin. */
const framing = (
  src: string,
  id: string,
) => `<!doctype html><html lang="en"><head><title>Framing ${id}</title></head><body style="margin:0">
<script>window.received = []; window.addEventListener('message', function (e) {
  window.received.push({ origin: e.origin, data: e.data, fromChild: e.source === document.getElementById('${id}').contentWindow });
});</script>
<iframe id="${id}" title="${id}" src="${src}" style="border:0;width:390px;height:760px"></iframe></body></html>`;

/** The top page frames the parent page, which frames the card page of the sandbox. */
async function openFramed(): Promise<{ page: Page; card: Frame; parent: Frame }> {
  const page = await journey.browser().newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${TOP_HOST}:${pagesPort}/top.html`);
  const parent = page.frames().find((f) => f.url().includes('/frame.html')) as Frame;
  await page.waitForFunction(() => document.querySelectorAll('iframe').length === 1);
  const card = await found(
    () => page.frames().find((f) => f.url().includes('/add-card-payment/')),
    5000,
    'the card page',
  );
  await card.locator('#number').waitFor();
  return { page, card, parent };
}

async function enter(card: Frame, number: string, expiry = '09/29') {
  await card.fill('#number', number);
  await card.fill('#expiry', expiry);
  await card.fill('#cvv', '123');
  await card.fill('#name', 'Jordan Lee');
  await card.fill('#zip', '75219');
  await card.press('#zip', 'Enter');
}

const received = (frame: Frame | Page) =>
  frame.evaluate(() => (window as unknown as { received: unknown[] }).received);

/**
 * Lets every message the card page has posted arrive: a marker it posts now to both pages above
 * it reaches each after all of those, and is then taken out again.
 */
async function allPosted(card: Frame, pages: (Frame | Page)[]): Promise<void> {
  const marker = `posted-${Date.now()}`;
  await card.evaluate((text) => {
    window.parent.postMessage(text, '*');
    window.top?.postMessage(text, '*');
  }, marker);
  for (const above of pages) {
    await above.waitForFunction(
      (text) =>
        (window as unknown as { received: { data: unknown }[] }).received.some(
          (message) => message.data === text,
        ),
      marker,
    );
    await above.evaluate((text) => {
      const box = window as unknown as { received: { data: unknown }[] };
      box.received = box.received.filter((message) => message.data !== text);
    }, marker);
  }
}

test('an accepted card posts one message, to the framing page alone, with the token and the card', async () => {
  const { page, card, parent } = await openFramed();
  await card.locator('.smartbanner').waitFor();
  await enter(card, '4111 1111 1111 1111');
  await parent.waitForFunction(
    () => (window as unknown as { received: unknown[] }).received.length > 0,
  );
  await allPosted(card, [parent, page]);
  const messages = (await received(parent)) as {
    origin: string;
    data: string;
    fromChild: boolean;
  }[];
  expect(messages).toHaveLength(1);
  expect(messages[0].origin).toBe(new URL(appUrl()).origin);
  expect(messages[0].fromChild).toBe(true);
  const message = JSON.parse(messages[0].data);
  expect(message).toMatchObject({
    openEdgeResponse: {
      status: true,
      resp: {
        temporary_token: expect.stringMatching(/^tok_/),
        card: {
          masked_card_number: '************1111',
          type: 'Visa',
          expiry_month: '09',
          expiry_year: '29',
        },
      },
    },
    cardHolderName: 'Jordan Lee',
    zipcode: '75219',
    isSavePayment: false,
  });
  // The page above the framing one hears nothing.
  expect(await received(page)).toEqual([]);
  await checkScreen(page, 'card-entry-accepted');
  await page.close();
});

test.each([
  ['a declined card', '4000000000000002', '09/29', 'Your bank declined this card.'],
  ['an expired card', '4111111111111111', '01/20', 'This card has expired.'],
  ['bad details', '4111111111111112', '09/29', 'Check the card details.'],
])('%s posts nothing and shows the refusal', async (_case, number, expiry, refusal) => {
  const { page, card, parent } = await openFramed();
  await enter(card, number, expiry);
  await card.locator('#refusal', { hasText: refusal }).waitFor();
  await allPosted(card, [parent, page]);
  expect(await received(parent)).toEqual([]);
  expect(await received(page)).toEqual([]);
  if (number === '4000000000000002') await checkScreen(page, 'card-entry-declined');
  await page.close();
});
