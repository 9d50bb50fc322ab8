/*
 * Shows washes or plans in a horizontal list that snaps by a fixed slot width, with one dot per
 * card. The parent owns the current index: scrolling and dot presses report it through
 * setdotIndex, and it comes back as dotIndex to mark the active dot. Scroll offsets, the snap
 * interval and the card width all rest on the same SLOT value, so they must change together. A
 * card press joins the item with its store and sends it out with the tab, the search text and the
 * plan list.
 */
import { useRef } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import Offer from '../../../components/price/Offer';
import Price from '../../../components/price/Price';
import { useSpokenPrice } from '../../../components/price/useOfferState';
import { platformRole } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import type { LocationRecord } from '../../../state/locations/types';
import type { PlansList } from '../../../state/plans/actions';
import { selectPlansList } from '../../../state/plans/selectors';
import type { CatalogueItem } from '../../../state/plans/servicesList';
import { responsive } from '../../../utils/appUtils';
import { hp, windowWidth, wp } from '../../../utils/windowSize';
import { locationTestIDs } from '../testIDs';

/**
 * What was pressed. planData is a copy of the item with selectedLocation added, while listData is
 * the array as received, so its items lack that field.
 */
export interface CarouselSelection {
  planData: CatalogueItem;
  selectedIndex: number;
  listData: CatalogueItem[];
}

/**
 * Where the press happened. The type and name come from the selected tab, and planList is read
 * from the redux store.
 */
export interface CarouselContext {
  pageType: 'wash' | 'plan';
  pageName: string;
  locationSearchText: string;
  planList: PlansList;
}

export interface CarouselHandle {
  /** Moves to a card without animation. */
  jumpTo(index: number): void;
}

export interface CarouselCompProps {
  data: CatalogueItem[];
  selectedTabIndex: 0 | 1;
  pageType: 'wash' | 'plan';
  selectedLocation: LocationRecord;
  locationSearchText: string;
  /**
   * Controlled by the parent: the component keeps no copy, so a parent that ignores setdotIndex
   * would leave the active dot where it was.
   */
  dotIndex: number;
  setdotIndex: (index: number) => void;
  /**
   * Receives a handle when the list mounts and null when it goes away, so callers must expect
   * null.
   */
  carouselRef?: (handle: CarouselHandle | null) => void;
  /** Without it the cards are shown but offer no press. */
  onSelectedStore?: (selection: CarouselSelection, context: CarouselContext) => void;
}

/**
 * Width of one card's slot, and the distance between two snap points. A window 390 wide gives
 * round(339.13) + 24 = 363. It is computed once, when the module loads.
 */
const SLOT = Math.round(windowWidth / 1.15) + 24;
/**
 * Padding at both ends that centres the first and last card: (390 - 363) / 2 = 13.5. In a very
 * narrow window the slot is wider than the window, for example 181 against 180, and the bound at 0
 * prevents a negative padding.
 */
const SIDE = Math.max((windowWidth - SLOT) / 2, 0);

/**
 * Ordered by selectedTabIndex: 0 is the wash tab, 1 the plan tab.
 */
const TABS = [
  { pageType: 'wash' as const, pageName: appStrings.buy_a_wash },
  { pageType: 'plan' as const, pageName: appStrings.buy_membership },
];

/** The item with the fields of its first price entry laid over it. */
export function withFirstPrice(item: CatalogueItem): CatalogueItem {
  // On a clash the price entry's field wins: { a: 1, b: 2, prices: [{ b: 3 }] } yields a 1 and b
  // 3, with prices kept. With no array, an empty one or a first entry that is not an object, the
  // same item is returned. The truth test is needed because typeof null is also 'object'.
  const first = Array.isArray(item.prices) ? item.prices[0] : undefined;
  return first && typeof first === 'object' ? { ...item, ...first } : item;
}

