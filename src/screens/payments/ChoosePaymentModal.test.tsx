/*
 * Exercises the choose-payment sheet through its props: the list and add-card requests it hands
 * out are collected in arrays, and a test answers them by calling the stored callbacks. The test
 * thereby decides when an answer arrives and can check what shows before and after it. Card entry
 * is simulated by posting a message, and the failure banner is read from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectBillingPageTexts } from '../../state/app/content/userProfile';
import { initialAppState } from '../../state/app/reducer';
import type { AddCardRequest, MethodCallbacks } from '../../state/billing/actions';
import { aCard, aLinkedPlan } from '../../state/billing/testing/fixtures';
import type { PaymentMethodRecord } from '../../state/billing/types';
import { renderScreen } from '../../test/renderScreen';

import ChoosePaymentModal, { type ChoosePaymentModalProps } from './ChoosePaymentModal';
import { contentFixture, postCard } from './testing/paymentScreens';

// Jest hoists this call above the imports, so the module is already replaced when the sheet loads.
jest.mock('../../platform/remoteConfig', () => ({ readFreshFlag: jest.fn(async () => false) }));

const accepted = {
  openEdgeResponse: { status: true, resp: { temporary_token: 'tok_c' } },
  cardHolderName: 'Ann & Bo',
  zipcode: '75219',
};

const state = { AppReducer: { ...initialAppState, WPData: contentFixture } };

/**
 * Plans m1 and m3 are paid by the method being removed and m2 by another, so a test can tell the
 * filtered plans from the whole list.
 */
function draw(overrides: Partial<ChoosePaymentModalProps> = {}) {
  const lists: MethodCallbacks<PaymentMethodRecord[]>[] = [];
  const adds: AddCardRequest[] = [];
  const props: ChoosePaymentModalProps = {
    modalVisible: true,
    closeModal: jest.fn(),
    availableCards: [aCard({ paymentUuid: 'old' }), aCard({ paymentUuid: 'b' })],
    linkedPlans: [
      aLinkedPlan({ membershipUuid: 'm1', paymentUuid: 'old' }),
      aLinkedPlan({ membershipUuid: 'm2', paymentUuid: 'elsewhere' }),
      aLinkedPlan({ membershipUuid: 'm3', paymentUuid: 'old' }),
    ],
    currentPaymentUUID: 'old',
    selectedPaymentUUID: '',
    setSelectedPaymentUUID: jest.fn(),
    removeAndRelink: jest.fn(),
    addCC: (request) => adds.push(request),
    fetchAvailablePayMethods: (callbacks) => lists.push(callbacks),
    showPaymentLoader: false,
    texts: selectBillingPageTexts(state).choose_payment_method,
    ...overrides,
  };
  const view = renderScreen(<ChoosePaymentModal {...props} />, { state });
  return { props, lists, adds, view };
}

describe('the choose-payment sheet', () => {
  test('opens on a fresh list and picks the first method other than the one removed', () => {
    const { props, lists } = draw();
    expect(lists).toHaveLength(1);
    // The first fetch is still unanswered here, which keeps the list out of the tree.
    expect(screen.queryByTestId('payments-list')).toBeNull();
    act(() =>
      lists[0].onSucess?.({
        kind: 'ok',
        value: [{ paymentUuid: 'old' }, { paymentUuid: 'c' }, { paymentUuid: 'b' }],
      }),
    );
    // The answer decides, not the cards passed as props: 'old' is skipped as the method being
    // removed, and 'c' stands before 'b'.
    expect(props.setSelectedPaymentUUID).toHaveBeenCalledWith('c');
    expect(screen.getByText('Choose a Payment Method')).toBeTruthy();
    expect(screen.getByTestId('payments-list')).toBeTruthy();
  });

  test('with only the removed method nothing is picked; a failed fetch just shows the list held', () => {
    const { props, lists } = draw();
    act(() => lists[0].onSucess?.({ kind: 'ok', value: [{ paymentUuid: 'old' }] }));
    expect(props.setSelectedPaymentUUID).not.toHaveBeenCalled();
    const again = draw();
    // The error path only ends the loading state, so the cards from the props are drawn.
    act(() => again.lists[0].onError?.({ kind: 'failed' }));
    expect(screen.getAllByTestId('payments-list').length).toBeGreaterThan(0);
  });

  test('a card added here takes only the plans of the removed method, joined by ", "; then the list is asked again', () => {
    const { lists, adds } = draw();
    act(() =>
      lists[0].onSucess?.({ kind: 'ok', value: [{ paymentUuid: 'old' }, { paymentUuid: 'b' }] }),
    );
    fireEvent.press(screen.getByTestId('payments-add-tile'));
    // A false status does not count as an accepted card, so this message makes no request and the
    // next one makes exactly one.
    postCard({ openEdgeResponse: { status: false } });
    expect(adds).toEqual([]);
    postCard(accepted);
    expect(adds).toEqual([
      expect.objectContaining({
        cardHolderName: 'Ann & Bo',
        zipcode: '75219',
        tempToken: 'tok_c',
        membershipUuid: 'm1, m3',
      }),
    ]);
    // The answer carries no card, so the sheet has to fetch the list again to learn of the new
    // one.
    act(() => adds[0].onSucess?.({ kind: 'ok', value: undefined }));
    expect(lists).toHaveLength(2);
  });

  test('a refused card closes the sheet with the banner of its code', () => {
    const { props, lists, adds, view } = draw();
    act(() => lists[0].onSucess?.({ kind: 'ok', value: [] }));
    fireEvent.press(screen.getByTestId('payments-add-tile'));
    postCard(accepted);
    // The HTTP status is 200, yet the answer is a refusal; code 3 leads to the expired-card texts.
    act(() => adds[0].onError?.({ kind: 'refused', status: 200, code: 3 }));
    expect(props.closeModal).toHaveBeenCalled();
    expect(view.store.getState().AppReducer).toMatchObject({
      notificationTitle: 'Card Expired',
      notificationMessage: 'This card has expired. Please use another card.',
      notificationStatus: 'failure',
    });
  });
});
