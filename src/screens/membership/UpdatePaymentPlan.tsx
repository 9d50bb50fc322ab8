/*
 * Puts the card picker in a modal and turns its choice into a request that moves one plan to
 * another saved card. The picker hands its pick to handleActivate, which dispatches the request
 * together with a success and an error callback. Whichever callback runs closes the modal through
 * the parent's setter and raises a notification, except for a superseded answer. The parent owns
 * the open flag, so nothing here remembers whether the modal is shown.
 */
import { useDispatch } from 'react-redux';

import { ModalWithShadow } from '../../components';
import { appStrings } from '../../resources/laterStrings';
import { notificationModal } from '../../services/constants';
import { showNotificationAction } from '../../state/app/actions';
import { updatePaymentPlanRequest } from '../../state/managePlan/actions';
import { isSuperseded, type NotOk } from '../../state/requests/answer';
import { useRequest } from '../../state/requests/useRequest';
import type { FrameNavigation } from '../navigation/screenProps';

import UpdatePaymentMethod, { type PaymentPick } from './UpdatePaymentMethod';

export interface UpdatePaymentPlanProps {
  navigation: FrameNavigation;
  isShowModal: boolean;
  setIsShowModal: (shown: boolean) => void;
  /** The plan's card as the card details show it, with the plan's id. */
  item: { paymentUuid?: string; membership_uuid?: string };
}

export const CARD_MOVED = 'Payment method updated successfully.';
export const CARD_NOT_MOVED = 'Payment method updated Not successfully.';

/** The card details of a plan's card: moves that one plan to another saved card. */
export default function UpdatePaymentPlan({
  navigation,
  isShowModal,
  setIsShowModal,
  item,
}: UpdatePaymentPlanProps) {
  const dispatch = useDispatch();
  const guard = useRequest();
  // The plan comes from the item prop and only the card's uuid comes from the pick, so the picker
  // cannot redirect the change to a different plan.
  const handleActivate = (pick: PaymentPick) => {
    dispatch(
      updatePaymentPlanRequest({
        membershipUuid: item.membership_uuid ?? '',
        paymentUuid: pick.newPaymentMethod.paymentUuid,
        onSuccess: guard.whileMounted(() => {
          // Success leaves the screen as well as the modal; the error path only closes the modal,
          // so the member stays where they were and can open the picker again.
          navigation.goBack();
          setIsShowModal(false);
          dispatch(
            showNotificationAction({
              message: CARD_MOVED,
              title: appStrings.success_text,
              status: notificationModal.success,
            }),
          );
        }),
        // A switch a newer one took over has nothing to tell: the newer one answers.
        onError: guard.whileMounted((answer: NotOk) => {
          // This check has to come before the modal is closed, or an outdated answer would take
          // the picker away and report a failure while the newer switch may still be running.
          if (isSuperseded(answer)) return;
          setIsShowModal(false);
          dispatch(
            showNotificationAction({
              message: CARD_NOT_MOVED,
              title: appStrings.error_text,
              status: notificationModal.failure,
            }),
          );
        }),
      }),
    );
  };
  // The picker is mounted only while the modal is open, so any state it keeps locally is dropped
  // on closing and starts afresh at the next opening.
  return (
    <ModalWithShadow visible={isShowModal} hideModal={() => setIsShowModal(false)} height="94%">
      {isShowModal ? (
        <UpdatePaymentMethod
          showCloseIcon={false}
          paymentDetails={item}
          membershipUuid={item.membership_uuid}
          onClose={() => setIsShowModal(false)}
          handleActivate={handleActivate}
        />
      ) : null}
    </ModalWithShadow>
  );
}
