/*
 * Lays a centred back-to-top button over the foot of a page and exports the room that page must
 * leave for it. The button's offset and height feed both its own styles and fabClearance, so a
 * change to either moves the page's end with it.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts, fontResize } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { isIOS } from '../../../utils/platform';
import { hp, wp } from '../../../utils/windowSize';

export interface FabProps {
  onPress: () => void;
  fabTitle: string;
}

/**
 * Shared by the host style and fabClearance. On iOS the clearance comes to hp(12.31) + wp(7.73) +
 * wp(4), elsewhere to hp(7.39) plus the same two widths.
 */
const fabBottom = hp(isIOS ? 12.31 : 7.39);
const fabHeight = wp(7.73);

/** Room a page leaves under its last line, so the button never lies over the end of the text. */
export const fabClearance = fabBottom + fabHeight + wp(4);

/** The back-to-top button laid over a long page. */
export default function Fab({ onPress, fabTitle }: FabProps) {
  // The host spans the full width to centre the button. With box-none it takes no touches itself,
  // so the page beside the button can still be scrolled and pressed.
  return (
    <View style={styles.host} pointerEvents="box-none">
      <TouchableOpacity
        accessible
        accessibilityRole={roles.button}
        accessibilityLabel={fabTitle}
        style={styles.button}
        onPress={onPress}
      >
        <Image source={appImages.upArrow} resizeMode="contain" style={styles.arrow} />
        <View style={styles.divider} />
        <Text style={styles.title}>{fabTitle}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: fabBottom,
    alignItems: 'center',
  },
  button: {
    height: fabHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(2.4),
    backgroundColor: appColors.gray1,
    borderWidth: 0.5,
    borderColor: appColors.link,
    borderRadius: 4,
  },
  arrow: { width: wp(3.67), height: wp(3.67) },
  divider: {
    height: hp(1.23),
    width: wp(0.27),
    marginHorizontal: wp(2.4),
    backgroundColor: appColors.gray,
  },
  title: { fontFamily: fonts.Medium, fontSize: fontResize(16), color: appColors.gun_metal },
});
