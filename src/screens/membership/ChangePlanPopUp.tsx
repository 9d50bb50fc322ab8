/*
 * Tells the member why the plan cannot be changed and offers one button to close. The billing
 * status and plan details in the store pick one of two cases, and that single flag then decides
 * heading, text, button label and colours together. The promotion case takes its wording and
 * button colours from the content texts and may add an e-mail link; the other case uses the app's
 * own colours.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ModalWithShadow, PrimaryButton } from '../../components';
import { urlOpener } from '../../platform/urlOpener';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { BodyText_14, BodyText_22 } from '../../resources/typography';
import { selectChangeMyPlanTexts } from '../../state/app/content/managePlan';
import { selectPlanBillingStatus, selectPlanDetails } from '../../state/managePlan/selectors';
import { wp } from '../../utils/windowSize';

import { BOUGHT_ON_PROMOTION } from './planDetailsRules';

export interface ChangePlanPopUpProps {
  open?: boolean;
  onClose: () => void;
}

/** Why a plan cannot be changed now: not redeemed yet, or bought on a promotion. */
export default function ChangePlanPopUp({ open = false, onClose }: ChangePlanPopUpProps) {
  const texts = useSelector(selectChangeMyPlanTexts);
  const billingStatus = useSelector(selectPlanBillingStatus);
  const plan = useSelector(selectPlanDetails);
  // Both conditions must hold: the promotion status and a truthy barcode_redeemption_status. A
  // promotion plan with a falsy value there gets the visit-a-location texts. The result need not
  // be a boolean, so it is used for its truthiness alone.
  const promotion = billingStatus === BOUGHT_ON_PROMOTION && plan.barcode_redeemption_status;
  const sameCycle = texts.change_plan_error_during_same_billing_cycle;
  // Read before the case is chosen, so the same-cycle texts, close_cta included, must be present
  // even when the other case is shown.
  const cta = sameCycle.close_cta;
  // With no address here the description stands alone, without the link.
  const email = sameCycle.email_link;

  const heading = promotion ? sameCycle.title : texts.visit_sudsly_location;
  const description = promotion ? sameCycle.description : texts.change_your_plan_desc;
  const label = promotion ? cta.label : texts.close;

  // The modal's own dismissal and the button share one onClose, so the caller cannot tell them
  // apart.
  return (
    <ModalWithShadow visible={open} hideModal={onClose} height="96.5%">
      <View style={styles.content} testID="change-plan-popup">
        <BodyText_22 accessibilityRole="header" style={styles.heading}>
          {heading}
        </BodyText_22>
        <BodyText_14 style={styles.description}>
          {description}
          {promotion && email ? (
            <>
              {' '}
              <Text
                accessibilityRole="link"
                style={styles.email}
                onPress={() => void urlOpener.openUrl(`mailto:${email}`)}
              >
                {email}
              </Text>
            </>
          ) : null}
        </BodyText_14>
        <View style={styles.bottom}>
          <PrimaryButton
            title={label}
            onPress={onClose}
            width={wp(88)}
            height={48}
            borderRadius={50}
            borderWidth={2}
            alignSelf="center"
            bgColor={promotion ? cta.background_color : appColors.dark_blue}
            borderColor={promotion ? cta.border_color : appColors.dark_blue}
            textColor={promotion ? cta.font_color : appColors.white}
          />
        </View>
      </View>
    </ModalWithShadow>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: wp(6), paddingTop: 24 },
  heading: { color: appColors.dark_blue, fontFamily: fonts.Semibold, textAlign: 'center' },
  description: { color: appColors.gun_metal, textAlign: 'center', marginTop: 16 },
  email: { color: appColors.blue2, textDecorationLine: 'underline' },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 48 },
});