/** The store's washes or plans as snapping cards with pagination dots. */
export default function CarouselComp({
  data,
  selectedTabIndex,
  pageType,
  selectedLocation,
  locationSearchText,
  dotIndex,
  setdotIndex,
  carouselRef,
  onSelectedStore,
}: CarouselCompProps) {
  const list = useRef<FlatList<CatalogueItem>>(null);
  const planList = useSelector(selectPlansList);
  // Supplies the hint and the context of a press. The price on the cards goes by the pageType prop
  // instead, so the parent has to keep that prop and selectedTabIndex in step.
  const tab = TABS[selectedTabIndex === 1 ? 1 : 0];
  const [, role, hint] = accessibilityTexts.carousel;

  // Keeps the list for the dots and gives the parent a narrow handle instead of the list itself.
  // When this function has a new identity, React calls the previous one with null and the new one
  // with the list, so the parent may get a fresh handle after a redraw and should not hold on to
  // an old one.
  const attach = (ref: FlatList<CatalogueItem> | null) => {
    list.current = ref;
    carouselRef?.(
      ref
        ? {
            // Card 2 with a slot of 363 lies at offset 726. The side padding is left out of the
            // sum, since leaving it visible on the left is what centres the card.
            jumpTo: (index: number) =>
              ref.scrollToOffset({ offset: index * SLOT, animated: false }),
          }
        : null,
    );
  };

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // Rounds to the nearest slot, so the dot changes halfway between two cards: with a slot of
    // 363, offset 150 gives 0 and 200 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / SLOT);
    // A bounce past either end gives an index below 0 or beyond the last card, which is pulled
    // back into range. The inner Math.max keeps the upper bound at 0 for an empty list.
    const bounded = Math.min(Math.max(index, 0), Math.max(data.length - 1, 0));
    // Scroll events arrive many times during one drag; without this test each would call the
    // parent, even with the index unchanged.
    if (bounded !== dotIndex) setdotIndex(bounded);
  }

  function select(item: CatalogueItem, index: number) {
    // The item is copied because it belongs to the caller's data; writing the store onto it
    // directly would alter the shared list.
    onSelectedStore?.(
      { planData: { ...item, selectedLocation }, selectedIndex: index, listData: data },
      { pageType: tab.pageType, pageName: tab.pageName, locationSearchText, planList },
    );
  }

  // Must stay below the hooks, which have to run in the same order at every render, whether or not
  // there are cards.
  if (data.length === 0) return null;
  return (
    <View>
      <FlatList
        ref={attach}
        horizontal
        // Reachable by keyboard in a browser, so its cards can be scrolled to without a pointer.
        focusable
        data={data}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLOT}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.track}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <CarouselCard
            item={item}
            pageType={pageType}
            label={role}
            hint={`${hint} ${tab.pageName}`}
            onPress={onSelectedStore ? () => select(item, index) : undefined}
          />
        )}
      />
      <View style={styles.dots} accessibilityRole="tablist">
        {data.map((_item, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={`${index + 1} of ${data.length}`}
            testID={locationTestIDs.carouselDot}
            aria-selected={index === dotIndex}
            onPress={() => {
              // Uses the same multiples of SLOT as jumpTo, but animated, as the user is watching
              // the move.
              list.current?.scrollToOffset({ offset: index * SLOT, animated: true });
              setdotIndex(index);
            }}
            style={[styles.dot, index === dotIndex ? styles.activeDot : null]}
          />
        ))}
      </View>
    </View>
  );
}

interface CarouselCardProps {
  item: CatalogueItem;
  pageType?: string;
  /**
   * Carries the accessibility role despite its name, and is renamed to role on arrival. The label
   * read out is built from the item's name and price.
   */
  label: string;
  hint: string;
  /**
   * When undefined, the touchable is disabled but the card is still drawn.
   */
  onPress?: () => void;
}

/** One wash or plan of the store: its name and the price drawn, as it is also read out. */
function CarouselCard({ item, pageType, label: role, hint, onPress }: CarouselCardProps) {
  // The offer, the price and the spoken text all take this merged item, so they agree. Name,
  // subtitle and image are read from the original item and cannot be replaced by fields of the
  // price entry.
  const priced = withFirstPrice(item);
  const name = item.wash_name ?? '';
  const spoken = useSpokenPrice(priced, pageType);
  return (
    <View style={styles.slot}>
      <TouchableOpacity
        accessible
        accessibilityLabel={`${name} ${spoken}`}
        accessibilityRole={platformRole(role)}
        accessibilityHint={hint}
        style={styles.card}
        disabled={!onPress}
        onPress={onPress}
        testID={locationTestIDs.carouselCard}
      >
        <Offer item={priced} />
        <View style={styles.content}>
          {item.wash_image ? (
            <Image source={{ uri: item.wash_image }} resizeMode="cover" style={styles.image} />
          ) : (
            <View style={styles.image} />
          )}
          <View style={styles.texts}>
            <View style={styles.nameBlock}>
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.subtitle}>{item.wash_subtitle ?? ''}</Text>
            </View>
            <View style={styles.priceBlock}>
              <Price item={priced} type={pageType} width="100%" />
            </View>
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Sizes both the picture and the blank view that stands in when an item has no image, so the texts
 * start at the same place either way.
 */
const imageSide = responsive(hp(12), hp(10.6));
/**
 * Used twice: as the price block's negative left offset and, plus 4, as the name's right padding,
 * making 12 points. A relative offset moves the drawing without freeing layout space, so both uses
 * need the same value.
 */
const PRICE_SHIFT = 8;

const styles = StyleSheet.create({
  slot: { width: SLOT },
  track: { paddingHorizontal: SIDE },
  card: {
    height: 165,
    borderRadius: 12,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
    marginHorizontal: wp(2),
    marginTop: hp(2.97),
    marginBottom: hp(1.5),
    justifyContent: 'center',
  },
  content: { flexDirection: 'row' },
  image: {
    width: imageSide,
    height: imageSide,
    marginLeft: wp(2.93),
    marginRight: wp(3.73),
    marginVertical: hp(1.35),
  },
  texts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: responsive(wp(68), wp(61.87)),
    marginTop: hp(2),
    flexShrink: 1,
  },
  // The price block is drawn 8 points to its left: the name keeps clear of it and wraps instead.
  nameBlock: { flex: 1, paddingRight: PRICE_SHIFT + 4 },
  name: { fontFamily: fonts.Semibold, fontSize: fontResize(14), color: appColors.dark_blue2 },
  subtitle: {
    fontFamily: fonts.Medium,
    fontSize: fontResize(12),
    color: appColors.gray2,
    width: responsive('85%', '90%'),
    marginBottom: hp(3),
  },
  priceBlock: { minWidth: wp(20), height: '100%', left: -PRICE_SHIFT },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: wp(2.5),
    height: wp(2.5),
    borderRadius: wp(1.25),
    marginHorizontal: 4.5,
    backgroundColor: appColors.silver,
  },
  activeDot: { backgroundColor: '#00adef' },
});
