/*
 * Shows the saved payment methods and takes a new card through the card-entry sheet. Each focus
 * loads the list into the store, from where a selector hands it to the container; a failed load
 * sets a flag and shows a banner instead. A message from the sheet closes it and sends the card,
 * and a successful save loads the list again, while a failed one only shows its banner. Loading
 * and saving share one loader flag, so the order in which callbacks set it matters.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryHeader } from '../../components';
import { analytics } from '../../platform/analytics';
import { AppWrapper } from '../../resources/typography';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import { failureBannerOf } from '../../state/app/banners';
import { selectGenericErrorTexts } from '../../state/app/content/httpErrorMessage';
import { selectPurchaseErrorTexts } from '../../state/app/content/purchaseErrors';
import {
  selectBillingPageTexts,
  selectProfilePageTexts,
} from '../../state/app/content/userProfile';
import { addCC, fetchAvailablePayMethods } from '../../state/billing/actions';
import { selectAvailableCards } from '../../state/billing/selectors';
import type { CardEntryMessage } from '../../state/billing/types';
import type { NotOk } from '../../state/requests/answer';
import { useRequest } from '../../state/requests/useRequest';
import { wp } from '../../utils/windowSize';
import type { ProfileStackParamList } from '../navigation/navigationTypes';
import type { StackScreenProps } from '../navigation/screenProps';

import AddPaymentMethod from './AddPaymentMethod';
import PaymentsConatiner from './components/PaymentsConatiner';
import { cardFailureEntry, cardOf, failureBanner, successBanner } from './paymentBanners';

export type UPSBillingProps = StackScreenProps<ProfileStackParamList, 'UPSBilling'>;

/** The signed-in customer's saved payment methods, and adding a card. */
export default function UPSBilling({ navigation }: UPSBillingProps) {
  const dispatch = useDispatch();
  const availableCards = useSelector(selectAvailableCards);
  const genericErrors = useSelector(selectGenericErrorTexts);
  const purchaseErrors = useSelector(selectPurchaseErrorTexts);
  const billingTexts = useSelector(selectBillingPageTexts);
  const profileTexts = useSelector(selectProfilePageTexts);
  // The screen's texts are read once, as the screen is built.
  const [texts] = useState(() => ({
    title: billingTexts.billing.billing_title,
    success_title: profileTexts.success_title,
    success_message: profileTexts.success_message,
  }));
  const [showLoader, setShowLoader] = useState(false);
  const [displayModal, setDisplayModal] = useState(false);
  // Loading and saving have separate request handles, so starting a save does not go through the
  // handle of a list load, or the other way round.
  const list = useRequest();
  const adding = useRequest();

  // Kept apart from the cards themselves, because an empty list is also a valid answer for a
  // customer without methods.
  const [loadFailed, setLoadFailed] = useState(false);
  // Used for focus, for the reload button and after a save. `loadFailed` is cleared on success and
  // not at the start, so the failure notice stays under the loader while a retry runs.
  const _fetchAvailablePayMethods = useCallback(() => {
    setShowLoader(true);
    const done = () => {
      setShowLoader(false);
      setLoadFailed(false);
    };
    // The list's own failure is said, with a way to load it again: no list is not "no cards".
    const failed = () => {
      setShowLoader(false);
      setLoadFailed(true);
      dispatch(failureBannerOf(genericErrors));
    };
    dispatch(
      fetchAvailablePayMethods({ ...toMethod(list.run({ onSuccess: done, onError: failed })) }),
    );
  }, [dispatch, list, genericErrors]);

  // The ref lets the focus effect keep an empty dependency list. With the callback itself as
  // dependency, a change of the error texts would give it a new identity and load the list again
  // while the screen is in view.
  const fetchRef = useRef(_fetchAvailablePayMethods);
  // Without a dependency list this runs after every render, so the next focus calls the callback
  // with the current texts.
  useEffect(() => {
    fetchRef.current = _fetchAvailablePayMethods;
  });
  // Every focus, the first display included, asks for the list afresh.
  useFocusEffect(useCallback(() => fetchRef.current(), []));

  const _onCloseAddPaymentMethodSheet = () => setDisplayModal(false);

  // An empty message is dropped before anything changes. Otherwise the sheet closes at once and
  // the loader covers the screen until the back-end answers.
  const _onOpenEdgeSuccessResponse = (message: CardEntryMessage) => {
    if (!message) return;
    setDisplayModal(false);
    setShowLoader(true);
    const card = cardOf(message);
    adding.next();
    // The reload comes last because it turns the shared loader on again; clearing the flag after
    // it would hide the loader while the list is still loading.
    const onSuccess = adding.bound(() => {
      setShowLoader(false);
      void analytics.logEvent(analyticsEvents.UPDATE_PAYMENT_METHOD, {
        cardHolderName: card.cardHolderName,
      });
      dispatch(successBanner(texts.success_title, texts.success_message));
      _fetchAvailablePayMethods();
    });
    // The entry is chosen from the purchase error texts by the answer. The sheet stays closed, so
    // another try starts from the add tile.
    const onFailure = adding.bound((answer: NotOk) => {
      const entry = cardFailureEntry(purchaseErrors, answer);
      setShowLoader(false);
      dispatch(failureBanner(entry.title, entry.descriptions));
    });
    // The callbacks follow the spread card, so no field of the card can replace them.
    dispatch(addCC({ ...card, onSucess: onSuccess, onError: onFailure }));
  };

  return (
    <AppWrapper>
      <PrimaryHeader back navigation={navigation} screenName={texts.title} />
      <ScrollView contentContainerStyle={styles.list} testID="billing-screen">
        <PaymentsConatiner
          availableCards={availableCards}
          navigation={navigation}
          displayStatus
          nameOnly
          displayRightIcon
          disabled={false}
          paddingLeft={wp(4.47)}
          marginRight={wp(3.93)}
          paymentTypeInfoContainerWidth={wp(40)}
          addPayment={() => setDisplayModal(true)}
          loadFailed={loadFailed}
          onReload={_fetchAvailablePayMethods}
        />
      </ScrollView>
      <AddPaymentMethod
        open={displayModal}
        paymentMethodType="credit_card"
        onClose={_onCloseAddPaymentMethodSheet}
        onOpenEdgeSuccessResponse={_onOpenEdgeSuccessResponse}
      />
      <Loader isLoading={showLoader} />
    </AppWrapper>
  );
}

/** The road's callbacks under the method requests' spelling. */
function toMethod<S>(callbacks: {
  onSuccess?: (value: S) => void;
  onError?: (error?: unknown) => void;
}) {
  // Passing the callbacks on under `onSuccess` would leave `onSucess` unset; the two spellings
  // have to be mapped here.
  return { onSucess: callbacks.onSuccess, onError: callbacks.onError };
}

const styles = StyleSheet.create({ list: { paddingTop: 8, paddingBottom: 40 } });
