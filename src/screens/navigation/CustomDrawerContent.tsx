/*
 * Fills the navigation drawer with one of three faces: the menu, the list of legal entries, or a
 * single legal page. Two local flags choose the face, and the entries come from the content in the
 * store. A pressed entry is first turned into an effect, which then opens the legal list, the
 * consent centre, a URL or a route. For a route, the navigation state is compared before and
 * after, and the drawer closes only if something changed.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import PrimaryHeader from '../../components/PrimaryHeader';
import { analytics, type AnalyticsService } from '../../platform/analytics';
import { appVersion } from '../../platform/appVersion';
import { consent } from '../../platform/consent';
import { urlOpener } from '../../platform/urlOpener';
import { accessibilityTexts, doubleTapToOpen, platformRole } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fonts, fontResize } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { analyticsEvents } from '../../services/analyticsEvents';
import { constantValues } from '../../services/environment';
import { selectDrawerMenu } from '../../state/app/content/themeSettings';
import { selectSignedIn } from '../../state/login/selectors';
import { hp, wp } from '../../utils/windowSize';

import {
  isLegalEntry,
  legalItems,
  legalPressEffect,
  menuPressEffect,
  type CmsMenuEntry,
  type CmsSubMenuEntry,
  type MenuEffect,
} from './drawerMenu';
import { later } from './later';
import { navigationRef } from './navigationRef';
import { findState, resolveInShownChildren } from './resolveRoute';
import { navigateByName } from './screenProps';
import { navigationTestIDs } from './testIDs';

export interface DrawerContentProps {
  /**
   * Used both to navigate and to close the drawer.
   */
  navigation: DrawerContentComponentProps['navigation'];
  /** The drawer's own navigation state, as the drawer hands it to its content. */
  state: DrawerContentComponentProps['state'];
  /** Whether an in-app destination has its screen in this build. */
  isOffered?: (effect: MenuEffect) => boolean;
}

/**
 * Joins version and build with a dot: version 2.1 with build 45 gives "App Version: 2.1.45",
 * followed by a space and the environment's version text.
 */
export function versionLine(): string {
  return `App Version: ${appVersion.getVersion()}.${appVersion.getBuildNumber()} ${constantValues.versionText}`;
}

const analyticsService: AnalyticsService = analytics;
/**
 * Read by position; the first element is skipped because each legal row uses its own display text
 * as its label.
 */
const [, legalRole, legalHint] = accessibilityTexts.legal_sub_list;

// The whole tree's state as text: the reference builds a new record at every call.
const rootState = () =>
  navigationRef.isReady() ? JSON.stringify(navigationRef.getRootState()) : '';

// A legal page comes with the later screens' script, on its first open.
const SubMenu = later('SubMenu', {
  overlay: { close: (props) => props.setShowSubLegalScreen(false) },
});

