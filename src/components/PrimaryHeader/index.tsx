/*
 * Draws the top bar: optional menu, back and close icons on the left, the title or the chain's
 * logo in the middle, and the profile button on the right. The screen chooses the parts through
 * props, while the logo comes from the store. A press on a left icon first settles the legal
 * screens through the caller's setters and then performs the icon's own action. The profile button
 * skips that step and picks its destination from the session. The header keeps no state of its
 * own, so the visible result depends on what the caller does with these calls.
 */
import { memo, useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics, type AnalyticsService } from '../../platform/analytics';
import { screenReader } from '../../platform/screenReader';
import { accessibilityTexts, doubleTap, roles } from '../../resources/accessibility';
import { appImages } from '../../resources/images';
import { analyticsEvents } from '../../services/analyticsEvents';
import { isLoggedInUser } from '../../services/session';
import { selectChainLogo } from '../../state/app/content/themeSettings';
import { accountMenuTab } from '../../utils/accountTab';
import { spokenAsOne } from '../shared/a11y';
import { asDisplayText } from '../shared/text';

import {
  BackIcon,
  HamburgerIcon,
  HeaderContainer,
  HederTitleContainer,
  HederTitleTxt,
  IconWrapper,
  LocationIcon,
  LogoIcon,
  LogoWrapper,
  MainContainer,
  RightView,
} from './headerStyles';

export { headerStyles } from './headerStyles';

/** The places the profile button opens: the account menu's tab, or the sign-in. */
interface ProfileNavigate {
  (tab: 'Account' | 'Membership', params: { screen: 'My Account' }): void;
  (route: 'Login'): void;
}

/** What the header asks of the screen's navigation object. */
export interface HeaderNavigation {
  /**
   * Each method is optional, and so is the whole object; a press whose method is absent simply
   * does nothing.
   */
  toggleDrawer?: () => void;
  goBack?: () => void;
  navigate?: ProfileNavigate;
}

export interface PrimaryHeaderProps {
  navigation?: HeaderNavigation;
  hbMenu?: boolean;
  back?: boolean;
  close?: boolean;
  /**
   * Replaces `goBack` for the back icon; the legal step still runs before it.
   */
  customBackPress?: () => void;
  /**
   * Shown only while `showLogo` is off, since the logo takes the title's place.
   */
  screenName?: string;
  showLogo?: boolean;
  /**
   * Each legal flag belongs with the setter below it. The header reads the flags and calls the
   * setters, but the caller holds the values.
   */
  showLegalScreen?: boolean;
  setShowLegalScreen?: (shown: boolean) => void;
  showSubLegalScreen?: boolean;
  setShowSubLegalScreen?: (shown: boolean) => void;
}

/**
 * These labels are built once, when the module loads, and not on each drawing.
 */
const menuLabel = spokenAsOne(accessibilityTexts.hamburger_menu);
const backLabel = spokenAsOne(accessibilityTexts.back_icon);
const closeLabel = spokenAsOne(accessibilityTexts.hamburger_close);
export const profileButtonLabel = 'My Account or Login';
export const profileButtonHint = `${doubleTap} open your account, or log in`;

const analyticsService: AnalyticsService = analytics;

