import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import Tabs from '../../../components/Tabs';
import { roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { isIOS, isWeb } from '../../../utils/platform';
import { hp, wp } from '../../../utils/windowSize';
import { locationTestIDs } from '../testIDs';
import { useIsSignedIn } from '../useSession';

export interface GestureRecognizerProps {
  onSwipeUp: () => void;
  onSwipeDown: () => void;
  showTap: boolean;
  selectedTabIndex: 0 | 1;
  updateSelectedIndex: (index: 0 | 1) => void;
  nearbyTabText: string;
  favoritesTabText: string;
}

const SPEED = 0.3;
const SIDEWAYS = 80;

/** Which way a finished drag counts as a swipe: fast enough vertically, not too far sideways. */
export function swipeDirection(dx: number, dy: number, vy: number): 'up' | 'down' | null {
  if (Math.abs(vy) <= SPEED || Math.abs(dx) >= SIDEWAYS) return null;
  if (dy < 0 && vy < 0) return 'up';
  if (dy > 0 && vy > 0) return 'down';
  return null;
}

/** The grip between map and lists, with the Nearby and Favourites tabs under it. */
export default function GestureRecognizerComponent(props: GestureRecognizerProps) {
  const signedIn = useIsSignedIn();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The handlers read the latest callbacks only when a drag ends, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      // Taking the press at once keeps a mouse drag: in a browser the moves go to whatever lies
      // under the pointer, which leaves the handle after a few points. The tabs inside still take
      // their own presses first.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, g) =>
        Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      // A drag that passes over the map stays the handle's.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, g) => {
        const direction = swipeDirection(g.dx, g.dy, g.vy);
        if (direction === 'up') latest.current.onSwipeUp();
        if (direction === 'down') latest.current.onSwipeDown();
      },
    }),
  );
  const { showTap } = props;
  return (
    <View
      style={[styles.handle, isWeb ? noSelection : null, { height: hp(showTap ? 11 : 4) }]}
      testID={locationTestIDs.swipeHandle}
      {...responder.panHandlers}
    >
      <View style={styles.gripArea}>
        <View style={styles.grip} />
      </View>
      {showTap ? (
        signedIn ? (
          <Tabs
            firstTabText={props.nearbyTabText}
            secondTabText={props.favoritesTabText}
            selectedTabIndex={props.selectedTabIndex}
            updateSelectedIndex={props.updateSelectedIndex}
            accessibilityHint1={accessibilityTexts.nearby_tab}
            accessibilityHint2={accessibilityTexts.favourite_tab}
          />
        ) : (
          <View style={styles.plainBox}>
            <Text accessibilityRole={isIOS ? roles.text : undefined} style={styles.plainLabel}>
              {props.nearbyTabText}
            </Text>
          </View>
        )
      ) : null}
    </View>
  );
}

// A browser would select the page's text along a mouse drag, and a selection ends the drag.
const noSelection = { userSelect: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  handle: { width: wp(100), backgroundColor: appColors.white, alignItems: 'center' },
  gripArea: {
    width: '100%',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: appColors.grayBorder,
    paddingVertical: hp(1.2),
  },
  grip: {
    width: wp(35.7),
    height: hp(0.62),
    borderRadius: hp(0.31),
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  plainBox: {
    width: wp(90),
    height: hp(5.47),
    borderRadius: wp(0.5),
    backgroundColor: appColors.gray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainLabel: { fontFamily: fonts.Medium, fontSize: fontResize(18), color: appColors.blue },
});
