/*
 * Shows the reasons for cancelling a plan, takes one pick, asks once more in a popup and then
 * sends the cancellation. Reasons are requested from the server, merged with the content entries
 * and kept in local state in shuffled order. The pick enables the cancel button, the popup's
 * confirmation dispatches the request, and the answer comes back through useSheetRequest. An
 * answered request closes the sheet with a notification and done set to true, while leaving early
 * calls onClose with no arguments.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, ModalWithShadow, PrimaryButton } from '../../components';
import { analytics } from '../../platform/analytics';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { BodyText_12, BodyText_14, BodyText_22 } from '../../resources/typography';
import { notificationModal } from '../../services/constants';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import { selectGenericErrorTexts } from '../../state/app/content/httpErrorMessage';
import { selectCancelPlanTexts } from '../../state/app/content/managePlan';
import type { NotificationContent } from '../../state/app/types';
import { cancelBRPPlanRequest, cancelReasonsRequest } from '../../state/managePlan/actions';
import {
  selectCancelReasonsData,
  selectIsCancelBRPPlanRequesting,
  selectIsCancelReasonsRequesting,
} from '../../state/managePlan/selectors';
import { getMemberPlansRequest, resetMemberplans } from '../../state/memberPlans/actions';
import { shuffleArray } from '../../utils/formatting';
import { wp } from '../../utils/windowSize';

import CancelConfirmPopup from './cancel/CancelConfirmPopup';
import CancelReasonItem from './cancel/CancelReasonItem';
import { cancelNote, mergeCancelReasons, type CancelReasonRecord } from './cancel/cancelReasons';
import { useSheetRequest } from './sheets/useSheetRequest';

export interface CancelBRPPlanProps {
  open?: boolean;
  data: { planValidity?: string; membership_uuid?: string; planName?: string };
  /**
   * `done` is true whenever a request was answered, for a failure as well as a success; `status`
   * in the record tells the two apart.
   */
  onClose: (record?: NotificationContent, done?: boolean) => void;
}

const nothing = () => undefined;

