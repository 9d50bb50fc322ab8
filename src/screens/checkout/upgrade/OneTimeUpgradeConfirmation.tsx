/*
 * Shows one upgrade taken from the route parameters and lets the user pick a saved payment method
 * or enter a new card. The outer component decodes the parameters and goes home when they hold no
 * upgrade; the inner one holds the payment state. A choice is either a saved method's id or a new
 * card's temporary token, and the handlers keep at most one of the two non-empty. Confirm is
 * enabled by either.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryButtonAuth, PrimaryHeader } from '../../../components';
import { appStrings } from '../../../resources/laterStrings';
import { AppWrapper, BodyText_18B, BodyText_24B } from '../../../resources/typography';
import { fetchAvailablePayMethods } from '../../../state/billing/actions';
import { selectAvailableCards } from '../../../state/billing/selectors';
import type { CardEntryMessage } from '../../../state/billing/types';
import { wp } from '../../../utils/windowSize';
import { goHome } from '../../auth/authRoutes';
import type { RootScreenProps } from '../../navigation/screenProps';
import { isAcceptedCard, PaymentsConatiner, temporaryTokenOf } from '../../payments';
import AddPaymentModal from '../components/AddPaymentModal';

import { RedeemNote } from './OneTimeUpgrade';
import { readUpgradeItem, UPGRADE_HEADER_TITLE, type UpgradeItem } from './upgradeItems';
import { UpgradeStyles as styles } from './upgradeStyles';
import WashListCard from './WashListCard';

/** The chosen upgrade with a payment choice. Nothing is ordered: Confirm has no effect yet. */
type Props = RootScreenProps<'OneTimeUpgradeConfirmation'>;

export default function OneTimeUpgradeConfirmation({ route, navigation }: Props) {
  // Route parameters are decoded and not trusted to match their type, so a missing id, name or
  // price gives null here.
  const item = readUpgradeItem(route.params);

  // Opened by name without a chosen upgrade, there is nothing to confirm.
  useEffect(() => {
    // Navigation belongs in an effect and not in the render. While the item stays null the
    // dependency does not change, so re-renders do not repeat the call.
    if (!item) goHome(navigation);
  }, [item, navigation]);
  // The payment hooks live in the inner component because hooks may not follow an early return;
  // this way they run only once there is an item.
  if (!item) return null;
  return <Confirmation item={item} navigation={navigation} />;
}

function Confirmation({
  item,
  navigation,
}: {
  item: UpgradeItem;
  navigation: Props['navigation'];
}) {
  const dispatch = useDispatch();
  const cards = useSelector(selectAvailableCards);
  const [displayModal, setDisplayModal] = useState(false);
  // An empty string means that no saved method is chosen.
  const [selectedPaymentId, setSelectedPaymentId] = useState('');
  // An empty string means that the new card is not the current choice, even when one has been
  // entered.
  const [temporaryToken, setTemporaryToken] = useState('');
  // Kept when a saved row is chosen, so the entered card is still handed to the payment list and
  // can be picked again.
  const [newCardDetail, setNewCardDetail] = useState<CardEntryMessage | null>(null);

  // Runs on each focus of the screen, so coming back to it asks for the methods again. Without
  // useCallback the effect would be new on every render and would fetch again each time.
  useFocusEffect(
    useCallback(() => {
      // The list shows what it has; a failed fetch changes nothing on screen.
      dispatch(fetchAvailablePayMethods({ onSucess: () => undefined, onError: () => undefined }));
    }, [dispatch]),
  );

  const onCardEntry = (message: CardEntryMessage) => {
    // A refused card leaves the modal open and the earlier choice as it was.
    if (!isAcceptedCard(message)) return;
    setTemporaryToken(temporaryTokenOf(message));
    setNewCardDetail(message);
    // The new card takes over from a saved method; leaving the old id would make two choices at
    // once.
    setSelectedPaymentId('');
    setDisplayModal(false);
  };

  // The id has two meanings: for the new card's row it is the temporary token, for a saved row it
  // is the payment id. Each branch clears the other field, so choosing "pay-4242" sets that id and
  // empties the token.
  const onRowChosen = (id: string, isNewCard: boolean) => {
    if (isNewCard) {
      setSelectedPaymentId('');
      setTemporaryToken(id);
    } else {
      setSelectedPaymentId(id);
      setTemporaryToken('');
    }
  };

  const canConfirm = selectedPaymentId !== '' || temporaryToken !== '';

  return (
    <AppWrapper style={styles.screen} testID="one-time-upgrade-confirmation">
      <PrimaryHeader navigation={navigation} back screenName={UPGRADE_HEADER_TITLE} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        <BodyText_24B style={styles.title} accessibilityRole="header">
          {appStrings.confirm_purchase}
        </BodyText_24B>
        <WashListCard data={item} selectedId={item.id} />
        <View style={styles.paymentPanel}>
          <BodyText_18B style={styles.paymentHeading}>{appStrings.chooese_payment}</BodyText_18B>
          <PaymentsConatiner
            availableCards={cards}
            selectedPaymentUUID={selectedPaymentId}
            temporaryToken={temporaryToken}
            setSelectedPaymentUUID={onRowChosen}
            newCard={newCardDetail}
            addPayment={() => setDisplayModal(true)}
            disabled={false}
            displayStatus={false}
            displayRightIcon={false}
            expirationAndDigits
            paymentTypeInfoContainerWidth={wp(50)}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <RedeemNote />
        {/* No order exists for an upgrade: the button has nothing to send. */}
        <PrimaryButtonAuth
          title={appStrings.Confirm}
          isActive={canConfirm}
          disable={!canConfirm}
          isBackgroundDark
          onPress={() => undefined}
        />
      </View>
      {displayModal ? (
        <AddPaymentModal
          visible={displayModal}
          title={appStrings.add_cc_details}
          hideModal={() => setDisplayModal(false)}
          _onOpenEdgeSuccessResponse={onCardEntry}
          fromAddCard
        />
      ) : null}
    </AppWrapper>
  );
}
