import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { isWeb } from '../../../utils/platform';
import { wp } from '../../../utils/windowSize';

export const CODE_LENGTH = 6;

export interface CodeBoxesProps {
  /** The code shown; the owner keeps it and may set it (a code read from a message, a reset). */
  code: string;
  onChange: (code: string) => void;
  /** Called once all six digits are in. */
  onComplete?: (code: string) => void;
  /** Focus the boxes when they are shown. */
  autoFocus?: boolean;
  boxWidth?: number;
  boxHeight?: number;
  testID?: string;
  accessibilityLabel?: string;
}

const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, CODE_LENGTH);

/**
 * Six one-digit boxes on the number pad, digits masked. One text field lies over the row and
 * takes the typing, so a pasted or read code fills every box at once.
 */
export default function CodeBoxes({
  code,
  onChange,
  onComplete,
  autoFocus = false,
  boxWidth = wp(12),
  boxHeight = wp(16),
  testID,
  accessibilityLabel = 'Verification code',
}: CodeBoxesProps) {
  const field = useRef<TextInput>(null);

  useEffect(() => {
    if (autoFocus) field.current?.focus();
  }, [autoFocus]);

  const handleChange = (text: string) => {
    const next = digitsOnly(text);
    onChange(next);
    if (next.length === CODE_LENGTH && next !== code) {
      Keyboard.dismiss();
      onComplete?.(next);
    }
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View
          key={index}
          style={[styles.box, { width: boxWidth, height: boxHeight }]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Text style={styles.digit}>{index < code.length ? '•' : ''}</Text>
        </View>
      ))}
      <TextInput
        ref={field}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={code}
        onChangeText={handleChange}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // The browser's own name for a texted code.
        autoComplete={isWeb ? 'one-time-code' : 'sms-otp'}
        maxLength={CODE_LENGTH}
        caretHidden
        style={styles.overlay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: wp(80),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  box: {
    borderRadius: wp(2.27),
    borderWidth: wp(0.5),
    borderColor: appColors.gray,
    backgroundColor: appColors.inputFieldBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {
    fontFamily: fonts.Regular,
    fontSize: fontResize(24),
    color: appColors.dark_blue,
    textAlign: 'center',
  },
  // Transparent but on top, so a tap anywhere on the row focuses it.
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.02,
    color: appColors.transparent,
  },
});
