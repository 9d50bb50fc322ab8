/*
 * Draws the row of tabs over the foot of the screens and turns presses into navigation. For each
 * route in the navigator's state it works out a label, an icon pair and whether the tab is
 * focused, while one store selector decides the red dot on the QR tab. A press is first emitted as
 * a `tabPress` event, so listeners on the screen can take it over, and the bar switches tabs
 * itself only when none did. The bar is absolutely positioned, so screens must leave room at their
 * foot using the exported height.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSelector } from 'react-redux';

import { accessibilityTexts, roles } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fonts, fontResize } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { isLoggedInUser } from '../../services/session';
import { isUnreadPass, selectQRCodes } from '../../state/qrCodes/selectors';
import type { QRCodeRecord } from '../../state/qrCodes/types';
import type { RootState } from '../../state/rootReducer';
import { isIOS } from '../../utils/platform';
import { hp } from '../../utils/windowSize';

/**
 * Keyed by route name, with the active picture first: the lookup picks index 0 for a focused tab
 * and 1 otherwise, so the order within a pair matters.
 */
const icons: Record<string, [active: ImageSourcePropType, inactive: ImageSourcePropType]> = {
  Home: [appImages.homeTabActive, appImages.homeTabInactive],
  Buy: [appImages.buyTabActive, appImages.buyTabInactive],
  Membership: [appImages.membershipTabActive, appImages.membershipTabInactive],
  Location: [appImages.locationActive, appImages.locationInactive],
  QrCodeTab: [appImages.qrActive, appImages.qrInactive],
  Account: [appImages.accountTabActive, appImages.accountTabInactive],
};

/** The height of the tab bar, which lies over the foot of every tab's screen. */
export const tabBarHeight = hp(isIOS ? 11 : 9.5);

/**
 * Route names come from the content service, so a name without a picture is a normal case: it
 * gives null, and the bar draws the label under an empty icon box.
 */
export function getTabIcon(routeName: string, focused: boolean): ImageSourcePropType | null {
  const key = routeName === 'HomeTab' ? 'Home' : routeName;
  // The own-property check keeps a name such as 'toString' from finding something inherited from
  // Object. For example, 'HomeTab' becomes 'Home' and, when focused, yields `homeTabActive`.
  const pair = Object.prototype.hasOwnProperty.call(icons, key) ? icons[key] : undefined;
  return pair ? pair[focused ? 0 : 1] : null;
}

/** Whether any pass is still unseen (its read flag says false). */
export function hasUnreadPass(qrCodes: readonly QRCodeRecord[]): boolean {
  return qrCodes.some(isUnreadPass);
}

/**
 * Gives a plain boolean, so the bar redraws when the answer flips and not whenever the list of
 * passes changes.
 */
const selectUnread = (state: RootState) => hasUnreadPass(selectQRCodes(state));

/** The app's own tab bar: icons, labels and the dot for unread wash passes. */
export default function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const unread = useSelector(selectUnread);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // `tabBarLabel` may also be a render function, which can't serve as text or as an
        // accessibility label, hence the type check. An empty title still counts as set; the route
        // name steps in only when the title is undefined.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : options.title !== undefined
              ? options.title
              : route.name;
        const focused = state.index === index;
        const icon = getTabIcon(route.name, focused);
        const isQr = route.name === 'QrCodeTab';

        const onPress = () => {
          // Listeners run inside `emit`, so `defaultPrevented` is settled when it returns. It must
          // come before the focus check below: the listener in `MyTabs` also acts on a press of
          // the tab already shown.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (focused || event.defaultPrevented) return;
          // Asked at the moment of the press, not while drawing, so the answer reflects the
          // session as it is then.
          if (route.name === 'QR Wallet' && !isLoggedInUser()) {
            navigation.navigate('Login');
            return;
          }
          // Reached when a listener let the press through, such as a tab whose press is 'none'.
          // With `merge` the route's parameters are joined to those it already holds.
          navigation.navigate(route.name, route.params, { merge: true });
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole={roles.tab}
            accessibilityLabel={label}
            accessibilityHint={focused ? '' : `${accessibilityTexts.bottom_tab} ${label} page`}
            aria-selected={focused}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.item}
          >
            <View style={[styles.content, isQr ? styles.qrContent : null]}>
              <View style={[styles.iconBox, isQr ? styles.qrBox : null]}>
                {icon ? (
                  <Image
                    testID="tab-icon"
                    source={icon}
                    resizeMode="contain"
                    style={[styles.icon, route.name === 'Buy' ? styles.buyIcon : null]}
                  />
                ) : null}
                {isQr && unread ? <View style={styles.dot} testID="tab-unread-dot" /> : null}
              </View>
              <Text numberOfLines={1} style={[styles.label, focused ? styles.labelFocused : null]}>
                {label}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The QR box carries its own bottom margin of 2, and its content gives up 2 of the outer margin: 2
 * instead of 4 on iOS, 7 instead of 9 elsewhere. The dot's right offset is -16.5, its width of 9
 * plus 7.5, so it sits wholly outside the box with a gap of 7.5.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    height: tabBarHeight,
    paddingBottom: isIOS ? 15 : 0,
    paddingHorizontal: 5,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#f5f5f5',
    borderTopWidth: 1,
    borderTopColor: '#ccc',
  },
  // Each item takes its label's width and an equal share of what is left, so a long label
  // ("Membership") keeps to one line beside its neighbours.
  item: { flexGrow: 1, flexBasis: 'auto', alignItems: 'center', justifyContent: 'flex-end' },
  content: { alignItems: 'center', marginBottom: isIOS ? 4 : 9 },
  qrContent: { marginBottom: (isIOS ? 4 : 9) - 2 },
  iconBox: { height: hp(3), width: hp(2.95) },
  qrBox: { height: hp(2.7), width: hp(2.7), marginBottom: 2 },
  icon: { width: '100%', height: '100%' },
  buyIcon: { transform: [{ scale: Platform.OS === 'ios' ? 1.19 : 1.07 }, { translateY: 0.5 }] },
  dot: {
    position: 'absolute',
    top: -8,
    right: -7.5 - 9,
    width: 9,
    height: 9,
    borderRadius: 4,
    backgroundColor: 'red',
  },
  label: {
    marginTop: 3,
    fontFamily: fonts.Medium,
    fontSize: fontResize(10.5),
    color: appColors.dark_blue,
  },
  labelFocused: { color: '#0089cf' },
});
