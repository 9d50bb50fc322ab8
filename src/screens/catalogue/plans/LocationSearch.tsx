/*
 * Keeps the typed text in local state, passes each change to usePlaceSuggestions and draws the
 * results with the matching part marked. listShown decides separately whether results may be seen,
 * so the list can be hidden while the hook still holds them. A tap on a row and the return key
 * both go through pick, which waits briefly before telling the parent. The parent owns searchText,
 * and a change of it overwrites the local text. The delayed pick and the delayed blur each keep a
 * timer in a ref, and both are cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import type { PlaceSuggestion } from '../../../platform/places';
import { accessibilityTexts, platformRole, roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { appStrings } from '../../../resources/strings';
import { isAndroidVariant } from '../../../utils/platform';
import { hp, wp } from '../../../utils/windowSize';
import { noteZipCode, usePlaceSuggestions } from '../../locations/components/usePlaceSuggestions';
import { textOr } from '../catalogueText';
import { catalogueTestIDs } from '../testIDs';

// The plans screen's own place box: suggestions from three typed characters, a pick, the return
// key taking the first suggestion shown, a clear button and the position button.

export interface PlansLocationSearchProps {
  /**
   * The parent learns of picks and clears but not of single keystrokes, so this can lag behind
   * what the box shows.
   */
  searchText: string;
  isLocationActive: boolean;
  /** The content section of the page type. */
  section: Record<string, unknown>;
  onSelectSuggestion: (description: string, row: PlaceSuggestion) => void;
  onFocus: () => void;
  onBlur: () => void;
  onLocationPress: () => void;
  onClear: () => void;
}

const PICK_DELAY_MS = 100;
/**
 * Longer than PICK_DELAY_MS, so a pick made as the field loses focus hides the list itself before
 * the blur does.
 */
const BLUR_MS = 250;

/** Parts of a description, marking where the typed text stands. */
function highlighted(description: string, typed: string): { text: string; match: boolean }[] {
  // Case is ignored and just the first occurrence counts. An empty typed text is sent to -1 by
  // hand, because indexOf('') would report a match at 0.
  const at = typed ? description.toLowerCase().indexOf(typed.toLowerCase()) : -1;
  if (at < 0) return [{ text: description, match: false }];
  // Slicing the original keeps its capitals: 'tx' in 'Dallas, TX, USA' stands at 8 and gives
  // 'Dallas, ', 'TX' and ', USA'. A match at the start leaves an empty first part, which the
  // filter drops.
  return [
    { text: description.slice(0, at), match: false },
    { text: description.slice(at, at + typed.length), match: true },
    { text: description.slice(at + typed.length), match: false },
  ].filter((part) => part.text !== '');
}

