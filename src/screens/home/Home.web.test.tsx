/*
 * Mounts Home through react-dom into a real document body and checks two things together: nothing
 * reaches console.error while it draws, and the expected texts are in the page. The mounted root
 * is kept at module level so that the cleanup after a test can unmount what draw created.
 */
import { act, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { contentCardFixture } from '../../platform/engagement';
import { screenTree, signedIn, type StateFixture } from '../../test/renderScreen';

import Home from './Home';
import { homeConfiguration, lastWash, memberPlan, planReply } from './testing/homeFixtures';

// The home screen as react-native-web draws it into a browser document.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Jest lifts this call above the imports, so Home already loads with the mock. Permission is
// refused and location reads as off, which keeps the outcome independent of the machine.
jest.mock('../../services/permissions', () => ({
  permissions: {
    permissionRequest: jest.fn(async () => false),
    checkLocationEnabledStatus: jest.fn(async () => false),
    getUserCurrentLocation: jest.fn(),
  },
}));

let root: Root | undefined;

async function draw(ui: ComponentType<never>, fixture: StateFixture) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  const { tree } = screenTree(ui, {
    state: fixture,
    safeAreaMetrics: {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    },
  });
  // The async act lets effects and settled promises run before the assertions, so errors logged by
  // them are counted too.
  await act(async () => root?.render(tree));
}

afterEach(async () => {
  // Unmounting comes before the body is emptied, so effect cleanups run while React's nodes are
  // still attached.
  await act(async () => root?.unmount());
  document.body.innerHTML = '';
});

test.each<[string, StateFixture, string[]]>([
  [
    'a guest with the campaign cards',
    {
      AppReducer: { WPData: homeConfiguration() },
      homeReducer: { contentCards: [...contentCardFixture()] },
    },
    ['Your first wash, your way', 'Join Unlimited Brightpass®', 'Find a Sudsly Location'],
  ],
  [
    'a member who also bought a single wash, with the banner slides',
    {
      AppReducer: { WPData: homeConfiguration() },
      loginReducer: signedIn(),
      homeReducer: {
        userMembershipPlan: planReply({ memberList: [memberPlan()], retailType: lastWash() }),
      },
      MyAccount: { user: { firstName: 'Jordan' } },
    },
    ['Welcome Back, Jordan', 'Holiday hours', 'Wash it again', 'My Plans', 'Next Payment Due'],
  ],
])('%s draws without a React or style error', async (_name, fixture, texts) => {
  // The spy must be in place before the first draw, or errors from that render would be missed.
  const errors = jest.spyOn(console, 'error');
  await draw(Home, fixture);
  expect(errors).not.toHaveBeenCalled();
  for (const text of texts) expect(document.body.textContent).toContain(text);
});
