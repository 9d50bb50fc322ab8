/*
 * Shows products as horizontally snapping pages and reports the page reached to the parent. A
 * scroll offset becomes a page number, which moves the highlighted dot and the playing clip, then
 * goes out as a merged selection and an analytics event. The page lives twice: in state for
 * drawing, and in a ref so that scroll events can compare against it at once. One page width
 * serves snapping, layout, scrolling and rounding, and these must stay in agreement. Without a
 * list, the selection is drawn alone.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Surface } from 'react-native-paper';

import { analytics, type AnalyticsService } from '../../../platform/analytics';
import { PriorityImage } from '../../../platform/image';
import { ProductVideo } from '../../../platform/video';
import { appColors } from '../../../resources/colors';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { withFirstPrice, type CatalogueItem } from '../../../state/plans/servicesList';
import { isVideoFormat } from '../../../utils/catalogueLookups';
import { windowWidth, wp } from '../../../utils/windowSize';
import { ACTIVE_DOT, INACTIVE_DOT } from '../../home/PaginationDots';
import { itemName } from '../plans/plansRules';
import { catalogueTestIDs } from '../testIDs';

import PlanInfo from './PlanInfo';

const analyticsService: AnalyticsService = analytics;

export interface ProductDetailCarouselProps {
  /**
   * May be empty; the carousel then draws the current selection as its single page.
   */
  listData: CatalogueItem[];
  /**
   * The current selection. It can hold fields that the list items lack, and these are kept when a
   * swipe changes the product.
   */
  planData: CatalogueItem;
  /**
   * The starting page. A later change moves the carousel there without reporting a swipe.
   */
  selectedIndex: number;
  /**
   * "plan" gives slightly narrower pages; other values share one width. It is also sent with the
   * swipe event.
   */
  pageType: string | undefined;
  /**
   * Called when scrolling reaches a different page, with the old selection overlaid by the new
   * item.
   */
  setSelectedItem: (item: CatalogueItem) => void;
  /** The content service's picture for an item without one. */
  defaultImage: string;
  /** The content service's note under an interior wash. */
  interiorNote: string;
}

export type ProductMedia = { kind: 'video'; uri: string } | { kind: 'image'; uri: string };

/** A page's media: the clip when the item's source is one, else its picture or the default. */
export function productMedia(item: CatalogueItem, defaultImage: string): ProductMedia {
  const video = item.wash_video ?? '';
  const source = video || item.wash_image || '';
  if (isVideoFormat(source)) return { kind: 'video', uri: video };
  return { kind: 'image', uri: source || defaultImage };
}

/**
 * Draws a clip or a picture at the given width. Two conditions govern a clip: focus decides
 * whether a player exists at all, and being the current page decides whether it plays. The black
 * frame stays when the player goes, so the page keeps its height.
 */
function Media({
  item,
  current,
  focused,
  defaultImage,
  width,
}: {
  item: CatalogueItem;
  current: boolean;
  focused: boolean;
  defaultImage: string;
  width: number;
}) {
  const media = productMedia(item, defaultImage);
  if (media.kind === 'video') {
    return (
      <View style={[styles.videoFrame, { width }]} testID={catalogueTestIDs.video}>
        {focused ? <ProductVideo source={media.uri} playing={current} style={styles.fill} /> : null}
      </View>
    );
  }
  return (
    <Surface style={[styles.imageSurface, { width }]} elevation={2}>
      <PriorityImage
        uri={media.uri}
        priority="high"
        contentFit="cover"
        style={[styles.image, { width }]}
        accessibilityLabel={itemName(item)}
        testID={catalogueTestIDs.productImage}
      />
    </Surface>
  );
}

