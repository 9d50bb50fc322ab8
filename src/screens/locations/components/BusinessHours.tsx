/*
 * Lists a store's opening hours as rows of day, start, dash and end. The time zone derived from
 * the store serves both the open check and the weekday, so the highlighted row follows the store's
 * day and not the device's. Each entry with both times is then drawn through TimeText, which picks
 * the style from the today flag.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { fontResize, fonts } from '../../../resources/fonts';
import { currentDay } from '../../../services/constants';
import { getStoreOpenStatus, storeTimeZone } from '../../../state/locations/storeHours';
import type { LocationRecord } from '../../../state/locations/types';
import { getTimeStampDetailsTxt } from '../../../utils/clockTimes';
import { getColor } from '../../../utils/locationHelpers';
import { wp } from '../../../utils/windowSize';
import { locationTestIDs } from '../testIDs';

export interface BusinessHoursProps {
  locationObj: LocationRecord;
}

/**
 * Undefined, empty and blank texts all count as no time: '  ' trims to '' and gives false.
 */
const hasTime = (value: string | undefined) => Boolean(value?.trim());

function TimeText({
  colour,
  width,
  align = 'right',
  today,
  indent = false,
  children,
}: {
  colour: string;
  /** The least the cell takes; a longer text widens it rather than wrapping. */
  width?: number;
  align?: TextStyle['textAlign'];
  /**
   * Selects font size 13 instead of 10, and also cancels the indent, so today's row starts further
   * left than the others.
   */
  today: boolean;
  /** The row's indent, kept before its first cell. */
  indent?: boolean;
  children: string;
}) {
  return (
    <Text
      numberOfLines={1}
      style={[
        today ? styles.today : styles.other,
        indent && !today ? styles.indent : null,
        { color: colour, minWidth: width, textAlign: align },
      ]}
    >
      {children}
    </Text>
  );
}

/** A store's week, one row per hours entry in list order; today's row is larger and coloured. */
export default function BusinessHours({ locationObj }: BusinessHoursProps) {
  const zone = storeTimeZone(locationObj);
  // Comparing with true turns a missing or undecided status into not open.
  const openNow = getStoreOpenStatus(locationObj, zone).isShopOpened === true;
  const today = currentDay(zone);
  return (
    <View>
      {locationObj.hours.map((entry, index) => {
        // An entry lacking either time is left out entirely, rather than drawn with half a range.
        // The remaining rows keep their original index as key.
        if (!hasTime(entry.localStartTime) || !hasTime(entry.localEndTime)) return null;
        const day = entry.dayOfWeek;
        // Just the entry's day is lowercased, so currentDay has to return a lowercase name for a
        // row to match.
        const isToday = day.toLowerCase() === today;
        const colour = getColor(locationObj, openNow, isToday);
        // Spread into all four cells, so a row cannot mix colours or sizes.
        const cell = { colour, today: isToday };
        return (
          <View key={index} style={styles.row} testID={locationTestIDs.hoursRow}>
            <TimeText {...cell} width={wp(8)} align="left" indent>
              {day}
            </TimeText>
            <TimeText {...cell} width={wp(15)}>
              {getTimeStampDetailsTxt(entry.localStartTime)}
            </TimeText>
            <TimeText {...cell} width={wp(3)} align="center">
              -
            </TimeText>
            {/* The last cell takes its own text's width, so the column is no wider than its rows. */}
            <TimeText {...cell} align="left">
              {getTimeStampDetailsTxt(entry.localEndTime)}
            </TimeText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  today: { fontFamily: fonts.Semibold, fontSize: fontResize(13), letterSpacing: 0.33 },
  other: { fontFamily: fonts.Semibold, fontSize: fontResize(10), letterSpacing: 0.25 },
  indent: { marginLeft: wp(1.67) },
});
