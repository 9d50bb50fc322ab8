/*
 * Draws a horizontal, scrollable row of pills, one for each entry whose selected flag is set,
 * showing its name and a tick image. The caller passes the whole list, and entries that are not
 * selected stay in the data but draw nothing. The component keeps no state, so the row changes
 * when the parent passes new data.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { windowWidth } from '../../../services/constants';
import type { FilterChip } from '../../../state/locations/storeHours';
import { responsive } from '../../../utils/appUtils';
import { hp, wp } from '../../../utils/windowSize';
import { locationTestIDs } from '../testIDs';

export interface HorizontalFlatListProps {
  data: FilterChip[];
}

/** The chips over the map naming the selected filters. */
export default function HorizontalFlatList({ data }: HorizontalFlatListProps) {
  // Keys are list positions, so two entries with the same name cannot clash. With selected flags
  // true, false, true the list holds three cells and shows two pills, the middle cell being empty.
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      snapToInterval={windowWidth - 127}
      snapToAlignment="start"
      contentContainerStyle={styles.content}
      renderItem={({ item }) =>
        item.selected ? (
          <View
            accessible
            accessibilityLabel={`${item.name} picked`}
            style={styles.chip}
            testID={locationTestIDs.chip}
          >
            <Text style={styles.name}>{item.name}</Text>
            <Image source={appImages.rightTick} style={styles.tick} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingRight: 20 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: responsive(hp(3), hp(2.34)),
    borderRadius: 50,
    backgroundColor: appColors.blue2,
    paddingLeft: wp(2.13),
    marginRight: wp(1.07),
  },
  name: {
    fontFamily: fonts.Medium,
    fontSize: fontResize(9),
    color: appColors.white,
    marginRight: wp(1),
  },
  tick: { width: hp(2.34), height: hp(2.34), resizeMode: 'contain' },
});
