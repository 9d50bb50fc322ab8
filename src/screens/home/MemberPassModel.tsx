/*
 * Draws one configured alert as a card, or nothing when there is none to show. The position gives
 * the key that is checked and recorded as dismissed, while an alert type, when given, picks the
 * entry drawn instead. Dismissals live in the store, so a close made here or elsewhere hides the
 * card through the same selector. A hidden alert calls the close callback from an effect, which
 * lets the screen step past it, and a press on the close button calls it directly.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { accessibilityTexts, platformRole } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { BodyText_14, BodyText_16B } from '../../resources/typography';
import { checkAlertMessage } from '../../state/app/actions';
import type { ThemeSettings } from '../../state/app/content/themeSettings';
import { selectCheckAlert } from '../../state/app/selectors';
import type { ClosedAlerts } from '../../state/app/types';
import { hp, wp } from '../../utils/windowSize';

// One alert of the content service on the home screen. Closing it records its key for the rest
// of the app's run; the screen decides which alert comes next.

export const GENERAL_ALERT = 'general_message_alert';

export interface MemberPassModelProps {
  /** The configuration's `theme_settings`; before it has loaded it holds no alert. */
  WPData: Pick<ThemeSettings, 'alert_configuration'>;
  alertType?: string;
  redeemAlertIndex?: number;
  close?: () => void;
  onPress?: () => void;
}

/**
 * An alert counts as dismissed when the list stored under its key contains the key itself, as in
 * a: ['a']; repeats change nothing. The own-property check keeps names inherited from
 * Object.prototype from being read as lists.
 */
function isDismissed(closed: ClosedAlerts, key: string | undefined): boolean {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(closed, key)) return false;
  return closed[key].includes(key);
}

export default function MemberPassModel({
  WPData,
  alertType,
  redeemAlertIndex = 0,
  close,
  onPress,
}: MemberPassModelProps) {
  const dispatch = useDispatch();
  const closed = useSelector(selectCheckAlert);
  const slots = WPData.alert_configuration.alerts;
  // Undefined when the index lies past the last slot; nothing can then be looked up as dismissed
  // or recorded on close.
  const positionalKey: string | undefined = slots[redeemAlertIndex]?.key;
  const shownKey = alertType ?? positionalKey;
  // With the general type at index 0, the general entry is drawn while the key at position 0 still
  // decides whether it is dismissed.
  const entry = slots.find((slot) => slot.key === shownKey)?.alert;
  // A key whose value is no alert (such as the area-code list) is passed over like a disabled one.
  const hidden =
    slots.length > 0 &&
    (entry === undefined || !entry.is_enabled || isDismissed(closed, positionalKey));

  // Holds the latest callback so the effect below can leave it out of its dependencies; a parent
  // passing a new function on each render would otherwise trigger another close while the alert is
  // hidden.
  const closeRef = useRef(close);
  // The key this banner closed itself: its own dismissal must not move the screen on twice.
  const closedHere = useRef<string | undefined>(undefined);
  // Must stay above the next effect: effects run in order of declaration, so the ref is up to date
  // before it is called.
  useEffect(() => {
    closeRef.current = close;
  });
  // Runs when the alert becomes hidden or when the position or type changes while hidden, so
  // several alerts in a row that cannot be shown are passed one by one.
  useEffect(() => {
    if (hidden && closedHere.current !== positionalKey) closeRef.current?.();
  }, [hidden, positionalKey, shownKey]);

  // Returns only after all hooks have run, since their number and order must be the same on each
  // render.
  if (slots.length === 0 || hidden || !entry) return null;

  const { title, description } = entry;
  const [closeLabel, , closeHint] = accessibilityTexts.close_alert;

  const onClose = () => {
    // Set before the dispatch, because the store change hides the banner and the effect then
    // compares this key to avoid a second close.
    closedHere.current = positionalKey;
    if (positionalKey !== undefined) dispatch(checkAlertMessage(positionalKey, positionalKey));
    close?.();
  };

  // Shared by the pressable and the plain variant below. The car replaces only a null or undefined
  // picture.
  const body = (
    <View style={styles.body}>
      <Image testID="alert-image" source={entry.image ?? appImages.car} style={styles.picture} />
      <View style={styles.texts}>
        <AlertTitle>{title}</AlertTitle>
        <AlertDescription>{description}</AlertDescription>
      </View>
    </View>
  );

  // The close button sits beside the pressable body, not inside it, so closing does not also run
  // the alert's action.
  return (
    <View testID="home-alert" style={[styles.card, { backgroundColor: entry.color }]}>
      <View style={styles.closeLine}>
        <TouchableOpacity
          accessible
          accessibilityLabel={closeLabel}
          accessibilityRole={platformRole(accessibilityTexts.close_alert[1])}
          accessibilityHint={`${closeHint} ${title} alert message`}
          onPress={onClose}
          style={styles.closeArea}
        >
          <Image
            source={appImages.closeIcon}
            resizeMode="contain"
            style={[styles.closeIcon, { tintColor: appColors.white }]}
          />
        </TouchableOpacity>
      </View>
      {onPress ? (
        <TouchableOpacity
          accessible
          accessibilityLabel={`${title} ${description}`}
          onPress={onPress}
        >
          {body}
        </TouchableOpacity>
      ) : (
        <View accessible accessibilityLabel={`${title} ${description}`}>
          {body}
        </View>
      )}
    </View>
  );
}

const AlertTitle = styled(BodyText_16B)`
  font-family: ${fonts.Semibold};
  color: #ffffff;
  text-align: left;
  width: ${wp(60)}px;
`;

const AlertDescription = styled(BodyText_14)`
  color: #ffffff;
  text-align: left;
  margin-top: 5px;
  width: ${wp(60)}px;
`;

const styles = StyleSheet.create({
  card: {
    width: wp(92),
    alignSelf: 'center',
    borderRadius: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
    margin: hp(1.2),
  },
  closeLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeArea: {
    width: wp(10),
    height: wp(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: wp(4), height: wp(4) },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: hp(1),
    paddingBottom: hp(1.5),
    paddingLeft: wp(4.1),
  },
  picture: { width: hp(8), height: hp(8), borderRadius: 5, marginRight: wp(2.4) },
  texts: { flexShrink: 1 },
});
