import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { placedOrderShown } from '../../../state/checkout/placedOrder';
import { selectPlacedToShow } from '../../../state/checkout/selectors';
import { navigationRef, whenNavigationReady } from '../../navigation/navigationRef';

const CHECKOUTS = ['BRPCheckout', 'GuestRetailCheckout'];

/**
 * Opens the confirmation of an order that was placed with no checkout waiting on it: one asked
 * for again after a relaunch. A checkout on top gives way to it, as after any order.
 */
export default function PlacedOrderOpener() {
  const dispatch = useDispatch();
  const placed = useSelector(selectPlacedToShow);
  useEffect(() => {
    if (!placed) return undefined;
    return whenNavigationReady(() => {
      const current = navigationRef.getCurrentRoute()?.name ?? '';
      if (CHECKOUTS.includes(current)) {
        navigationRef.dispatch(StackActions.replace('Confirmation', placed));
      } else navigationRef.navigate('Confirmation', placed);
      dispatch(placedOrderShown());
    });
  }, [placed, dispatch]);
  return null;
}