/** The drawer's face: the menu, the Legal list, or a legal page, kept while the drawer lives. */
export default function CustomDrawerContent({
  navigation,
  state: drawer,
  isOffered = () => true,
}: DrawerContentProps) {
  // The two flags work as levels: neither shows the menu, the first alone shows the legal list,
  // and both show a legal page. The second has no effect without the first, and clearing it alone
  // returns from the page to the list.
  const [showLegalScreen, setShowLegalScreen] = useState(false);
  const [showSubLegalScreen, setShowSubLegalScreen] = useState(false);
  // Title and page of the legal entry last pressed, handed to the page when it is drawn.
  const [legalItemHeaderText, setLegalItemHeaderText] = useState('');
  const [legalSubItem, setLegalSubItem] = useState('');
  const menu = useSelector(selectDrawerMenu);
  const signedIn = useSelector(selectSignedIn);

  const handleOnPress = (entry: CmsMenuEntry) => {
    // The effect depends on whether the member is signed in, so the same entry can lead to
    // different places before and after login.
    const effect = menuPressEffect(entry, signedIn);
    // Returns before the event below, so opening the legal list is not logged as a menu click.
    if (effect.kind === 'legal') {
      setShowLegalScreen(true);
      return;
    }
    void analyticsService.logEvent(analyticsEvents.HAMBURGER_MENU_ITEM_CLICKED, {
      page: entry.mobile_page,
      url: entry.url,
      display_text: entry.display_text,
    });
    // These two effects leave the drawer open, since closing it is tied to a route change.
    if (effect.kind === 'consent') consent.showPreferenceCenter();
    else if (effect.kind === 'url') void urlOpener.openUrl(effect.url);
    else if (effect.name !== '') {
      // The name is resolved through the whole navigation tree; only a route that opened closes
      // the drawer, so a name that nothing knows changes nothing.
      const before = rootState();
      // Only the whole tree's state holds the states of the navigators shown inside the drawer;
      // its root is the stack the drawer sits in.
      const tree = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      // A name that the drawer or the root stack lists itself can be navigated to directly. Before
      // the navigation reference is ready there is no tree, and the drawer's own names alone
      // decide.
      const own =
        drawer.routeNames.includes(effect.name) || Boolean(tree?.routeNames.includes(effect.name));
      // Other names are searched for in the navigators shown under this drawer, starting from its
      // own state, found by key. If the search finds nothing, the plain name is still tried below.
      const below = own
        ? null
        : resolveInShownChildren(findState(tree, drawer.key), effect.name, effect.params);
      // The content service names the route: the navigators check the name.
      if (below) navigateByName(navigation, below.route, below.params);
      else navigateByName(navigation, effect.name, effect.params);
      // Must come after the navigate call, with `before` taken ahead of it. While the reference is
      // not ready both texts are empty, so they match and the drawer stays open.
      if (rootState() !== before) navigation.closeDrawer();
    }
  };

  // Logs first, so entries that open a URL and entries that open a page are both recorded.
  const onLegalPress = (item: CmsSubMenuEntry) => {
    void analyticsService.logEvent(analyticsEvents.LEGAL_SCREEN_MENU_ITEM_CLICKED, {
      url: item.url,
      display_text: item.display_text,
    });
    const effect = legalPressEffect(item);
    // A URL opens through the platform, and the legal list stays as the drawer's face.
    if (effect.kind === 'url') {
      void urlOpener.openUrl(effect.url);
      return;
    }
    // Title and page are set along with the flag in one handler, and React batches them, so the
    // page does not first appear with the previous entry's title.
    setLegalItemHeaderText(effect.title);
    setLegalSubItem(effect.page);
    setShowSubLegalScreen(true);
  };

  // Has to be tested before the list below: showLegalScreen is true in both cases, so in the other
  // order the list would hide the page.
  if (showLegalScreen && showSubLegalScreen) {
    return (
      <View style={styles.container} testID={navigationTestIDs.drawer}>
        <SubMenu
          navigation={navigation}
          legalItemHeaderText={legalItemHeaderText}
          legalSubItem={legalSubItem}
          showSubLegalScreen={showSubLegalScreen}
          setShowSubLegalScreen={setShowSubLegalScreen}
          setShowLegalScreen={setShowLegalScreen}
        />
      </View>
    );
  }

  // The list of legal entries. Both back handlers lead to the menu by clearing the first flag. Row
  // keys include the index, so two entries with the same display text do not clash.
  if (showLegalScreen) {
    return (
      <View style={styles.container} testID={navigationTestIDs.drawer}>
        <PrimaryHeader
          back
          navigation={navigation}
          screenName="Legal"
          showLegalScreen
          setShowLegalScreen={setShowLegalScreen}
          customBackPress={() => setShowLegalScreen(false)}
        />
        <ImageBackground
          source={appImages.drawerMenuBg}
          resizeMode="cover"
          style={styles.background}
        >
          <ScrollView contentContainerStyle={styles.list} testID={navigationTestIDs.drawerLegal}>
            {legalItems(menu).map(({ item, first }, index) => (
              <TouchableOpacity
                key={`${index}-${item.display_text}`}
                accessible
                accessibilityLabel={item.display_text}
                accessibilityRole={platformRole(legalRole)}
                accessibilityHint={`${legalHint} ${item.display_text}`}
                style={[styles.item, first ? styles.firstItem : null]}
                onPress={() => onLegalPress(item)}
              >
                <Text style={styles.label}>{item.display_text}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </ImageBackground>
      </View>
    );
  }

  // Legal entries skip the isOffered test, since they open a list inside the drawer and not a
  // screen. The rest are judged by the effect a press would have now, so the list can change with
  // sign-in. With the default isOffered nothing is filtered out.
  const shown = menu.filter(
    (entry) => isLegalEntry(entry) || isOffered(menuPressEffect(entry, signedIn)),
  );
  // The index counts the filtered entries, so the top border falls on the first row shown even
  // when earlier entries were left out.
  return (
    <View style={styles.container} testID={navigationTestIDs.drawer}>
      <PrimaryHeader close navigation={navigation} screenName="Home" />
      <ImageBackground source={appImages.drawerMenuBg} resizeMode="cover" style={styles.background}>
        <ScrollView contentContainerStyle={styles.list} testID={navigationTestIDs.drawerMenu}>
          {shown.map((entry, index) => (
            <TouchableOpacity
              key={`${index}-${entry.display_text}`}
              accessible
              accessibilityLabel={`${entry.display_text} Cta`}
              accessibilityHint={`${doubleTapToOpen} ${entry.display_text}`}
              style={[styles.item, index === 0 ? styles.firstItem : null]}
              onPress={() => handleOnPress(entry)}
            >
              <Text style={styles.label}>{entry.display_text}</Text>
            </TouchableOpacity>
          ))}
          <Text style={styles.version} testID={navigationTestIDs.versionLine}>
            {versionLine()}
          </Text>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

/**
 * Every row draws its bottom line and just the first adds a top one, so neighbouring rows share a
 * single line instead of doubling it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, height: '100%', backgroundColor: appColors.white },
  background: { flex: 1, width: '100%', height: '100%' },
  list: { marginTop: hp(3.94), paddingHorizontal: wp(4.27) },
  item: {
    height: hp(5.3),
    justifyContent: 'center',
    borderBottomWidth: 0.3,
    borderBottomColor: appColors.silver,
  },
  firstItem: { borderTopWidth: 0.3, borderTopColor: appColors.silver },
  label: {
    color: appColors.white,
    fontFamily: fonts.Semibold,
    fontSize: fontResize(16),
    letterSpacing: 0.2,
  },
  version: {
    marginTop: hp(15),
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: fontResize(12),
    color: appColors.white,
  },
});
