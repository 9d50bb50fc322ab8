/*
 * Draws a horizontal row of round fragrance buttons under a heading. It holds no state: the parent
 * passes the selected id, each entry compares its own id with it, and a press hands the id and the
 * whole entry back. The highlight therefore moves only when the parent passes a new id.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PriorityImage } from '../../../platform/image';
import { accessibility_text } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import { wp } from '../../../utils/windowSize';
import { catalogueTestIDs } from '../testIDs';

import type { FragranceEntry } from './planDetailRules';

export interface FragaranceListProps {
  fragranceList: FragranceEntry[];
  /**
   * An empty string selects the entries that carry no fragrance_uuid, since a missing id is
   * compared as an empty string.
   */
  selectedFragrence: string;
  title?: string;
  /**
   * Receives the entry as well as its id, because an entry without a fragrance_uuid reports an
   * empty id and could not be told apart by that alone.
   */
  updateFragranceId: (id: string, entry: FragranceEntry) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The first element is skipped because the spoken label starts with the entry's own name; only the
 * role and hint texts are taken from here.
 */
const [, fragranceRole, fragranceHint] = accessibilityTexts.fragranceItem;

/** The fragrance picker of an interior wash. */
export default function FragaranceList({
  fragranceList,
  selectedFragrence,
  title,
  updateFragranceId,
  style,
}: FragaranceListProps) {
  // An empty title falls back too, not just a missing one.
  const heading = title || appStrings.select_fragrance;
  // The list key includes the index because several entries may lack an id and would otherwise
  // share a key. The inline renderItem is a new function on each render, which makes the list
  // redraw its rows when only the selection changed; a memoised version would have to depend on
  // selectedFragrence.
  return (
    <View style={[styles.card, style]}>
      <Text
        style={styles.title}
        accessibilityLabel={`${heading}${accessibility_text}`}
        accessibilityRole="text"
      >
        {heading}
      </Text>
      <FlatList
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={fragranceList}
        keyExtractor={(item, index) => `${item.fragrance_uuid ?? ''}-${index}`}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => {
          // With selectedFragrence "" an entry without an id is chosen; with "frag-1" only entries
          // holding that id are.
          const chosen = (item.fragrance_uuid ?? '') === selectedFragrence;
          // The circle is 8.5 wide with a 0.47 border on each side, which leaves 7.56 inside. A
          // chosen image of 7 fits within the blue ring, while an unchosen one of 8 may lie over
          // the border, as that is transparent.
          const size = wp(chosen ? 7 : 8);
          // Recognised by the service description, not by a missing id. An entry without an image
          // gets the same icon, so the remote image is never asked for an empty address.
          const isNone = item.ml_service_descr === appStrings.None;
          return (
            <View style={styles.entry}>
              <TouchableOpacity
                accessibilityLabel={`${item.fragrance_name ?? ''} ${[fragranceRole, fragranceHint].join(' ')}`}
                accessibilityRole="button"
                aria-pressed={chosen}
                onPress={() => updateFragranceId(item.fragrance_uuid ?? '', item)}
                testID={catalogueTestIDs.fragrance}
                style={[
                  styles.circle,
                  { borderColor: chosen ? appColors.blue : appColors.transparent },
                ]}
              >
                {isNone || !item.fragrance_image ? (
                  <Image
                    source={appImages.noneIcon}
                    style={{ width: size, height: size, borderRadius: size / 2 }}
                  />
                ) : (
                  <PriorityImage
                    uri={item.fragrance_image}
                    priority="normal"
                    accessibilityLabel={item.fragrance_name ?? ''}
                    style={{ width: size, height: size, borderRadius: size / 2 }}
                  />
                )}
              </TouchableOpacity>
              <Text style={styles.name}>{item.fragrance_name ?? ''}</Text>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(91),
    alignSelf: 'center',
    backgroundColor: appColors.white,
    borderRadius: 10,
    paddingVertical: 12,
    marginBottom: 24,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: {
    fontFamily: fonts.Medium,
    fontSize: fontResize(18),
    color: appColors.text_green,
    textAlign: 'center',
    marginBottom: 8,
  },
  row: { paddingHorizontal: 8 },
  entry: { alignItems: 'center', marginHorizontal: 8, width: wp(16) },
  circle: {
    width: wp(8.5),
    height: wp(8.5),
    borderRadius: wp(4.25),
    borderWidth: wp(0.47),
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontFamily: fonts.Regular,
    fontSize: fontResize(12),
    color: appColors.gun_metal,
    textAlign: 'center',
    marginTop: 4,
  },
});
