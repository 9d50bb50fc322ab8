/*
 * Edits the name and mobile on a plan and sends them as one update. The opening values are kept as
 * a baseline for enabling Update and for logging analytics. A press validates the name, then the
 * mobile, and dispatches the request; its answer comes back through useSheetRequest, which empties
 * the form and hands onClose a success or failure record. After a success the member plans are
 * fetched again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { InputField2, Loader, ModalWithShadow, PrimaryButton } from '../../components';
import { analytics } from '../../platform/analytics';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { appStrings } from '../../resources/laterStrings';
import { BodyText_14, BodyText_22 } from '../../resources/typography';
import { notificationModal } from '../../services/constants';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import { selectGenericErrorTexts } from '../../state/app/content/httpErrorMessage';
import { selectEditPlanDetailsTexts } from '../../state/app/content/managePlan';
import type { NotificationContent } from '../../state/app/types';
import { updateBRPPlanRequest } from '../../state/managePlan/actions';
import { selectIsUpdateBRPPlanRequesting } from '../../state/managePlan/selectors';
import { getMemberPlansRequest } from '../../state/memberPlans/actions';
import { doMobileFormat } from '../../utils/formatting';
import { isMobileNumberValid, isPlanNameValid } from '../../utils/validation';
import { hp, wp } from '../../utils/windowSize';

import { useSheetRequest } from './sheets/useSheetRequest';

export interface EditBRPPlanDetailsProps {
  open?: boolean;
  /**
   * Called with a record after an answered update, and without one when the sheet is dismissed.
   */
  onClose: (record?: NotificationContent) => void;
  data: { planName?: string; mobile?: string; memberPassNumber?: string };
}

/**
 * Stands in for both callbacks of the plan refetch, whose outcome is not used here.
 */
const nothing = () => undefined;

/** The plan holder's name and mobile, checked and sent. */
export default function EditBRPPlanDetails({
  open = false,
  onClose,
  data,
}: EditBRPPlanDetailsProps) {
  const dispatch = useDispatch();
  const texts = useSelector(selectEditPlanDetailsTexts);
  const errorTexts = useSelector(selectGenericErrorTexts);
  const requesting = useSelector(selectIsUpdateBRPPlanRequesting);
  // Taken once on mount, so a later change of data does not move the baseline under an edit in
  // progress.
  const [openingName] = useState(() => data.planName ?? '');
  const [openingMobile] = useState(() => data.mobile ?? '');
  const [name, setName] = useState(openingName);
  // Holds the stored text until the first edit and the formatted text after it. The field formats
  // the value for display either way.
  const [mobile, setMobile] = useState(openingMobile);
  const [nameError, setNameError] = useState<string>();
  const [mobileError, setMobileError] = useState<string>();

  // Mobiles are compared in formatted form, so 2145550123 and (214) 555-0123 count as unchanged.
  // An empty name or mobile also disables the button, while a name of blanks gets through here and
  // is caught on press.
  const submitDisabled =
    (name === openingName && doMobileFormat(mobile) === doMobileFormat(openingMobile)) ||
    !name ||
    !mobile;

  const onMobileChange = (typed: string) => {
    const next = doMobileFormat(typed);
    // The error is cleared when the formatted text differs from the held one, so once the field
    // holds formatted text, a typed letter that the formatter drops leaves the error in place.
    if (next !== mobile) setMobileError(undefined);
    setMobile(next);
  };

  const _onUpdatePlan = () => {
    // The name comes first and a failure returns, so a press sets at most one new error, and a
    // refused form logs and sends nothing.
    if (!isPlanNameValid(name)) {
      setNameError(appStrings.plan_name_error_text);
      return;
    }
    if (!isMobileNumberValid(mobile)) {
      setMobileError(appStrings.invalid_mobile);
      return;
    }
    // Both events are logged before the dispatch, so they do not depend on how the update is
    // answered.
    if (mobile !== openingMobile) {
      void analytics.logEvent(analyticsEvents.PLAN_UPDATE_PHONE_NUMBER, {
        newPhoneNumber: mobile,
        oldPhoneNumber: openingMobile,
      });
    }
    if (name !== openingName) {
      void analytics.logEvent(analyticsEvents.PLAN_UPDATE_PLAN_NAME, {
        newPlanName: name,
        oldPlanName: openingName,
      });
    }
    // Both checks have passed, so messages left from an earlier press are cleared before sending.
    setNameError(undefined);
    setMobileError(undefined);
    // Non-digits are removed from the mobile: (214) 555-0199 goes out as 2145550199, and an
    // untouched 12145550123 keeps its eleven digits. update is declared below, but it is set by
    // the time a press can run this.
    dispatch(
      updateBRPPlanRequest({
        memberPassNumber: data.memberPassNumber ?? '',
        name,
        mobileNumber: mobile.replace(/\D/g, ''),
        ...update.callbacks(),
      }),
    );
  };

  // Both outcomes empty the fields before onClose is called, which also disables Update. The
  // baseline values are left alone.
  const update = useSheetRequest((answer) => {
    setName('');
    setMobile('');
    if (answer.kind === 'ok') {
      // Brings the new name and mobile into the store's plan list once the update is accepted.
      dispatch(getMemberPlansRequest({ onSuccess: nothing, onError: nothing }));
      onClose({
        message: texts.success_message_text,
        title: texts.success_text,
        status: notificationModal.success,
      });
      return;
    }
    // Using || rather than ?? lets an empty content text fall back to the app string as well.
    onClose({
      message: errorTexts.descriptions || appStrings.brp_plan_update_failed,
      title: errorTexts.title || appStrings.plan_update_failed_label,
      status: notificationModal.failure,
    });
  });

  // The wrapper keeps the modal's arguments away from onClose, which would read one as a record.
  // The mobile field's limit of 14 is the length of a full number such as (214) 555-0123,
  // punctuation included.
  return (
    <ModalWithShadow visible={open} hideModal={() => onClose()}>
      <View style={styles.content} testID="edit-plan-details-sheet">
        <BodyText_22 accessibilityRole="header" style={styles.title}>
          {texts.title}
        </BodyText_22>
        <BodyText_14 style={styles.subtitle}>{appStrings.edit_your_plan_details_below}</BodyText_14>
        <InputField2
          label={texts.name_on_plan_label}
          value={name}
          onChangeText={setName}
          errorMessage={nameError}
        />
        <InputField2
          label={texts.enter_mobile_number_label}
          value={doMobileFormat(mobile)}
          onChangeText={onMobileChange}
          errorMessage={mobileError}
          maxLength={14}
          keyboardType="number-pad"
        />
        <PrimaryButton
          title={texts.update_text}
          disable={submitDisabled}
          bgColor={submitDisabled ? appColors.gray2 : appColors.dark_blue}
          width={wp(88)}
          height={hp(6)}
          borderRadius={50}
          marginTop={hp(4)}
          alignSelf="center"
          accessibilityHint={accessibilityTexts.edit_plan_detail}
          onPress={_onUpdatePlan}
        />
      </View>
      <Loader isLoading={requesting} />
    </ModalWithShadow>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: wp(5), paddingTop: hp(2) },
  title: { color: appColors.dark_blue, fontFamily: fonts.Semibold, textAlign: 'center' },
  subtitle: { color: appColors.gun_metal, textAlign: 'center', marginVertical: hp(2) },
});
