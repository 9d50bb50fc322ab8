/*
 * Checks how the registration tables become the routes a navigator draws. The first test runs
 * `routesToDraw` on a small made-up table; the others read the real registrations, directly or
 * through `builtRoutesOf` and `stackNavigator`, so a route added, moved or dropped there can fail
 * them.
 */
import { NOT_BUILT, routesToDraw, rootRoutes, stacks, type NavigatorEntry } from './screens';
import { builtRoutesOf, isStackBuilt, stackNavigator } from './stacks';

const Screen = () => null;
const Nested = () => null;

describe('screen registry', () => {
  it('draws the built routes in their order, nested navigators as the frame gives them', () => {
    // One entry for each outcome: `Missing` is dropped before the callback is asked, while `Gone`
    // is dropped because the callback returns undefined for 'Drawer'. That leaves First, Inner and
    // Last.
    const table = {
      First: Screen,
      Missing: NOT_BUILT,
      Inner: { navigator: 'Tabs' } as NavigatorEntry<'Tabs' | 'Drawer'>,
      Gone: { navigator: 'Drawer' } as NavigatorEntry<'Tabs' | 'Drawer'>,
      Last: Screen,
    };
    const drawn = routesToDraw(table, (name) => (name === 'Tabs' ? Nested : undefined));
    expect(drawn).toEqual([
      ['First', Screen],
      ['Inner', Nested],
      ['Last', Screen],
    ]);
  });

  it('opens the root stack on the drawer and keeps every root route in its place', () => {
    expect(Object.keys(rootRoutes)[0]).toBe('DrawerNavigation');
    expect(Object.keys(rootRoutes)).toHaveLength(14);
  });

  it.each([
    ['HomeStack', true],
    ['BuyAWashStack', true],
    ['ProfileStack', true],
    ['MyQRStack', true],
    ['GiftStack', true],
  ] as const)('offers %s only once its first route has a screen (%s)', (name, offered) => {
    expect(isStackBuilt(name)).toBe(offered);
    expect(stackNavigator(name) !== undefined).toBe(offered);
    // Holds only while each registration lists its initial route first.
    if (offered) expect(builtRoutesOf(name)[0]).toBe(stacks[name].initialRoute);
  });

  it('draws an offered nested stack inside the stack that holds it, and no route without a screen', () => {
    expect(builtRoutesOf('HomeStack')).toContain('Gifting');
    expect(builtRoutesOf('HomeStack')).toEqual(
      expect.arrayContaining(['Home', 'Location', 'ContactUs', 'HelpCenter', 'Notification']),
    );
    // `SwiperCom` is registered as `NOT_BUILT`, so three of the four gift routes remain.
    expect(builtRoutesOf('GiftStack')).toEqual(['Gift', 'GiftUserDetails', 'GiftPrintCard']);
    expect(builtRoutesOf('BuyAWashStack')).toEqual([
      'Pickone',
      'BRPPlans',
      'BRPPlanDetails',
      'Contactus',
      'HelpCenter',
      'Location',
    ]);
  });
});
