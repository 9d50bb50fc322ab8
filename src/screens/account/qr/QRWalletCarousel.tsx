/*
 * Shows the passes as a paged row, one screen width each, with a dot per pass. The end of a swipe,
 * the stillness timer in a browser and a tap on a dot all lead to settle, which alone moves the
 * active index, logs the swipe and marks an unread pass as read. It reads the list and the user
 * through a ref refreshed after each render, so its identity can stay stable. Index 0 starts out
 * active, so the first pass triggers nothing here until the member returns to it; usePassVisit
 * marks that one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analytics, type AnalyticsService } from '../../../platform/analytics';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { selectSessionEmail, selectUserId } from '../../../state/login/selectors';
import { markBarcodeAsRead } from '../../../state/qrCodes/actions';
import { isUnreadPass } from '../../../state/qrCodes/selectors';
import type { QRCodeRecord } from '../../../state/qrCodes/types';
import { isWeb } from '../../../utils/platform';
import { hp, windowWidth } from '../../../utils/windowSize';

import type { EventUser } from './passEvents';
import { passEventParams } from './passEvents';
import QRWalletCard from './QRWalletCard';
import { qrTestIDs } from './testIDs';

const analyticsService: AnalyticsService = analytics;

/** Each slide is the full screen width; the row snaps from one to the next. */
export const SLIDE_WIDTH = windowWidth;
// A browser reports no end of a scroll: the row has settled once it has been still this long.
const WEB_SETTLE_MS = 150;

export interface QRWalletCarouselProps {
  data: QRCodeRecord[];
}

/**
 * Builds the callback pair that is spread into the mark action. Either outcome is only logged, so
 * a failed mark does not disturb the row.
 */
const logOnly = (what: string) => ({
  onSuccess: () => console.log(`${what} marked as read`),
  onError: () => console.log(`${what} could not be marked as read`),
});

/** The passes as a row of cards with one dot each; a card settled on is marked as seen. */
export default function QRWalletCarousel({ data }: QRWalletCarouselProps) {
  const dispatch = useDispatch();
  const user: EventUser = {
    userId: useSelector(selectUserId),
    email: useSelector(selectSessionEmail),
  };
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<QRCodeRecord>>(null);
  // Mirrors the active state but changes at once, where the state waits for the next render. Two
  // settle calls in quick succession therefore compare against the right index.
  const activeRef = useRef(0);
  const latest = useRef({ data, user });
  // Without a dependency list this runs after each render, so a timer or scroll callback created
  // earlier still finds the current passes and user.
  useEffect(() => {
    latest.current = { data, user };
  });

  const settle = useCallback(
    (index: number) => {
      const passes = latest.current.data;
      // With three passes and index 0 active, -1 and 3 (an overscroll) and 0 (no move) stop here,
      // while 1 and 2 go on. An empty list stops any index.
      if (index < 0 || index >= passes.length || index === activeRef.current) return;
      activeRef.current = index;
      setActive(index);
      const pass = passes[index];
      void analyticsService.logEvent(analyticsEvents.MY_QR_SWIPED, {
        index,
        ...passEventParams(pass, latest.current.user),
      });
      if (isUnreadPass(pass)) {
        dispatch(markBarcodeAsRead({ barcodeId: pass.barcodeId, ...logOnly('The pass') }));
      }
    },
    [dispatch],
  );

  // Rounds to the nearest slide: at a width of 400, an offset of 590 is 1.475 and gives 1, while
  // 610 is 1.525 and gives 2.
  const settleAt = useCallback(
    (offsetX: number) => settle(Math.round(offsetX / SLIDE_WIDTH)),
    [settle],
  );

  // Kept in a ref so that the pending timer survives renders; the effect below clears it when the
  // row unmounts.
  const webTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (webTimer.current) clearTimeout(webTimer.current);
    },
    [],
  );
  // Each scroll event replaces the timer, so only the last offset is settled. Events throttled to
  // 32 ms arrive well inside the 150 ms wait and keep postponing it while the row moves.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (webTimer.current) clearTimeout(webTimer.current);
    webTimer.current = setTimeout(() => settleAt(x), WEB_SETTLE_MS);
  };

  // Settling comes first, so the dot changes at the tap. When the animated scroll ends on the same
  // index, settle sees no change and logs no second swipe.
  const onDot = (index: number) => {
    settle(index);
    list.current?.scrollToOffset({ offset: index * SLIDE_WIDTH, animated: true });
  };

  // A reload can shorten the list: active 4 with three passes shows dot 2, and an empty list gives
  // 0. The stored index itself is left alone.
  const shown = Math.min(active, Math.max(data.length - 1, 0));
  return (
    <View style={styles.carousel} testID={qrTestIDs.carousel}>
      <FlatList
        ref={list}
        style={styles.row}
        horizontal
        pagingEnabled
        data={data}
        keyExtractor={(pass, index) => `${String(pass.barcodeId)}-${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.slide} testID={qrTestIDs.card(index)}>
            <QRWalletCard item={item} userId={user.userId} email={user.email} />
          </View>
        )}
        getItemLayout={(_data, index) => ({
          length: SLIDE_WIDTH,
          offset: SLIDE_WIDTH * index,
          index,
        })}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={SLIDE_WIDTH}
        onMomentumScrollEnd={(event) => settleAt(event.nativeEvent.contentOffset.x)}
        onScroll={isWeb ? onScroll : undefined}
        scrollEventThrottle={isWeb ? 32 : undefined}
      />
      {data.length > 0 ? (
        <View style={styles.dots} accessibilityRole="tablist">
          {data.map((pass, index) => (
            <TouchableOpacity
              key={`${String(pass.barcodeId)}-${index}`}
              testID={qrTestIDs.dot(index)}
              accessibilityRole="tab"
              accessibilityLabel={`Wash pass ${index + 1} of ${data.length}`}
              accessibilityState={{ selected: index === shown }}
              onPress={() => onDot(index)}
              style={styles.dotTouch}
            >
              <View style={[styles.dot, index === shown ? styles.dotActive : null]} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The slide width has to equal SLIDE_WIDTH, because snapping, getItemLayout, dot scrolling and
 * settleAt all calculate with that number.
 */
const styles = StyleSheet.create({
  carousel: { flex: 1, marginTop: hp(2.95) },
  row: { flexGrow: 0 },
  slide: { width: SLIDE_WIDTH, paddingVertical: 8 },
  dots: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  dotTouch: { padding: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#cdcdcd', opacity: 1 },
  dotActive: { backgroundColor: '#00adef' },
});
