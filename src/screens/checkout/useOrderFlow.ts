import { useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { secureRandom } from '../../platform/secureRandom';
import { notificationModal } from '../../services/constants';
import { showNotificationAction } from '../../state/app/actions';
import { selectWPData } from '../../state/app/selectors';
import { doPlanPurchase } from '../../state/checkout/actions';
import { isUnknownOutcome, orderFailureLookup } from '../../state/checkout/orderFailure';
import type {
  OrderPlaced,
  PurchaseOrderBody,
  PurchaseParams,
  PurchasePageType,
} from '../../state/checkout/types';
import { getMemberPlansRequest } from '../../state/memberPlans/actions';
import { selectMemberPlans } from '../../state/memberPlans/selectors';
import type { MemberPlanRecord } from '../../state/memberPlans/types';
import { getMyQRCodes } from '../../state/qrCodes/actions';
import { selectQRCodes } from '../../state/qrCodes/selectors';
import type { QRCodeRecord } from '../../state/qrCodes/types';
import { isBusy, type NotOk, type Ok } from '../../state/requests/answer';
import { useRequest } from '../../state/requests/useRequest';

import { orderFingerprint, placedPassOf, placedPlanOf } from './orderOutcomes';
import { purchaseFailureTexts } from './orderRules';
import { orderTexts } from './orderTexts';

// The one road of an order, for every checkout: one attempt at a time whatever presses Confirm,
// one key per attempt so the back-end charges it once, and an honest word when the outcome
// cannot be known.

export interface PlacedOrder {
  /** The wash-pass number the order issued. */
  passNumber: string;
}

export interface OrderFlowOptions {
  pageType: PurchasePageType;
  /** The signed-in checkout may look for an order whose answer was lost. */
  canLookUp: boolean;
  /** The service bought, to know its pass among the passes when the answer was lost. */
  serviceUuid: string;
  onPlaced: (placed: PlacedOrder) => void;
  /** Runs on every failure before its banner. */
  onFailed?: () => void;
}

export interface OrderFlow {
  /** An order is out: Confirm & Pay is off for every input and the loader is up. */
  inFlight: boolean;
  /** Sends the order, unless one is already out. */
  placeOrder: (order: { data: PurchaseOrderBody; params: PurchaseParams }) => void;
}

/** What the member held when the order went out, to tell a new pass or plan apart. */
interface Before {
  passes: readonly unknown[];
  plans: readonly unknown[] | undefined;
}

function newAttemptKey(): string {
  return Array.from(secureRandom.bytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

export function useOrderFlow(options: OrderFlowOptions): OrderFlow {
  const dispatch = useDispatch();
  const wpData = useSelector(selectWPData);
  const passes = useSelector(selectQRCodes);
  const memberPlans = useSelector(selectMemberPlans);
  const guard = useRequest();
  const lookUp = useRequest();
  const [inFlight, setInFlight] = useState(false);
  // A ref as well as the state: two presses in one frame both see the first one's mark.
  const sending = useRef(false);
  const attempt = useRef<{ fingerprint: string; key: string } | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const end = () => {
    sending.current = false;
    setInFlight(false);
  };

  const banner = (title: string, message: string) =>
    dispatch(showNotificationAction({ title, message, status: notificationModal.failure }));

  const fail = (answer: NotOk) => {
    // The back-end answered: the next attempt is a new one.
    attempt.current = null;
    end();
    latest.current.onFailed?.();
    const { title, message } = purchaseFailureTexts(wpData, orderFailureLookup(answer));
    banner(title, message);
  };

  const unconfirmed = () => {
    end();
    banner(orderTexts.order_unconfirmed_title, orderTexts.order_unconfirmed_message);
  };

  const found = (passNumber: string) => {
    attempt.current = null;
    end();
    latest.current.onPlaced({ passNumber });
  };

  // A plan bought shows among the member's plans even where its pass is not listed yet.
  const lookAmongPlans = (plansBefore: readonly unknown[] | undefined) => {
    if (latest.current.pageType !== 'plan') {
      unconfirmed();
      return;
    }
    const callbacks = lookUp.run({
      onSuccess: ({ value: plans }: Ok<MemberPlanRecord[] | undefined>) => {
        const pass = placedPlanOf(plans, plansBefore, latest.current.serviceUuid);
        if (pass) found(pass);
        else unconfirmed();
      },
      onError: () => unconfirmed(),
    });
    dispatch(getMemberPlansRequest(callbacks));
  };

  // The answer was lost: the order may stand. Look for it before offering a retry.
  const lookForOrder = (before: Before) => {
    if (!latest.current.canLookUp) {
      unconfirmed();
      return;
    }
    const callbacks = lookUp.run({
      onSuccess: ({ value: codes }: Ok<QRCodeRecord[]>) => {
        const pass = placedPassOf(codes, before.passes, latest.current.serviceUuid);
        if (pass) found(pass);
        else lookAmongPlans(before.plans);
      },
      onError: () => lookAmongPlans(before.plans),
    });
    dispatch(getMyQRCodes(callbacks));
  };

  const placeOrder: OrderFlow['placeOrder'] = ({ data, params }) => {
    if (sending.current) return;
    sending.current = true;
    setInFlight(true);
    const fingerprint = orderFingerprint(data, params);
    if (attempt.current?.fingerprint !== fingerprint) {
      attempt.current = { fingerprint, key: newAttemptKey() };
    }
    const before: Before = {
      passes: Array.isArray(passes) ? [...(passes as unknown[])] : [],
      plans: Array.isArray(memberPlans) ? [...memberPlans] : undefined,
    };
    const callbacks = guard.single({
      onSuccess: ({ value }: Ok<OrderPlaced>) => found(value.orderNumber),
      onError: (answer: NotOk) => {
        // A start the road turned away while another ran: that other one still answers.
        if (isBusy(answer)) return;
        if (isUnknownOutcome(answer)) lookForOrder(before);
        else fail(answer);
      },
    });
    dispatch(
      doPlanPurchase({
        data,
        params,
        pageType: options.pageType,
        idempotencyKey: attempt.current.key,
        ...callbacks,
      }),
    );
  };

  return { inFlight, placeOrder };
}
