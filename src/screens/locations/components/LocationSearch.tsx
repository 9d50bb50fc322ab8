import { useEffect, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInput as TextInputHandle,
} from 'react-native';

import { isTablet } from '../../../components/shared/device';
import type { PlaceSuggestion } from '../../../platform/places';
import { accessibilityTexts, platformRole, roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { appStrings } from '../../../resources/strings';
import { isAndroidVariant } from '../../../utils/platform';
import { hp, wp } from '../../../utils/windowSize';
import { locationTestIDs } from '../testIDs';

import { noteZipCode, usePlaceSuggestions } from './usePlaceSuggestions';

export interface LocationSearchProps {
  searchText?: string;
  searchBoxLabel?: string;
  onSelectSuggestion: (description: string) => void;
  searchInputRef?: Ref<TextInputHandle>;
  minLength?: number;
}

/** The place search box: suggestions while typing, a choice by tap or with the Enter key. */
export default function LocationSearch({
  searchText = '',
  searchBoxLabel = '',
  onSelectSuggestion,
  searchInputRef,
  minLength = 3,
}: LocationSearchProps) {
  const [text, setText] = useState(searchText);
  const [focused, setFocused] = useState(false);
  const [listShown, setListShown] = useState(false);
  const remembered = useRef<PlaceSuggestion | null>(null);
  const { suggestions, failed, typed, stop } = usePlaceSuggestions(minLength);

  // The parent's text replaces what the box shows whenever it changes.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    setText(searchText);
  }, [searchText]);

  // The first row drawn is the one Enter chooses; it is kept until another first row is drawn.
  const first = listShown ? suggestions[0] : undefined;
  useEffect(() => {
    if (first && first.placeId !== remembered.current?.placeId) remembered.current = first;
  }, [first]);

  function change(next: string) {
    setText(next);
    setListShown(next.length > 2);
    typed(next);
  }

  function choose(description: string) {
    stop();
    onSelectSuggestion(description);
    setListShown(false);
    setText(description);
    setFocused(false);
  }

  function enter() {
    const choice = remembered.current;
    if (!choice) return;
    choose(choice.description);
    noteZipCode(choice.description);
  }

  const [fieldLabel, fieldHint] = accessibilityTexts.google_search;
  const [clearLabel, clearRole, clearHint] = accessibilityTexts.searchCloseButton;
  const caption = text !== '' ? searchBoxLabel : '';
  return (
    <View>
      <View style={styles.box}>
        <Text accessibilityRole={roles.header} accessibilityLabel={caption} style={styles.caption}>
          {caption}
        </Text>
        <View style={styles.fieldRow}>
          <TextInput
            ref={searchInputRef}
            value={text}
            onChangeText={change}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={enter}
            placeholder={focused && text !== '' ? '' : searchBoxLabel}
            placeholderTextColor={appColors.gray2}
            accessibilityLabel={fieldLabel}
            accessibilityHint={fieldHint}
            accessibilityRole={roles.search}
            keyboardType={isAndroidVariant ? 'visible-password' : 'ascii-capable'}
            returnKeyType="done"
            clearButtonMode="never"
            autoCorrect={false}
            multiline={false}
            numberOfLines={1}
            style={styles.field}
            testID={locationTestIDs.searchInput}
          />
          {focused && text !== '' ? (
            <TouchableOpacity
              accessible
              accessibilityLabel={clearLabel}
              accessibilityRole={platformRole(clearRole)}
              accessibilityHint={clearHint}
              onPress={() => setText('')}
              style={styles.clear}
            >
              <Image source={appImages.closeIcon3} style={styles.clearIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {listShown && suggestions.length > 0 ? (
        <FlatList
          data={suggestions}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item) => item.placeId}
          style={styles.list}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.suggestion}
              onPress={() => choose(item.description)}
              testID={locationTestIDs.suggestion}
            >
              <Text style={styles.suggestionText}>{item.description}</Text>
            </TouchableOpacity>
          )}
        />
      ) : null}
      {listShown && failed ? (
        <View style={[styles.list, styles.suggestion]} testID={locationTestIDs.suggestionsFailed}>
          <Text accessibilityLiveRegion="polite" style={styles.suggestionText}>
            {appStrings.place_suggestions_failed}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.grayBorder,
    borderRadius: 8,
  },
  caption: {
    fontFamily: fonts.Regular,
    fontSize: fontResize(12),
    fontWeight: '500',
    letterSpacing: 1,
    color: appColors.gun_metal,
    marginLeft: wp(isTablet ? 1.26 : 4.26),
    marginTop: hp(0.5),
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: isTablet ? hp(5.45) : isAndroidVariant ? hp(5) : hp(4.45),
    fontFamily: fonts.Regular,
    fontSize: isTablet ? 20 : fontResize(16),
    letterSpacing: 2,
    color: appColors.gun_metal,
    paddingHorizontal: wp(isTablet ? 1.26 : 4.26),
  },
  clear: { paddingHorizontal: wp(3) },
  clearIcon: { width: hp(2.46), height: hp(2.59), resizeMode: 'contain' },
  list: { backgroundColor: appColors.white, maxHeight: hp(30) },
  suggestion: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: appColors.gray6,
    paddingHorizontal: wp(4.26),
    paddingVertical: hp(1),
  },
  suggestionText: {
    fontFamily: fonts.Regular,
    fontSize: fontResize(16),
    lineHeight: fontResize(24),
    letterSpacing: 1.5,
    color: appColors.gun_metal,
  },
});
