/*
 * Renders a text field that holds its own text and reports each edit to its parent. Focus and
 * content together decide where the label floats, while the error line and the camera button
 * depend on props alone. Because the text lives in local state, a parent that needs to put other
 * text in must remount the field, for instance with a new key.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { platformRole } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { wp } from '../../utils/windowSize';

export interface TextInputWithScanProps {
  label: string;
  /** The text the field starts with; from then on it keeps its own. */
  value?: string;
  /**
   * Called with the full new text on each edit, and not for the starting value, so a parent must
   * already know what it passed in.
   */
  validateState: (text: string) => void;
  isRightIcon?: boolean;
  rightOnpress?: () => void;
  /**
   * An empty string counts as no error and draws no line.
   */
  error?: string;
  maxLength?: number;
  width?: number;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * The ref callback is a new function on each render, so React calls this with null and then with
   * the field again after each one. The receiver must accept null and should not set state that
   * renders this field again, or the two would keep triggering each other.
   */
  setReference?: (name: string, field: TextInput | null) => void;
  referenceName?: string;
  testID?: string;
  scanButtonTestID?: string;
}

/** A text field with a floating label, an optional camera button and an error line. */
export default function TextInputWithScan({
  label,
  value = '',
  validateState,
  isRightIcon = false,
  rightOnpress,
  error,
  maxLength,
  width = wp(91),
  keyboardType,
  secureTextEntry,
  onSubmitEditing,
  returnKeyType,
  setReference,
  referenceName = '',
  testID,
  scanButtonTestID,
}: TextInputWithScanProps) {
  // The prop is read on the first render only; later changes to it are ignored.
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);
  // A field that starts with "12" shows its label raised without focus. Once emptied and left, the
  // label drops back inside, where it serves as the placeholder.
  const raised = focused || text !== '';
  const [scanLabel, scanRole, scanHint] = accessibilityTexts.scan_button;
  return (
    <View style={[styles.container, { width }]}>
      <View style={styles.field}>
        <Text style={[styles.label, raised ? styles.labelRaised : styles.labelInside]}>
          {label}
        </Text>
        <TextInput
          testID={testID}
          ref={(field) => setReference?.(referenceName, field)}
          style={styles.input}
          value={text}
          accessibilityLabel={label}
          autoCapitalize="none"
          maxLength={maxLength}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(next) => {
            setText(next);
            // The new text is handed over directly because the state variable still holds the
            // previous render's text at this point.
            validateState(next);
          }}
        />
        {isRightIcon ? (
          <TouchableOpacity
            testID={scanButtonTestID}
            style={styles.scan}
            onPress={rightOnpress}
            accessibilityLabel={scanLabel}
            accessibilityRole={platformRole(scanRole)}
            accessibilityHint={scanHint}
          >
            <Image source={appImages.cameraIcon} style={styles.scanIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The scan button reaches 46 units in from the right (4 offset, 22 icon, 10 padding on either
 * side). The input's 40 padding plus the field's 12 makes 52, so typed text stops short of the
 * icon. Changing one of these sizes means checking the others.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'center', marginTop: 12 },
  field: {
    height: 56,
    borderWidth: 1,
    borderColor: appColors.gray4,
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: appColors.white,
  },
  label: { position: 'absolute', left: 12, color: appColors.gray2, fontFamily: fonts.Regular },
  labelInside: { top: 18, fontSize: fontResize(12) },
  labelRaised: { top: 4, fontSize: fontResize(10) },
  input: {
    marginTop: 14,
    paddingRight: 40,
    color: appColors.gun_metal,
    fontFamily: fonts.Medium,
    fontSize: fontResize(15),
  },
  scan: { position: 'absolute', right: 4, top: 8, padding: 10 },
  scanIcon: { width: 22, height: 22, tintColor: appColors.dark_blue },
  error: {
    marginTop: 4,
    color: appColors.error_text,
    fontFamily: fonts.Regular,
    fontSize: fontResize(12),
  },
});
