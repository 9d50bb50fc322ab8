import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ModalWithShadow, PrimaryButton } from '../../components';
import { asColor } from '../../components/shared/text';
import { urlOpener } from '../../platform/urlOpener';
import { appColors } from '../../resources/colors';
import { configuredTextOrEmpty, fieldOrDefault } from '../../resources/contentText';
import { fonts } from '../../resources/fonts';
import { appStrings } from '../../resources/strings';
import { BodyText_14, BodyText_22 } from '../../resources/typography';
import { selectWPData } from '../../state/app/selectors';
import { selectPlanBillingStatus, selectPlanDetails } from '../../state/managePlan/selectors';
import { getValue } from '../../utils/appUtils';
import { isRecord } from '../../utils/records';
import { wp } from '../../utils/windowSize';

export interface ChangePlanPopUpProps {
  open?: boolean;
  onClose: () => void;
}

export const BOUGHT_ON_PROMOTION =
  'Plan bought on promotion. Cannot be changed in this billing cycle';
const Q = 'manage_plan.configure_plans_popups.change_my_plan';
const S = `${Q}.change_plan_error_during_same_billing_cycle`;

/** Why a plan cannot be changed now: not redeemed yet, or bought on a promotion. */
export default function ChangePlanPopUp({ open = false, onClose }: ChangePlanPopUpProps) {
  const WPData = useSelector(selectWPData);
  const billingStatus = useSelector(selectPlanBillingStatus);
  const plan = useSelector(selectPlanDetails);
  const promotion =
    billingStatus === BOUGHT_ON_PROMOTION &&
    isRecord(plan) &&
    Boolean(plan.barcode_redeemption_status);
  const cta = getValue<unknown>(WPData, `${S}.close_cta`, {});
  const ctaStyle = isRecord(cta) ? cta : {};
  const email = configuredTextOrEmpty(WPData, `${S}.email_link`);

  const heading = configuredTextOrEmpty(
    WPData,
    promotion ? `${S}.title` : `${Q}.visit_sudsly_location`,
  );
  const description = configuredTextOrEmpty(
    WPData,
    promotion ? `${S}.description` : `${Q}.change_your_plan_desc`,
  );
  const label = promotion
    ? configuredTextOrEmpty(WPData, `${S}.close_cta.label`) || appStrings.Close
    : fieldOrDefault(getValue(WPData, Q, {}), 'close', 'Close');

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
            bgColor={
              promotion
                ? (asColor(ctaStyle.background_color) ?? appColors.dark_blue)
                : appColors.dark_blue
            }
            borderColor={
              promotion
                ? (asColor(ctaStyle.border_color) ?? appColors.dark_blue)
                : appColors.dark_blue
            }
            textColor={
              promotion ? (asColor(ctaStyle.font_color) ?? appColors.white) : appColors.white
            }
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
