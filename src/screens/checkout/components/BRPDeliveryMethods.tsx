/*
 * Shows how the wash pass will reach the buyer, either as a fixed sentence or as a list of tiles
 * to choose from. A guest who is not signed in gets the sentence; everybody else gets the tiles
 * listed by the content service. The card holds no choice of its own: a tap reports the tile's
 * value to the screen, and the mark moves once the screen passes that value back.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { accessibility_text, doubleTap, roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { BodyText_14, BodyText_16, BodyText_24B } from '../../../resources/typography';
import type { DeliveryMethodsTexts } from '../../../state/app/content/checkoutSections';
import { selectSignedIn } from '../../../state/login/selectors';
import { wp } from '../../../utils/windowSize';

import { checkoutCardStyles, raised } from './checkoutCardStyles';

export interface BRPDeliveryMethodsProps {
  /** The screen's current value: "EMAIL", "PHONE" or "EMAIL&PHONE". */
  deliveryMethod?: string;
  /** The page's `delivery_methods` texts: its title, its copy and its choices. */
  deliveryMethodWpData: DeliveryMethodsTexts;
  /**
   * Also called when the marked tile is tapped again, with the same value, so a tap here does not
   * clear the choice.
   */
  onSelectDeliveryType?: (value: string) => void;
  /** The guest checkout: a guest who is not signed in only reads that both ways are used. */
  isFromGuest?: boolean;
}

/**
 * The spoken label drops the final full stop before accessibility_text is appended, so the suffix
 * does not follow a finished sentence. The visible text keeps it.
 */
export const GUEST_DELIVERY_TEXT = 'A QR code will be sent to your email and mobile number.';

/** How the wash pass is delivered; the screen keeps the value, the card only marks it. */
export default function BRPDeliveryMethods({
  deliveryMethod,
  deliveryMethodWpData,
  onSelectDeliveryType,
  isFromGuest = false,
}: BRPDeliveryMethodsProps) {
  const signedIn = useSelector(selectSignedIn);
  const texts = deliveryMethodWpData;
  const title = texts.title;
  // Both conditions are needed: a signed-in user in the guest checkout still gets the tiles.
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
          <BodyText_16 style={styles.description}>{texts.copy_text}</BodyText_16>
          {texts.delivery_method_list.map((option, index) => {
            // An exact match, so "EMAIL&PHONE" marks only its own tile and not "EMAIL" as well.
            // With no value from the screen, or one not in the list, no tile is marked.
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

/**
 * The tile's inner width is 83.2 - 2 × 3.5 = 76.2 in wp units, which the 75 of the label nearly
 * fills. The tick is positioned absolutely so that it lies over the row instead of squeezing the
 * label. chosenTile follows tile in the style array, so its stronger shadow replaces the lighter
 * one.
 */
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
