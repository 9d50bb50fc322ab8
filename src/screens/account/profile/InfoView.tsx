import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InputField2 } from '../../../components';
import { screenReader } from '../../../platform/screenReader';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { BodyText_14, BodyText_16 } from '../../../resources/typography';
import { doMobileFormat } from '../../../utils/formatting';
import { isAndroidVariant } from '../../../utils/platform';
import { wp } from '../../../utils/windowSize';
import LocationSearch from '../../locations/components/LocationSearch';

export interface FieldEntry {
  label: string;
  value?: string;
  onChangeText: (text: string) => void;
  key: 'firstName' | 'lastName' | 'email' | 'mobileNumber' | 'address';
  accessibilityLabel: string;
  maxLength?: number;
}

export interface InfoViewProps {
  label: string;
  value?: string;
  fields: FieldEntry[];
  renderValueDisable?: boolean;
  index: number;
  onClick: (index: number) => void;
  expanded: boolean;
  error?: string;
  isDeleteButton?: boolean;
  /** The card that last took the screen reader's focus, and its setter. */
  idx?: number;
  setIdx?: (index: number) => void;
  testID?: string;
}

/** One card of the profile: its label and value, and when open the fields that edit it. */
function InfoView({
  label,
  value,
  fields,
  renderValueDisable = true,
  index,
  onClick,
  expanded,
  error,
  isDeleteButton = false,
  idx = -1,
  setIdx,
  testID,
}: InfoViewProps) {
  const topRef = useRef<View>(null);
  const showValue = !expanded && !renderValueDisable;
  const [, deleteRole, deleteHint] = accessibilityTexts.delete_account_cta1;
  const hint = isDeleteButton
    ? `${deleteRole} ${deleteHint}`
    : expanded
      ? ''
      : accessibilityTexts.input_field;
  const spokenLabel = `${label} ${showValue && !isDeleteButton ? (value ?? '') : ''}`;

  // A card that opens takes the screen reader's focus; Android reads out a card further down.
  useEffect(() => {
    if (!expanded) return;
    screenReader.focus(topRef.current);
    if (isAndroidVariant && index > idx && index !== 0) screenReader.announce(label);
    setIdx?.(index);
    // Only the opening itself moves the focus, not a later change of the last focused card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expanded]);

  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        ref={topRef}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel}
        accessibilityHint={hint}
        onPress={() => onClick(index)}
        style={styles.top}
      >
        {/* One text, so the spoken label and the words shown read the same. */}
        <BodyText_16 style={styles.label}>
          {label}
          {showValue ? <BodyText_14 style={styles.value}>{`\n${value ?? ''}`}</BodyText_14> : null}
        </BodyText_16>
      </Pressable>
      {expanded && !isDeleteButton
        ? fields.map((field) =>
            field.key === 'address' ? (
              <View key={field.key} style={[styles.field, styles.addressField]}>
                <LocationSearch
                  searchBoxLabel={field.label}
                  searchText={field.value}
                  onSelectSuggestion={field.onChangeText}
                />
                {error ? <BodyText_14 style={styles.error}>{error}</BodyText_14> : null}
              </View>
            ) : (
              <View key={field.key} style={styles.field} testID={`profile-field-${field.key}`}>
                <InputField2
                  label={field.label}
                  value={field.key === 'mobileNumber' ? doMobileFormat(field.value) : field.value}
                  onChangeText={field.onChangeText}
                  maxLength={field.maxLength}
                  errorMessage={error}
                />
              </View>
            ),
          )
        : null}
    </View>
  );
}

export default memo(InfoView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    marginHorizontal: wp(4),
    marginTop: wp(3),
    borderRadius: 8,
    paddingBottom: wp(2),
    shadowColor: appColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  top: { paddingHorizontal: wp(4), paddingTop: wp(4), paddingBottom: wp(2) },
  label: { fontFamily: fonts.Bold, color: appColors.dark_blue },
  value: { color: appColors.gun_metal, fontFamily: fonts.Medium, lineHeight: wp(7) },
  field: { alignItems: 'center' },
  // The place box takes its column's width, as the text fields do, not its text's.
  addressField: { alignItems: 'stretch', width: wp(84), alignSelf: 'center' },
  error: { color: appColors.errorRed, width: wp(84) },
});
