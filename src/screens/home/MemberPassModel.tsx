import { useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { asColor, asDisplayText } from '../../components/shared/text';
import { accessibilityTexts, platformRole } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { BodyText_14, BodyText_16B } from '../../resources/typography';
import { checkAlertMessage } from '../../state/app/actions';
import { selectCheckAlert } from '../../state/app/selectors';
import { getValue } from '../../utils/appUtils';
import { isRecord } from '../../utils/records';
import { hp, wp } from '../../utils/windowSize';

import { remoteImage } from './HomeCards';

// One alert of the content service on the home screen. Closing it records its key for the rest
// of the app's run; the screen decides which alert comes next.

export const GENERAL_ALERT = 'general_message_alert';

export interface MemberPassModelProps {
  /** The configuration's `theme_settings`; an empty list before it has loaded. */
  WPData?: unknown;
  alertType?: string;
  redeemAlertIndex?: number;
  close?: () => void;
  onPress?: () => void;
}

/** The alert keys in the order the document lists them; none before the configuration loads. */
export function alertKeys(themeSettings: unknown): string[] {
  const config = getValue(themeSettings, 'alert_configuration');
  return isRecord(config) ? Object.keys(config) : [];
}

function isDismissed(closed: unknown, key: string | undefined): boolean {
  if (key === undefined || !isRecord(closed)) return false;
  const values = Object.prototype.hasOwnProperty.call(closed, key) ? closed[key] : undefined;
  return Array.isArray(values) && values.includes(key);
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
  const keys = alertKeys(WPData);
  const config = getValue(WPData, 'alert_configuration');
  const positionalKey: string | undefined = keys[redeemAlertIndex];
  const shownKey = alertType ?? positionalKey;
  const candidate =
    shownKey !== undefined &&
    isRecord(config) &&
    Object.prototype.hasOwnProperty.call(config, shownKey)
      ? config[shownKey]
      : undefined;
  const entry = isRecord(candidate) ? candidate : undefined;
  // A key whose value is no alert (such as the area-code list) is passed over like a disabled one.
  const hidden =
    keys.length > 0 &&
    (entry === undefined || entry.is_enabled === false || isDismissed(closed, positionalKey));

  const closeRef = useRef(close);
  // The key this banner closed itself: its own dismissal must not move the screen on twice.
  const closedHere = useRef<string | undefined>(undefined);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (hidden && closedHere.current !== positionalKey) closeRef.current?.();
  }, [hidden, positionalKey, shownKey]);

  if (keys.length === 0 || hidden || !entry) return null;

  const title = asDisplayText(entry.title);
  const description = asDisplayText(entry.description);
  const [closeLabel, , closeHint] = accessibilityTexts.close_alert;

  const onClose = () => {
    closedHere.current = positionalKey;
    if (positionalKey !== undefined) dispatch(checkAlertMessage(positionalKey, positionalKey));
    close?.();
  };

  const body = (
    <View style={styles.body}>
      <Image
        testID="alert-image"
        source={remoteImage(entry.image) ?? appImages.car}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <AlertTitle>{title}</AlertTitle>
        <AlertDescription>{description}</AlertDescription>
      </View>
    </View>
  );

  return (
    <View
      testID="home-alert"
      style={[styles.card, { backgroundColor: asColor(entry.color) ?? appColors.dark_blue }]}
    >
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
