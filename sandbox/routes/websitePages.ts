import type { Route } from '../http';

// Pages of the chain's website that the content service's texts link to (the membership terms
// beside Confirm & Pay, the memberships page of the privacy line): plain pages of their own,
// so a link never lands on the app itself.
const PAGES: Record<string, { title: string; body: string }> = {
  '/membership-terms/': {
    title: 'Unlimited Brightpass membership terms',
    body:
      'Your membership renews each month on the date you joined, at the plan price then in force, ' +
      'until you cancel. A first-month offer price applies to your first month only; after it the ' +
      'regular monthly price applies. Cancel any time in the app or at a location: your plan stays ' +
      'active until the end of the month you paid for.',
  },
  '/unlimited-brightpass/': {
    title: 'Unlimited Brightpass memberships',
    body:
      'Wash as often as you like at any Sudsly location with a monthly Unlimited Brightpass plan. ' +
      'Choose Express, Shine or Ultimate, change plans when you wish, and manage it all in the app.',
  },
};

export const websitePageRoutes: Route[] = Object.entries(PAGES).map(([path, page]) => ({
  method: 'GET',
  path,
  access: 'public',
  attested: false,
  handler: () => ({
    status: 200,
    contentType: 'text/html; charset=utf-8',
    text:
      '<!doctype html><html lang="en"><meta name="viewport" content="width=device-width">' +
      `<title>${page.title}</title>` +
      '<body style="font-family:sans-serif;color:#1f1f37;padding:16px;line-height:1.5">' +
      `<h1 id="page-title">${page.title}</h1><p>${page.body}</p></body></html>`,
  }),
}));
