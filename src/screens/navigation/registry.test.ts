import { NOT_BUILT, routesToDraw, rootRoutes, stacks, type NavigatorEntry } from './screens';
import { builtRoutesOf, isStackBuilt, stackNavigator } from './stacks';

const Screen = () => null;
const Nested = () => null;

describe('screen registry', () => {
  it('draws the built routes in their order, nested navigators as the frame gives them', () => {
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
    ['BuyAWashStack', false],
    ['ProfileStack', true],
    ['MyQRStack', false],
    ['GiftStack', false],
  ] as const)('offers %s only once its first route has a screen (%s)', (name, offered) => {
    expect(isStackBuilt(name)).toBe(offered);
    expect(stackNavigator(name) !== undefined).toBe(offered);
    if (offered) expect(builtRoutesOf(name)[0]).toBe(stacks[name].initialRoute);
  });

  it('leaves a nested stack that is not offered out of the stack that holds it', () => {
    expect(builtRoutesOf('HomeStack')).not.toContain('Gifting');
    expect(builtRoutesOf('HomeStack')).toEqual(
      expect.arrayContaining(['Home', 'Location', 'ContactUs', 'HelpCenter', 'Notification']),
    );
  });
});