/** Cancels a plan for a reason the member picks, after one more question. */
export default function CancelBRPPlan({ open = false, data, onClose }: CancelBRPPlanProps) {
  const dispatch = useDispatch();
  const texts = useSelector(selectCancelPlanTexts);
  const errorTexts = useSelector(selectGenericErrorTexts);
  const loadingReasons = useSelector(selectIsCancelReasonsRequesting);
  const reasonsData = useSelector(selectCancelReasonsData);
  const cancelling = useSelector(selectIsCancelBRPPlanRequesting);
  // Held in state rather than worked out on each render, since a new shuffle per render would move
  // the cards under the member's finger.
  const [reasons, setReasons] = useState<CancelReasonRecord[]>([]);
  // The last reply already dealt with. It is compared by identity, so a reply is merged and
  // shuffled once.
  const [seenData, setSeenData] = useState<typeof reasonsData | null>(null);
  // The index marks the active card; the reason supplies the id for the request and the text for
  // analytics.
  const [picked, setPicked] = useState<{ reason: CancelReasonRecord; index: number } | null>(null);
  const [confirming, setConfirming] = useState(false);

  // Runs on mount and again each time `open` changes, in either direction.
  useEffect(() => {
    dispatch(cancelReasonsRequest());
  }, [dispatch, open]);

  // Each reply is laid over copies of the content reasons and shown in a new random order.
  if (seenData !== reasonsData) {
    // Setting state while rendering makes React render again at once. Recording the reply first is
    // what ends that cycle; without it the condition would stay true and the component would loop.
    setSeenData(reasonsData);
    // A missing or empty reply leaves the reasons already on screen untouched.
    const server = reasonsData?.body ?? [];
    if (server.length > 0) {
      setReasons(shuffleArray(mergeCancelReasons(texts.reason_for_cancel, server)));
    }
  }

  // Used when the sheet itself is dismissed. The reason is undefined if nothing was picked, and
  // the attempt date is an ISO string in UTC.
  const abandon = () => {
    void analytics.logEvent(analyticsEvents.CANCEL_PLAN_ABANDONED, {
      cancel_membership_reason: picked?.reason.reason,
      cancel_plan_name: data.planName,
      membership_uuid: data.membership_uuid,
      cancel_attempt_date: new Date().toISOString(),
      plan_validity: data.planValidity,
    });
    onClose();
  };

  // Hides the popup before sending, which leaves the loader over the sheet while the request runs.
  // `cancel` is declared further down, but this body runs only on a press, after the render has
  // set it. The pick is kept until the answer, because the success event still reports its reason.
  const onConfirm = () => {
    setConfirming(false);
    dispatch(
      cancelBRPPlanRequest({
        membershipID: data.membership_uuid ?? '',
        cancelReason: picked?.reason.reason_uuid ?? '',
        ...cancel.callbacks(),
      }),
    );
  };

  // Both outcomes drop the pick and close the sheet. They differ in the plan list: a success loads
  // it again, a failure resets it.
  const cancel = useSheetRequest((answer) => {
    if (answer.kind === 'ok') {
      void analytics.logEvent(analyticsEvents.CANCEL_MEMBERSHIP, {
        cancel_membership_reason: picked?.reason.reason,
        cancel_plan_name: data.planName,
        membership_uuid: data.membership_uuid,
      });
      dispatch(getMemberPlansRequest({ onSuccess: nothing, onError: nothing }));
      setPicked(null);
      onClose(
        {
          message: texts.success_msg_text,
          title: texts.success_text,
          status: notificationModal.success,
        },
        true,
      );
      return;
    }
    setPicked(null);
    onClose(
      {
        message: errorTexts.descriptions,
        title: errorTexts.title,
        status: notificationModal.failure,
      },
      true,
    );
    // Dispatched after onClose, so the parent has the failure notification before the stored plans
    // are reset.
    dispatch(resetMemberplans());
  });

  // The loader covers two waits, the fetching of the reasons and the cancellation itself.
  return (
    <ModalWithShadow visible={open} hideModal={abandon}>
      <ScrollView contentContainerStyle={styles.content} testID="cancel-plan-sheet">
        <BodyText_22 accessibilityRole="header" style={styles.title}>
          {texts.title}
        </BodyText_22>
        <BodyText_14 style={styles.subtitle}>{texts.copy_text}</BodyText_14>
        <BodyText_14 style={styles.subtitle}>{texts.copy_text_2}</BodyText_14>
        <View style={styles.dateBox}>
          <BodyText_14 style={styles.date}>{data.planValidity ?? ''}</BodyText_14>
        </View>
        {reasons.map((reason, index) => (
          <CancelReasonItem
            key={`${reason.cancelReasonsUuid}-${index}`}
            reason={reason}
            index={index}
            active={picked?.index === index}
            onReasonSelect={(chosen, at) => setPicked({ reason: chosen, index: at })}
          />
        ))}
        <PrimaryButton
          title={texts.cancel_plan_text}
          disable={!picked}
          bgColor={picked ? appColors.dark_blue : appColors.gray}
          width={wp(88)}
          height={48}
          borderRadius={50}
          marginTop={20}
          alignSelf="center"
          accessibilityHint={accessibilityTexts.cancel_plan_btn}
          onPress={() => setConfirming(true)}
        />
        <BodyText_12 style={styles.note}>{cancelNote(texts.cancel_plan_copy_text)}</BodyText_12>
      </ScrollView>
      <CancelConfirmPopup
        visible={confirming}
        membership_uuid={data.membership_uuid}
        cancelReason={picked?.reason}
        onConfirm={onConfirm}
        onClose={() => {
          // Turning down the question closes the whole sheet, not just the popup. It calls onClose
          // directly instead of `abandon`, so no abandoned event is logged on this path.
          setConfirming(false);
          onClose();
        }}
      />
      <Loader isLoading={loadingReasons || cancelling} />
    </ModalWithShadow>
  );
}

/**
 * Margins that use wp are worked out once, when the module loads, unlike the button width, which
 * is computed on each render.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40, paddingTop: 8 },
  title: { color: appColors.dark_blue, fontFamily: fonts.Semibold, textAlign: 'center' },
  subtitle: {
    color: appColors.gun_metal,
    textAlign: 'center',
    marginTop: 10,
    marginHorizontal: wp(6),
  },
  dateBox: {
    backgroundColor: appColors.gray1,
    alignSelf: 'center',
    paddingVertical: 8,
    paddingHorizontal: 24,
    marginVertical: 12,
  },
  date: { color: appColors.gun_metal, textAlign: 'center' },
  note: { color: appColors.gun_metal, textAlign: 'center', marginTop: 16, marginHorizontal: wp(6) },
});
