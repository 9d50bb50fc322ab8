import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { doPlanPurchase, type PlanPurchaseRequest } from '../../state/checkout/actions';
import { orderBanner } from '../../state/checkout/orderTask';
import { selectOrderUnderWay } from '../../state/checkout/selectors';
import type { OrderPlacedOutcome } from '../../state/checkout/types';
import type { SelectableState } from '../../state/readSlice';
import { useRequest } from '../../state/requests/useRequest';
import type { RootStackParamList } from '../navigation/navigationTypes';

// A checkout's side of the order task: it hands the order over, tells the outcome, and keeps
// the customer on the checkout while the order is out, so its outcome is heard where it began.

type Order = Omit<PlanPurchaseRequest, 'onSuccess' | 'onError'>;

/** Leaving by back (key, header, browser) is held while an order is out; its outcome moves on. */
function useHeldWhileOrdering() {
  // The checkout's own stack entry, whichever checkout it is.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const store = useStore();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const kind = event.data.action.type;
        // Read as it happens: the answer may have ended the order since the last drawing.
        const held = selectOrderUnderWay(store.getState() as SelectableState);
        if (held && kind !== 'REPLACE' && kind !== 'RESET') event.preventDefault();
      }),
    [navigation, store],
  );
}

export function usePlaceOrder(onPlaced: (outcome: OrderPlacedOutcome) => void) {
  const dispatch = useDispatch();
  const underWay = useSelector(selectOrderUnderWay);
  const guard = useRequest();
  const placed = useRef(onPlaced);
  useEffect(() => {
    placed.current = onPlaced;
  });
  useHeldWhileOrdering();

  const placeOrder = (order: Order) =>
    dispatch(
      doPlanPurchase({
        ...order,
        onSuccess: guard.whileMounted((outcome) => placed.current(outcome)),
        onError: guard.whileMounted((outcome) => {
          const banner = orderBanner(outcome);
          if (banner) dispatch(banner);
        }),
      }),
    );

  return { underWay, placeOrder };
}
