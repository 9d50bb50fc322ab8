/*
 * Draws a text field with a label that slides between a lowered and a raised place, an optional
 * icon and an error line beneath. Two pieces of state follow the label: an animated position that
 * sets its offset, and a flag that swaps its colour and size when a move ends. The text itself is
 * not kept here: typing goes out through the change callback and must come back as the value. Blur
 * then reads that value to choose whether the label falls.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { screenReader } from '../../platform/screenReader';
import { accessibility_text, roles } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { wp } from '../../utils/windowSize';
import { isTablet } from '../shared/device';
import { asDisplayText } from '../shared/text';

export interface InputField2Props {
  label?: string;
  value?: string;
  /**
   * The screen must store the text and pass it back as the value; otherwise the field goes on
   * being drawn with the old one.
   */
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * With onIconClick the icon is a button, without it a silent mark; either way the input narrows
   * to make room.
   */
  icon?: ImageSourcePropType;
  iconColor?: string;
  onIconClick?: () => void;
  errorMessage?: string;
  secureTextEntry?: boolean;
  maxLength?: number;
  /** The caller's keyboard; else numeric for the "Mobile" field and the default one elsewhere. */
  keyboardType?: KeyboardTypeOptions;
}

/**
 * Milliseconds for a move in either direction. Colour and size change only when it is over, so a
 * longer time also delays the new look.
 */
const MOVE_MS = 50;

/** A labelled field for light forms; the screen owns the value and every check. */
export default function InputField2({
  label,
  value = '',
  onChangeText,
  onFocus,
  onBlur,
  icon,
  iconColor,
  onIconClick,
  errorMessage,
  secureTextEntry,
  maxLength,
  keyboardType,
}: InputField2Props) {
  // The initializer function runs once per mounted field, so the position survives later renders.
  // 0 is lowered and 1 is raised.
  const [position] = useState(() => new Animated.Value(0));
  // Starts lowered even when a value is given; the move begun on mount raises it.
  const [raised, setRaised] = useState(false);
  const field = useRef<TextInput>(null);
  const text = asDisplayText(value);
  const labelText = asDisplayText(label);
  const isEmpty = text === '';

  // Starts from wherever the label is now. A new move on the same value stops one still running,
  // so a quick focus and blur cannot leave two moves competing.
  const move = (to: 0 | 1) => {
    Animated.timing(position, { toValue: to, duration: MOVE_MS, useNativeDriver: true }).start(
      ({ finished }) => {
        // A stopped move reports finished as false and must not touch the flag, since the move
        // that replaced it may end at the other place.
        if (finished) setRaised(to === 1);
      },
    );
  };

  // Only the first display, focus and blur move the label; a value set later does not.
  useEffect(() => {
    // For an empty field this goes from 0 to 0 and changes nothing visible; a filled one slides up
    // and then takes the raised look.
    move(isEmpty ? 0 : 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Raises the label whether or not there is text, so a label left lowered over a late value is
  // put right on focus.
  const handleFocus = () => {
    move(1);
    field.current?.focus();
    onFocus?.();
  };

  // Emptiness comes from the value last drawn, not from the native input, so a screen that ignores
  // typed text has its label lowered here. A filled field starts no move.
  const handleBlur = () => {
    if (isEmpty) move(0);
    onBlur?.();
  };

  // Phones only: the browser has no end-of-editing event, and moving focus back on a blur would
  // keep keyboard users in the field.
  const endEditing = () => screenReader.focus(field.current);

  // Added to the holder's top of 5, a phone label rests at 5 + 14 = 19 and rises to 5 - 2 = 3; on
  // a tablet it rests at 15. Halfway up, the phone offset is 6.
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [isTablet ? 10 : 14, -2],
  });
  const error = asDisplayText(errorMessage);

  // The label lies above the input, so it lets touches through; otherwise a tap on its words would
  // not reach the field. The error block is drawn even when empty.
  return (
    <View>
      <View style={styles.box}>
        <Animated.View
          pointerEvents="none"
          style={[styles.labelHolder, { transform: [{ translateY }] }]}
        >
          <Text style={[styles.label, raised ? styles.labelRaised : styles.labelLowered]}>
            {labelText}
          </Text>
        </Animated.View>
        <TextInput
          ref={field}
          accessibilityLabel={labelText}
          value={text}
          onChangeText={(next) => onChangeText?.(next)}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onEndEditing={endEditing}
          keyboardType={keyboardType ?? (labelText === 'Mobile' ? 'numeric' : 'default')}
          autoCapitalize="none"
          editable
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          style={[styles.input, icon ? styles.inputWithIcon : styles.inputAlone]}
        />
        {icon && onIconClick ? (
          <Pressable
            accessibilityRole={roles.button}
            style={styles.iconButton}
            onPress={() => onIconClick()}
          >
            <Image
              source={icon}
              resizeMode="cover"
              style={[styles.icon, iconColor ? { tintColor: iconColor } : null]}
            />
          </Pressable>
        ) : null}
        {icon && !onIconClick ? (
          // A mark with nothing to press (a tick) is no button and says nothing of its own.
          <View style={styles.iconButton} importantForAccessibility="no-hide-descendants">
            <Image
              source={icon}
              resizeMode="cover"
              accessible={false}
              style={[styles.icon, iconColor ? { tintColor: iconColor } : null]}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.errorBlock}>
        <Text
          // An empty error line says nothing and has no label to say it with.
          accessible={error !== ''}
          accessibilityLabel={error !== '' ? `${error}${accessibility_text}` : undefined}
          accessibilityRole={roles.text}
          style={styles.errorText}
        >
          {error}
        </Text>
      </View>
    </View>
  );
}

/**
 * On tablets the picture fills the icon button's fixed height of 40, so a larger side would need a
 * taller button as well.
 */
const iconSide = isTablet ? 40 : 20;

/**
 * The narrowed input's 92% and the icon's 7% share one row, so widening one means checking the
 * other. The input's top padding of 22 keeps the typed text below the raised label.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    borderColor: appColors.dark_blue,
    borderWidth: isTablet ? wp(0.15) : wp(0.25),
    borderRadius: isTablet ? wp(0.8) : wp(2.5),
  },
  labelHolder: {
    position: 'absolute',
    top: 5,
    left: 10,
    zIndex: 2,
    backgroundColor: appColors.transparent,
  },
  label: { fontFamily: fonts.Regular, letterSpacing: 1.5 },
  labelRaised: { color: appColors.gun_metal, fontSize: fontResize(10) },
  labelLowered: { color: appColors.gray2, fontSize: fontResize(14) },
  input: {
    color: appColors.gun_metal,
    fontFamily: fonts.Regular,
    fontSize: fontResize(14),
    letterSpacing: 1.5,
    paddingTop: 22,
    paddingBottom: 8,
    paddingHorizontal: 10,
  },
  inputAlone: { width: '100%' },
  inputWithIcon: { width: '92%' },
  iconButton: { height: 40, width: '7%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: iconSide, height: iconSide },
  errorBlock: { width: wp(90), alignSelf: 'center' },
  errorText: {
    color: appColors.pure_red,
    fontFamily: fonts.Italic,
    fontSize: fontResize(16),
    textAlign: 'left',
  },
});
