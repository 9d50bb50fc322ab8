import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { accessibility_text, doubleTap, roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { appStrings } from '../../../resources/strings';
import { BodyText_14, BodyText_16, BodyText_24B } from '../../../resources/typography';
import { deliveryMethods } from '../../../services/constants';
import { selectSignedIn } from '../../../state/login/selectors';
import { isRecord } from '../../../utils/records';
import { wp } from '../../../utils/windowSize';

import { checkoutCardStyles, raised } from './checkoutCardStyles';

export interface DeliveryOption {
  label: string;
  value: string;
}

export interface BRPDeliveryMethodsProps {
  /** The screen's current value: "EMAIL", "PHONE" or "EMAIL&PHONE". */
  deliveryMethod?: string;
  /** A `delivery_methods` content record: `title`, `copy_text`, `delivery_method_list`. */
  deliveryMethodWpData?: unknown;
  onSelectDeliveryType?: (value: string) => void;
  /** The guest checkout: a guest who is not signed in only reads that both ways are used. */
  isFromGuest?: boolean;
}

export const GUEST_DELIVERY_TEXT = 'A QR code will be sent to your email and mobile number.';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const filledText = (value: unknown, fallback: string) => {
  const text = textOf(value);
  return text.trim() !== '' ? text : fallback;
};

/** The content service's options when it lists any, else the three default ones. */
export function deliveryOptions(record: unknown): DeliveryOption[] {
  const list = isRecord(record) ? record.delivery_method_list : undefined;
  if (Array.isArray(list) && list.length > 0) {
    return list.filter(isRecord).map((entry) => ({
      label: textOf(entry.label),
      value: textOf(entry.value),
    }));
  }
  return deliveryMethods.map(({ label, value }) => ({ label, value }));
}

/** How the wash pass is delivered; the screen keeps the value, the card only marks it. */
export default function BRPDeliveryMethods({
  deliveryMethod,
  deliveryMethodWpData,
  onSelectDeliveryType,
  isFromGuest = false,
}: BRPDeliveryMethodsProps) {
  const signedIn = useSelector(selectSignedIn);
  const record = isRecord(deliveryMethodWpData) ? deliveryMethodWpData : {};
  const title = filledText(record.title, appStrings.delivery_method);
  const guestOnly = isFromGuest && !signedIn;
  return (
    <View style={checkoutCardStyles.card} testID="delivery-card">
      <BodyText_24B
        style={checkoutCardStyles.title}
        accessibilityLabel={`${title}${accessibility_text}`}
      >
        {title}
      </BodyText_24B>
      {guestOnly ? (
        <BodyText_14
          style={styles.guestText}
          accessibilityLabel={`${GUEST_DELIVERY_TEXT.replace(/\.$/, '')}${accessibility_text}`}
        >
          {GUEST_DELIVERY_TEXT}
        </BodyText_14>
      ) : (
        <>
          <BodyText_16 style={styles.description}>
            {filledText(record.copy_text, appStrings.delivery_description)}
          </BodyText_16>
          {deliveryOptions(record).map((option, index) => {
            const chosen = option.value === deliveryMethod;
            return (
              <TouchableOpacity
                key={`${option.value}-${index}`}
                testID={`delivery-option-${option.value}`}
                style={[styles.tile, chosen ? styles.chosenTile : null]}
                accessibilityRole={roles.button}
                accessibilityState={{ selected: chosen }}
                accessibilityLabel={`${option.label} ${chosen ? 'Choosed' : 'unChoosed'} Cta`}
                accessibilityHint={`${doubleTap} ${chosen ? 'unchoose' : 'choose'} ${option.label}`}
                onPress={() => onSelectDeliveryType?.(option.value)}
              >
                <BodyText_16 style={styles.label}>{option.label}</BodyText_16>
                {chosen ? (
                  <Image
                    source={appImages.rightTick}
                    style={styles.tick}
                    testID="delivery-tick"
                    accessibilityElementsHidden
                    importantForAccessibility="no"
                  />
                ) : null}
              </TouchableOpacity>
            );
          })}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  guestText: { color: appColors.gray5, marginTop: 8 },
  description: { color: appColors.gun_metal, marginTop: 8, marginBottom: 4 },
  tile: {
    ...raised(0.15),
    width: wp(83.2),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: wp(3.5),
    paddingVertical: wp(3.8),
    marginTop: wp(3),
  },
  chosenTile: raised(0.4),
  label: { width: wp(75), color: appColors.text_green, fontFamily: fonts.Semibold },
  tick: { width: 22, height: 22, tintColor: appColors.link, position: 'absolute', right: wp(3) },
});
