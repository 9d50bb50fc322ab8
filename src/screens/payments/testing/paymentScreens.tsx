import { act, screen } from '@testing-library/react-native';

import { tokenise } from '../../../../sandbox/routes/cardEntry';
import { ADD_CARD_URL } from '../../../services/constants';
import { initialAppState } from '../../../state/app/reducer';
import { linkedPlanSagas, paymentMethodSagas } from '../../../state/billing/sagas';
import { loginSagas } from '../../../state/login/sagas';
import { memberPlanSagas } from '../../../state/memberPlans/sagas';
import { screenStore, signedIn, type ScreenStore } from '../../../test/renderScreen';
import type { SandboxLink } from '../../../test/sandboxStore';

// The payment screens over the sandbox: a signed-in member, the content fixture, and the card
// page answered as the gateway would answer it.

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const contentFixture = require('../../../../sandbox/fixtures/mobile_configuration.json');

export const CARD = (tail: string) => `5f3c2a1b-8e7d-4c69-b0a1-9d2e3f4a5b${tail}`;

export function paymentStore(link: SandboxLink, userId: string, extra: object = {}): ScreenStore {
  const session = link.sandbox.state.issueSession(userId);
  return screenStore({
    tasks: [loginSagas, paymentMethodSagas, linkedPlanSagas, memberPlanSagas],
    state: {
      loginReducer: signedIn({
        userId,
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
        deviceKey: session.deviceKey,
      }),
      AppReducer: { ...initialAppState, WPData: contentFixture },
      ...extra,
    },
  });
}

/** What the card page posts once the gateway took a card: a fresh token and the masked card. */
export function acceptedCard(link: SandboxLink, number = '4111111111111111', name = 'Jordan Lee') {
  const verdict = tokenise(link.sandbox.state, { number, expiry: '09/29', cvv: '123' });
  return {
    openEdgeResponse: {
      status: true,
      resp: { temporary_token: verdict.token, card: verdict.card },
    },
    cardHolderName: name,
    zipcode: '75219',
  };
}

/** The card page's message, as the (only) card view on screen receives it. */
export function postCard(message: unknown, from = ADD_CARD_URL) {
  const views = screen.getAllByTestId('card-entry-view');
  const view = views[views.length - 1];
  act(() => view.props.onMessage({ nativeEvent: { data: JSON.stringify(message), url: from } }));
}

/** The notification banner the store holds. */
export function shownBanner(app: ScreenStore) {
  const s = app.store.getState().AppReducer;
  return {
    title: s.notificationTitle,
    message: s.notificationMessage,
    status: s.notificationStatus,
  };
}
