import { useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { TextInput } from '../../components/KitTextInput';
import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';

export type TextInputComponentProps = ComponentProps<typeof TextInput>;

/**
 * The gift form's input: the kit's input with a floating label. With `value` and `onChangeText`
 * the caller owns the text; without them the input keeps it.
 */
export default function TextInputComponent(props: TextInputComponentProps) {
  const { style, value, onChangeText, ...rest } = props;
  const [own, setOwn] = useState('');
  const controlled = value !== undefined;
  return (
    <TextInput
      outlineColor={appColors.dark_blue}
      theme={{ fonts: { regular: { fontFamily: fonts.Medium } }, roundness: 30 }}
      {...rest}
      style={style ?? styles.base}
      contentStyle={styles.text}
      value={controlled ? value : own}
      onChangeText={(text) => {
        if (!controlled) setOwn(text);
        onChangeText?.(text);
      }}
    />
  );
}

const styles = StyleSheet.create({
  base: { height: 42, borderRadius: 30, marginBottom: 10, backgroundColor: appColors.white },
  text: { fontFamily: fonts.Semibold, fontSize: fontResize(14) },
});
