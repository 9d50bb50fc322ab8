/*
 * Draws a title, a message and the buttons that answer them, and holds no state: the caller's
 * callbacks decide what follows. Which buttons appear depends on the callbacks passed, not on a
 * separate mode.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components';
import { appColors } from '../../../resources/colors';
import { BodyText_16, BodyText_22B } from '../../../resources/typography';
import { wp } from '../../../utils/windowSize';

export interface HighTipAlertProps {
  /**
   * Both texts are drawn as given; the caller has already put any amount into the message.
   */
  title: string;
  message: string;
  /** One dark blue button, or the Edit / Proceed pair. */
  onEdit?: () => void;
  onProceed?: () => void;
  /**
   * Its presence selects the single Try Again button.
   */
  onRetry?: () => void;
}

/** The ask-again step of a high tip, and the failure step of a tip order. */
export default function HighTipAlert({
  title,
  message,
  onEdit,
  onProceed,
  onRetry,
}: HighTipAlertProps) {
  // `onRetry` is tested first, so if it were passed together with the other two, Edit and Proceed
  // would not be drawn.
  return (
    <View style={styles.box} testID="tip-alert">
      <BodyText_22B style={styles.title} accessibilityRole="header">
        {title}
      </BodyText_22B>
      <BodyText_16 style={styles.message}>{message}</BodyText_16>
      {onRetry ? (
        <PrimaryButton
          title="Try Again"
          height={48}
          borderRadius={24}
          width={wp(80)}
          marginTop={24}
          bgColor={appColors.dark_blue}
          onPress={onRetry}
        />
      ) : (
        <View style={styles.row}>
          <PrimaryButton
            title="Edit"
            height={48}
            borderRadius={24}
            width={wp(40)}
            bgColor={appColors.white}
            textColor={appColors.dark_blue}
            borderColor={appColors.dark_blue}
            borderWidth={1}
            onPress={onEdit}
          />
          <PrimaryButton
            title="Proceed"
            height={48}
            borderRadius={24}
            width={wp(40)}
            bgColor={appColors.dark_blue}
            onPress={onProceed}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The row is wp(84) wide and holds two buttons of wp(40), so `space-between` leaves the remainder,
 * about wp(4), as the gap.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: wp(6), paddingTop: 32 },
  title: { color: appColors.dark_blue, textAlign: 'center' },
  message: { color: appColors.dark_blue, textAlign: 'center', marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: wp(84), marginTop: 28 },
});
