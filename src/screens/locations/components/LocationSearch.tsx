import { useEffect, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInput as TextInputHandle,
  type ViewStyle,
} from 'react-native';

import { isTablet } from '../../../components/shared/device';
import type { PlaceSuggestion } from '../../../platform/places';
import { platformRole, roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import { isAndroidVariant } from '../../../utils/platform';
import { hp, wp } from '../../../utils/windowSize';
import { locationTestIDs } from '../testIDs';

import { noteZipCode, usePlaceSuggestions } from './usePlaceSuggestions';

// The app's one place search box: suggestions while typing, a choice by tap or with the Enter
// key. The Locations screen and the profile's address field use it as it is; the plans screen
// adds the label above the field, the list's header with the typed text marked, the clear that
// tells it, the position button and its focus calls.

/** The test ids of a screen's box. */
export interface PlaceSearchTestIDs {
  input: string;
  suggestion: string;
  suggestionsFailed?: string;
  clear?: string;
  locationButton?: string;
}

const LOCATION_IDS: PlaceSearchTestIDs = {
  input: locationTestIDs.searchInput,
  suggestion: locationTestIDs.suggestion,
  suggestionsFailed: locationTestIDs.suggestionsFailed,
};

export interface LocationSearchProps {
  searchText?: string;
  /** The box's label: its placeholder, and its caption once it holds text. */
  searchBoxLabel?: string;
  onSelectSuggestion: (description: string, row: PlaceSuggestion) => void;
  searchInputRef?: Ref<TextInputHandle>;
  minLength?: number;
  /**
   * The label stands above the field while the screen has a place or the field has focus (the
   * plans screen); else it is the caption inside the box.
   */
  labelAbove?: boolean;
  /** The list shows for the screen's own text too, and goes when the field loses focus. */
  listWithFocus?: boolean;
  /** A header over the suggestions while the field has focus; the rows then mark the typed text. */
  listHeader?: string;
  /** A choice is handed on after this many milliseconds. */
  pickDelayMs?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Told of a clear; the list closes with it. */
  onClear?: () => void;
  /** The position button at the field's end, tinted while the position is in use. */
  location?: { active: boolean; onPress: () => void };
  testIDs?: PlaceSearchTestIDs;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
}

// The list and the clear button go with the focus once a tap on them has landed.
const BLUR_MS = 250;

/** Parts of a description, marking where the typed text stands. */
function highlighted(description: string, typed: string): { text: string; match: boolean }[] {
  const at = typed ? description.toLowerCase().indexOf(typed.toLowerCase()) : -1;
  if (at < 0) return [{ text: description, match: false }];
  return [
    { text: description.slice(0, at), match: false },
    { text: description.slice(at, at + typed.length), match: true },
    { text: description.slice(at + typed.length), match: false },
  ].filter((part) => part.text !== '');
}

/** The place search box: suggestions while typing, a choice by tap or with the Enter key. */
export default function LocationSearch({
  searchText = '',
  searchBoxLabel = '',
  onSelectSuggestion,
  searchInputRef,
  minLength = 3,
  labelAbove = false,
  listWithFocus = false,
  listHeader,
  pickDelayMs = 0,
  onFocus,
  onBlur,
  onClear,
  location,
  testIDs = LOCATION_IDS,
  style,
  boxStyle,
}: LocationSearchProps) {
  const [text, setText] = useState(searchText);
  const [focused, setFocused] = useState(false);
  const [listShown, setListShown] = useState(listWithFocus && searchText.length > 2);
  const remembered = useRef<PlaceSuggestion | null>(null);
  const { suggestions, failed, typed, stop } = usePlaceSuggestions(minLength);
  const pickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pickTimer.current) clearTimeout(pickTimer.current);
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  // The parent's text replaces what the box shows whenever it changes.
  const [parentText, setParentText] = useState(searchText);
  if (parentText !== searchText) {
    setParentText(searchText);
    setText(searchText);
    if (listWithFocus) setListShown(searchText.length > 2);
  }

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

  function choose(row: PlaceSuggestion) {
    stop();
    const apply = () => {
      setListShown(false);
      setText(row.description);
      setFocused(false);
      onSelectSuggestion(row.description, row);
    };
    if (pickDelayMs <= 0) {
      apply();
      return;
    }
    if (pickTimer.current) clearTimeout(pickTimer.current);
    pickTimer.current = setTimeout(() => {
      pickTimer.current = null;
      apply();
    }, pickDelayMs);
  }

  function enter() {
    const choice = remembered.current;
    if (!choice) return;
    choose(choice);
    noteZipCode(choice.description);
  }

  function clear() {
    setText('');
    if (!onClear) return;
    setListShown(false);
    onClear();
  }

  const [fieldLabel, fieldHint] = accessibilityTexts.google_search;
  const [clearLabel, clearRole, clearHint] = accessibilityTexts.searchCloseButton;
  const [locationLabel, locationRole, locationHint] = accessibilityTexts.geolocation_Icon;
  const labelShown = labelAbove ? searchText !== '' || focused : text !== '';
  const caption = labelShown ? searchBoxLabel : '';
  const placeholder = labelAbove
    ? labelShown
      ? ''
      : searchBoxLabel
    : focused && text !== ''
      ? ''
      : searchBoxLabel;
  const marked = listHeader !== undefined;
  return (
    <View style={style}>
      <View style={[styles.box, boxStyle]}>
        {labelAbove && !labelShown ? null : (
          <Text
            accessibilityRole={roles.header}
            accessibilityLabel={caption}
            style={styles.caption}
          >
            {caption}
          </Text>
        )}
        <View style={styles.fieldRow}>
          <TextInput
            ref={searchInputRef}
            value={text}
            onChangeText={change}
            onFocus={() => {
              if (blurTimer.current) clearTimeout(blurTimer.current);
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              onBlur?.();
              if (!listWithFocus) {
                setFocused(false);
                return;
              }
              blurTimer.current = setTimeout(() => {
                setFocused(false);
                setListShown(false);
              }, BLUR_MS);
            }}
            onSubmitEditing={enter}
            placeholder={placeholder}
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
            testID={testIDs.input}
          />
          {focused && text !== '' ? (
            <TouchableOpacity
              accessible
              accessibilityLabel={clearLabel}
              accessibilityRole={platformRole(clearRole)}
              accessibilityHint={clearHint}
              onPress={clear}
              style={styles.icon}
              testID={testIDs.clear}
            >
              <Image source={appImages.closeIcon3} style={styles.clearIcon} />
            </TouchableOpacity>
          ) : null}
          {location ? (
            <TouchableOpacity
              accessibilityLabel={locationLabel}
              accessibilityRole={platformRole(locationRole)}
              accessibilityHint={locationHint}
              onPress={() => {
                Keyboard.dismiss();
                location.onPress();
              }}
              style={styles.icon}
              testID={testIDs.locationButton}
            >
              <Image
                source={appImages.currentLocationIcon}
                style={[
                  styles.locationIcon,
                  { tintColor: location.active ? appColors.link : appColors.gray12 },
                ]}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {listShown && suggestions.length > 0 ? (
        <View style={styles.list}>
          {marked && focused ? (
            <Text accessibilityRole={roles.header} style={styles.listHeader}>
              {listHeader}
            </Text>
          ) : null}
          <FlatList
            data={suggestions}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(item) => item.placeId}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={[styles.suggestion, marked ? styles.markedRow : null]}
                onPress={() => choose(item)}
                testID={testIDs.suggestion}
              >
                {marked ? (
                  <Image source={appImages.searchGrayIcon} style={styles.searchIcon} />
                ) : null}
                <Text style={styles.suggestionText}>
                  {marked
                    ? highlighted(item.description, text).map((part, index) => (
                        <Text key={index} style={part.match ? styles.match : undefined}>
                          {part.text}
                        </Text>
                      ))
                    : item.description}
                </Text>
              </TouchableOpacity>
            )}
          />
        </View>
      ) : null}
      {listShown && failed ? (
        <View style={[styles.list, styles.suggestion]} testID={testIDs.suggestionsFailed}>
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
  icon: { paddingHorizontal: wp(2.5), paddingVertical: hp(1) },
  clearIcon: { width: hp(2.46), height: hp(2.59), resizeMode: 'contain' },
  locationIcon: { width: hp(2.8), height: hp(2.8), resizeMode: 'contain' },
  list: { backgroundColor: appColors.white, maxHeight: hp(35) },
  listHeader: {
    fontFamily: fonts.Semibold,
    fontSize: fontResize(14),
    color: appColors.dark_blue,
    paddingHorizontal: wp(4.26),
    paddingVertical: hp(1),
  },
  suggestion: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: appColors.gray6,
    paddingHorizontal: wp(4.26),
    paddingVertical: hp(1),
  },
  markedRow: { flexDirection: 'row', alignItems: 'center' },
  searchIcon: { width: 16, height: 16, marginRight: wp(2.5), resizeMode: 'contain' },
  suggestionText: {
    flex: 1,
    fontFamily: fonts.Regular,
    fontSize: fontResize(16),
    lineHeight: fontResize(24),
    letterSpacing: 1.5,
    color: appColors.gun_metal,
  },
  match: { fontFamily: fonts.Bold, color: appColors.dark_blue },
});