function PrimaryHeaderView(props: PrimaryHeaderProps) {
  const { navigation, hbMenu, back, close, customBackPress, showLogo = false } = props;
  const logo = useSelector(selectChainLogo);
  const titleRef = useRef<Text>(null);
  const logoRef = useRef<View>(null);

  // Opening a screen moves the screen reader to its title (the logo on the home), never to an
  // action: a key pressed again as the screen opens then acts on nothing.
  useEffect(() => {
    // Just one of the two targets is mounted at a time, so `showLogo` must choose the ref that is
    // filled. It is also the sole dependency: a new title or another icon leaves the focus where
    // the user has put it.
    screenReader.focus(showLogo ? logoRef.current : titleRef.current);
  }, [showLogo]);

  // The drawer's legal list and legal page close before the icon's own action.
  const onHeaderIconPress = () => {
    // At most one branch runs. With the list open, it closes and nothing else happens; with a page
    // open, the page closes and the list returns, giving `sub false` and then `legal true`. If
    // both flags were set, the list would win and the page flag would stay untouched.
    if (props.showLegalScreen === true) {
      props.setShowLegalScreen?.(false);
    } else if (props.showSubLegalScreen === true) {
      props.setShowSubLegalScreen?.(false);
      props.setShowLegalScreen?.(true);
    }
  };

  const onMenu = () => {
    onHeaderIconPress();
    navigation?.toggleDrawer?.();
    // `void` marks the result as deliberately not awaited, so the drawer does not wait for the
    // logging.
    void analyticsService.logEvent(analyticsEvents.HAMBURGER_BUTTON_CLICKED);
  };

  const onBack = () => {
    onHeaderIconPress();
    // The type check, rather than a plain truth check, means a value that is not a function falls
    // through to `goBack`.
    if (typeof customBackPress === 'function') customBackPress();
    else navigation?.goBack?.();
  };

  const onClose = () => {
    onHeaderIconPress();
    navigation?.toggleDrawer?.();
  };

  const onProfile = () => {
    // Asked at the press, so a sign-in or sign-out since the last drawing counts.
    const userId = isLoggedInUser();
    void analyticsService.logEvent(analyticsEvents.PROFILE_ICON_CLICKED, { isLoggedIn: userId });
    // Any falsy answer counts as a guest, not just `false`. A member's tab is also worked out at
    // the press, by `accountMenuTab`.
    if (userId) navigation?.navigate?.(accountMenuTab(), { screen: 'My Account' });
    else navigation?.navigate?.('Login');
  };

  // One string serves as both the visible title and its spoken label, so the two cannot drift
  // apart.
  const title = asDisplayText(props.screenName);

  return (
    <MainContainer>
      <HeaderContainer>
        <RightView>
          {hbMenu ? (
            <IconWrapper
              accessible
              accessibilityLabel={menuLabel}
              accessibilityRole={roles.button}
              onPress={onMenu}
            >
              <HamburgerIcon source={appImages.hamburgerIcon} />
            </IconWrapper>
          ) : null}
          {back ? (
            <IconWrapper
              accessible
              accessibilityLabel={backLabel}
              accessibilityRole={roles.button}
              onPress={onBack}
            >
              <BackIcon source={appImages.backIcon} />
            </IconWrapper>
          ) : null}
          {close ? (
            <IconWrapper
              accessible
              accessibilityLabel={closeLabel}
              accessibilityRole={roles.button}
              onPress={onClose}
            >
              <HamburgerIcon source={appImages.closeIcon} />
            </IconWrapper>
          ) : null}
        </RightView>
        {showLogo ? (
          <LogoWrapper
            ref={logoRef}
            accessible
            accessibilityLabel={accessibilityTexts.sudslyCarWash_logo}
            accessibilityRole={roles.image}
          >
            {logo ? <LogoIcon source={logo} /> : null}
          </LogoWrapper>
        ) : (
          <HederTitleContainer>
            <HederTitleTxt
              ref={titleRef}
              accessibilityLabel={title}
              accessibilityRole={roles.header}
            >
              {title}
            </HederTitleTxt>
          </HederTitleContainer>
        )}
        <RightView>
          <IconWrapper
            accessible
            accessibilityLabel={profileButtonLabel}
            accessibilityHint={profileButtonHint}
            accessibilityRole={roles.button}
            onPress={onProfile}
          >
            <LocationIcon source={appImages.headerProfileIcon} />
          </IconWrapper>
        </RightView>
      </HeaderContainer>
    </MainContainer>
  );
}

/** The top bar of most screens; it redraws only when a property or the stored logo changes. */
const PrimaryHeader = memo(PrimaryHeaderView);
/**
 * `memo` compares props by identity, so a `customBackPress` created afresh on each drawing of the
 * parent makes the header draw again.
 */
export default PrimaryHeader;