/** The products of the list, one page each, with their media and information. */
export default function ProductDetailCarousel({
  listData,
  planData,
  selectedIndex,
  pageType,
  setSelectedItem,
  defaultImage,
  interiorNote,
}: ProductDetailCarouselProps) {
  const focused = useIsFocused();
  // Every offset below is a multiple of this width, so the layout, the snapping and the rounding
  // in the scroll handler have to use the same value.
  const pageWidth = wp(pageType === 'plan' ? 84 : 88);
  const mediaWidth = pageWidth - wp(3);
  const [index, setIndex] = useState(selectedIndex);
  // Mirrors the page in state but changes immediately. Scroll events can arrive before the next
  // render, and comparing them with state could report the same page twice.
  const current = useRef(selectedIndex);
  const scroller = useRef<FlatList<CatalogueItem>>(null);
  // Holds the latest selection for the scroll handler, so the handler need not be recreated on
  // each selection change. The effect has no dependency list and therefore refreshes it after
  // every render.
  const selection = useRef(planData);
  useEffect(() => {
    selection.current = planData;
  });

  // The carousel follows a new starting position.
  const [startedAt, setStartedAt] = useState(selectedIndex);
  // Adjusting state during rendering makes React render again before it shows the old page.
  // Recording the new start first makes the condition false on that second pass; without it the
  // render would loop.
  if (startedAt !== selectedIndex) {
    setStartedAt(selectedIndex);
    setIndex(selectedIndex);
  }
  // Runs on mount and whenever the start or the page width changes. The ref is set before
  // scrolling, so the scroll events that land on this page are not taken for a swipe. The scroller
  // is null when only the single page is drawn.
  useEffect(() => {
    current.current = selectedIndex;
    scroller.current?.scrollToOffset({ offset: selectedIndex * pageWidth, animated: false });
  }, [selectedIndex, pageWidth]);

  // Runs on scroll events during the movement, not just at rest, so a page counts as reached once
  // the offset passes the halfway point.
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset?.x ?? 0;
      // Rounds to the nearest page and clamps to the list, since a bounce can overshoot either
      // end. With pages 300 wide and two items, an offset of 460 gives 1.53, rounds to 2 and is
      // clamped to 1; an offset of -20 gives 0.
      const next = Math.min(
        Math.max(Math.round(x / pageWidth), 0),
        Math.max(listData.length - 1, 0),
      );
      // Clamping does not remove NaN, which 0 divided by a zero width would give, hence the finite
      // check. The same page again is ignored, which keeps the many events of one swipe down to a
      // single report.
      if (!Number.isFinite(next) || next === current.current) return;
      current.current = next;
      setIndex(next);
      const item = listData[next];
      // Order matters: the new item's fields replace the old ones, and fields only the selection
      // has, such as the picked store, remain.
      setSelectedItem({ ...selection.current, ...item });
      void analyticsService.logEvent(analyticsEvents.BUY_A_WASH_CAROUSEL_ITEM_SWIPED, {
        item_price: item.price,
        item_name: item.wash_name,
        item_location_uuid: item.locationUUID,
        page_type: pageType,
      });
    },
    [listData, pageType, pageWidth, setSelectedItem],
  );

  // Shared by the list and the single page. The information block receives the item twice: passed
  // through withFirstPrice, and as it came.
  const page = (item: CatalogueItem, position: number, isCurrent: boolean) => (
    <View
      key={position}
      style={[styles.page, { width: pageWidth }]}
      testID={catalogueTestIDs.carouselPage}
      aria-current={isCurrent}
    >
      <View style={styles.media}>
        <Media
          item={item}
          current={isCurrent}
          focused={focused}
          defaultImage={defaultImage}
          width={mediaWidth}
        />
      </View>
      <PlanInfo
        planData={withFirstPrice(item)}
        washData={item}
        pageType={pageType}
        interiorNote={interiorNote}
      />
    </View>
  );

  if (listData.length === 0) {
    return (
      <View style={styles.single} testID={catalogueTestIDs.carousel}>
        {page(planData, 0, true)}
      </View>
    );
  }

  // The blank space before the first page and after the last, which lets both stand centred. Item
  // layout includes it, but scroll offsets do not: with a 400 window and 340 pages it is 30, so
  // page 2 begins at 710, and scrolling to 680 leaves it 30 from the left edge.
  const side = (windowWidth - pageWidth) / 2;
  return (
    <View testID={catalogueTestIDs.carousel}>
      <FlatList
        ref={scroller}
        horizontal
        data={listData}
        keyExtractor={(_item, position) => String(position)}
        renderItem={({ item, index: position }) => page(item, position, position === index)}
        // Only the pages near the current one are drawn, however long the list.
        initialNumToRender={Math.min(listData.length, selectedIndex + 2)}
        windowSize={3}
        maxToRenderPerBatch={2}
        getItemLayout={(_data, position) => ({
          length: pageWidth,
          offset: side + position * pageWidth,
          index: position,
        })}
        ListHeaderComponent={<View style={{ width: side }} />}
        ListFooterComponent={<View style={{ width: side }} />}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: selectedIndex * pageWidth, y: 0 }}
        onScroll={settle}
        scrollEventThrottle={16}
        // Reachable by keyboard: the arrow keys page through the products.
        focusable
        accessibilityLabel="Products"
        style={styles.scroller}
      />
      <View style={styles.dots} pointerEvents="box-none">
        {listData.map((_item, position) => (
          <TouchableOpacity
            key={position}
            testID={`product-dot-${position}`}
            accessibilityRole="button"
            accessibilityLabel={`${position + 1} of ${listData.length}`}
            aria-current={position === index}
            onPress={() =>
              scroller.current?.scrollToOffset({ offset: position * pageWidth, animated: true })
            }
            style={[
              styles.dot,
              { backgroundColor: position === index ? ACTIVE_DOT : INACTIVE_DOT },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The scroller spans the full window because the side space is computed from that width. The dots
 * are positioned over the page rather than below it, and their container lets touches between them
 * through to the content.
 */
const styles = StyleSheet.create({
  scroller: { width: windowWidth },
  single: { alignItems: 'center' },
  page: { alignItems: 'center' },
  media: { marginVertical: wp(2.5) },
  videoFrame: {
    height: wp(50),
    borderRadius: wp(4.97),
    overflow: 'hidden',
    backgroundColor: appColors.black,
  },
  fill: { width: '100%', height: '100%' },
  imageSurface: { borderRadius: wp(2.47), backgroundColor: appColors.white },
  image: { height: wp(55), borderRadius: wp(2.47), backgroundColor: appColors.white },
  dots: {
    position: 'absolute',
    top: wp(56),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: wp(2.5),
    height: wp(2.5),
    borderRadius: wp(1.25),
    marginHorizontal: 4.5,
  },
});
