/*
 * Turns a fixed array of sample entries into a column of tappable rows with a thin divider between
 * neighbours. An entry's read flag picks its text colour, and a tap on a row calls one shared
 * callback without arguments, so the caller cannot tell which row was tapped. Nothing is fetched
 * or stored: an unread row stays unread after a tap.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { BodyText_14, BodyText_14B, BodyText_8 } from '../../resources/typography';
import { hp, wp } from '../../utils/windowSize';

import { contentTestIDs } from './testIDs';

export interface SampleNotification {
  title: string;
  description: string;
  /**
   * Ready-made text, shown as it stands; it is not recomputed as time passes.
   */
  date: string;
  read: boolean;
}

const survey = {
  title: 'How was your wash?',
  description: 'Tell us in a two-minute survey.',
};

export const sampleNotifications: SampleNotification[] = [
  { ...survey, date: '2 hours ago', read: false },
  { ...survey, date: '5 hours ago', read: true },
  { ...survey, date: '9 hours ago', read: true },
];

export interface NotificationListProps {
  /**
   * When absent, the optional call in onPress makes a tap do nothing.
   */
  navigateTo?: () => void;
}

/** The sample notifications: unread rows darker than read ones. */
export default function NotificationList({ navigateTo }: NotificationListProps) {
  return (
    <View style={styles.list}>
      {sampleNotifications.map((entry, index) => {
        // Colours the title and description only; the date keeps its grey whatever the flag says.
        const tone = { color: entry.read ? appColors.gray6 : appColors.gun_metal };
        // The index can serve as key because the array is constant, whereas the titles repeat and
        // could not tell rows apart. Index 0 gets no divider, so three rows have two.
        return (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <TouchableOpacity
              accessibilityLabel={`${entry.title} ${entry.description} ${entry.date}`}
              style={styles.row}
              testID={contentTestIDs.notificationRow}
              onPress={() => navigateTo?.()}
            >
              <Image source={appImages.GiftCard} resizeMode="cover" style={styles.image} />
              <View style={styles.texts}>
                <BodyText_14B style={[styles.title, tone]}>{entry.title}</BodyText_14B>
                <BodyText_14 style={[styles.regular, tone]}>{entry.description}</BodyText_14>
                <BodyText_8 style={[styles.regular, styles.date]}>{entry.date}</BodyText_8>
              </View>
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: wp(4.47), paddingTop: wp(4.47) },
  divider: { height: hp(0.2), backgroundColor: appColors.gray6, opacity: 0.5 },
  row: { width: wp(91.47), flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  image: { width: wp(11.09), height: wp(11.09), borderRadius: wp(2.13) },
  texts: { flex: 1, marginLeft: wp(3) },
  title: { fontFamily: fonts.Semibold },
  regular: { fontFamily: fonts.Regular },
  date: { color: appColors.gray6 },
});