export default function LocationSearch({
  searchText,
  isLocationActive,
  section,
  onSelectSuggestion,
  onFocus,
  onBlur,
  onLocationPress,
  onClear,
}: PlansLocationSearchProps) {
  // useState reads searchText on the first render only; the effect below carries later changes
  // over.
  const [text, setText] = useState(searchText);
  const [focused, setFocused] = useState(false);
  // Permits the list but does not fill it: rows also need suggestions. 'Da' keeps it hidden and
  // 'Dal' allows it.
  const [listShown, setListShown] = useState(searchText.length > 2);
  // The 3 has to agree with the length > 2 checks in this component, otherwise results could be
  // fetched and not shown, or the reverse.
  const { suggestions, typed, stop } = usePlaceSuggestions(3);
  const pickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving within the delay drops a pending pick, so onSelectSuggestion is not called for a box
  // that is gone.
  useEffect(
    () => () => {
      if (pickTimer.current) clearTimeout(pickTimer.current);
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  // The screen's text replaces the box's whenever it changes.
  const firstDraw = useRef(true);
  // The first run is skipped because the state already started from searchText. Later runs need a
  // changed value, so a parent that renders again with the same text does not wipe what is being
  // typed.
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    setText(searchText);
    setListShown(searchText.length > 2);
  }, [searchText]);

  const label = textOr(section, 'enter_city_state', appStrings.enterCityAndState);
  const header = textOr(section, 'search_results_text', appStrings.search_results);
  // Both the rows and the return key read this gated list, so the key cannot pick a suggestion
  // that is hidden.
  const shown = listShown ? suggestions : [];

  function change(next: string) {
    setText(next);
    setListShown(next.length > 2);
    // Short texts are passed on as well; the minimum length is left to the hook.
    typed(next);
  }

  // The list sets keyboardShouldPersistTaps to 'handled', so the first tap on a row gets here even
  // with the keyboard open, instead of just closing it.
  function pick(row: PlaceSuggestion) {
    stop();
    // A second pick within the delay replaces the first, so the parent hears of the last one
    // alone.
    if (pickTimer.current) clearTimeout(pickTimer.current);
    pickTimer.current = setTimeout(() => {
      pickTimer.current = null;
      // The box is filled here and not left to the parent, so it shows the pick even if searchText
      // stays the same.
      setText(row.description);
      setListShown(false);
      onSelectSuggestion(row.description, row);
    }, PICK_DELAY_MS);
  }

  function done() {
    const first = shown[0];
    // With the list hidden or empty the return key picks nothing and the typed text stays.
    if (!first) return;
    pick(first);
    // Runs at once, while the pick itself still waits for its delay.
    noteZipCode(first.description);
  }

  const [fieldLabel, fieldHint] = accessibilityTexts.google_search;
  const [clearLabel, clearRole, clearHint] = accessibilityTexts.searchCloseButton;
  const [locationLabel, locationRole, locationHint] = accessibilityTexts.geolocation_Icon;
  // The label sits above the field once it has focus or the parent has a text. Otherwise the same
  // words serve as the placeholder, so they are not shown twice.
  const labelShown = searchText !== '' || focused;
  return (
    <View style={styles.wrap}>
      <View style={styles.box}>
        {labelShown ? <Text style={styles.label}>{label}</Text> : null}
        <View style={styles.row}>
          <TextInput
            value={text}
            onChangeText={change}
            onFocus={() => {
              // Coming back to the field within BLUR_MS cancels the pending hide, which would
              // otherwise close the list during typing.
              if (blurTimer.current) clearTimeout(blurTimer.current);
              setFocused(true);
              onFocus();
            }}
            onBlur={() => {
              // The parent hears of the blur at once; just the local hiding is delayed.
              onBlur();
              // The list and the clear button go with the focus, once a tap on them has landed.
              blurTimer.current = setTimeout(() => {
                setFocused(false);
                setListShown(false);
              }, BLUR_MS);
            }}
            onSubmitEditing={done}
            placeholder={labelShown ? '' : label}
            placeholderTextColor={appColors.gray2}
            accessibilityLabel={fieldLabel}
            accessibilityHint={fieldHint}
            accessibilityRole={roles.search}
            keyboardType={isAndroidVariant ? 'visible-password' : 'ascii-capable'}
            returnKeyType="done"
            autoCorrect={false}
            style={styles.field}
            testID={catalogueTestIDs.searchInput}
          />
          {focused && text !== '' ? (
            <TouchableOpacity
              accessibilityLabel={clearLabel}
              accessibilityRole={platformRole(clearRole)}
              accessibilityHint={clearHint}
              onPress={() => {
                // The parent's reset alone would not do: if searchText is already empty it does
                // not change, the effect does not run, and a half-typed text would stay.
                setText('');
                setListShown(false);
                onClear();
              }}
              style={styles.icon}
              testID={catalogueTestIDs.clearSearch}
            >
              <Image source={appImages.closeIcon3} style={styles.clearIcon} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            accessibilityLabel={locationLabel}
            accessibilityRole={platformRole(locationRole)}
            accessibilityHint={locationHint}
            onPress={() => {
              // The position button replaces typing, so the keyboard is closed before the parent
              // takes over.
              Keyboard.dismiss();
              onLocationPress();
            }}
            style={styles.icon}
            testID={catalogueTestIDs.locationButton}
          >
            <Image
              source={appImages.currentLocationIcon}
              style={[
                styles.locationIcon,
                { tintColor: isLocationActive ? appColors.link : appColors.gray12 },
              ]}
            />
          </TouchableOpacity>
        </View>
      </View>
      {shown.length > 0 ? (
        <View style={styles.list}>
          <Text accessibilityRole={roles.header} style={styles.listHeader}>
            {header}
          </Text>
          <FlatList
            data={shown}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(item) => item.placeId}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.suggestion}
                onPress={() => pick(item)}
                testID={catalogueTestIDs.suggestion}
              >
                <Image source={appImages.searchGrayIcon} style={styles.searchIcon} />
                <Text style={styles.suggestionText}>
                  {highlighted(item.description, text).map((part, index) => (
                    <Text key={index} style={part.match ? styles.match : undefined}>
                      {part.text}
                    </Text>
                  ))}
                </Text>
              </TouchableOpacity>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * maxHeight on the list makes long results scroll inside it instead of stretching down the screen,
 * and flex: 1 on suggestionText lets long addresses wrap beside the icon.
 */
const styles = StyleSheet.create({
  wrap: { width: wp(91), alignSelf: 'center', marginTop: hp(1.5), zIndex: 2 },
  box: {
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.black,
    borderRadius: 8,
  },
  label: {
    fontFamily: fonts.Regular,
    fontSize: fontResize(12),
    color: appColors.gun_metal,
    marginLeft: wp(4.26),
    marginTop: hp(0.5),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: hp(5),
    fontFamily: fonts.Regular,
    fontSize: fontResize(16),
    color: appColors.gun_metal,
    paddingHorizontal: wp(4.26),
  },
  icon: { paddingHorizontal: wp(2.5), paddingVertical: hp(1) },
  clearIcon: { width: hp(2.4), height: hp(2.4), resizeMode: 'contain' },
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
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: appColors.gray6,
    paddingHorizontal: wp(4.26),
    paddingVertical: hp(1.2),
  },
  searchIcon: { width: 16, height: 16, marginRight: wp(2.5), resizeMode: 'contain' },
  suggestionText: {
    flex: 1,
    fontFamily: fonts.Regular,
    fontSize: fontResize(15),
    color: appColors.gun_metal,
  },
  match: { fontFamily: fonts.Bold, color: appColors.dark_blue },
});
