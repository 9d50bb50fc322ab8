import { ScrollView, StyleSheet, View } from 'react-native';

import { wp } from '../../../utils/windowSize';
import type { HomeNavigation } from '../homeNavigation';
import PaginationDots from '../PaginationDots';
import { useSnapIndex } from '../useSnapIndex';

import BrazeContentCard from './BrazeContentCard';
import type { ContentCardRecord } from './cardFields';

export interface ContentCarouselProps {
  cards: ContentCardRecord[];
  navigation?: HomeNavigation;
}

const ITEM_WIDTH = wp(95);
const SIDE_INSET = (wp(100) - ITEM_WIDTH) / 2;

/** Content cards one at a time, snapping; the dots only show the position. */
function ContentCarousel({ cards, navigation, testID }: ContentCarouselProps & { testID: string }) {
  const list = cards;
  const { index, onScroll, listRef } = useSnapIndex(ITEM_WIDTH, list.length);
  return (
    <View testID={testID} style={styles.block}>
      <ScrollView
        ref={listRef}
        testID={`${testID}-list`}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: SIDE_INSET }}
        style={styles.list}
      >
        {list.map((card, position) => (
          <View key={card.id || `card-${position}`} style={styles.item}>
            <BrazeContentCard card={card} navigation={navigation} />
          </View>
        ))}
      </ScrollView>
      <PaginationDots count={list.length} active={index} style={styles.dots} />
    </View>
  );
}

export function GuestContentCarousel(props: ContentCarouselProps) {
  return <ContentCarousel {...props} testID="guest-content-carousel" />;
}

export function RetailContentCarousel(props: ContentCarouselProps) {
  return <ContentCarousel {...props} testID="retail-content-carousel" />;
}

export function MemberContentCarousel(props: ContentCarouselProps) {
  return <ContentCarousel {...props} testID="member-content-carousel" />;
}

const styles = StyleSheet.create({
  block: { paddingVertical: 7, minHeight: 255 },
  list: { width: wp(100) },
  // Every slot is as tall as the tallest card: a shorter card stands in its middle, and a text
  // card fills it (see the cards), so no card leaves a blank band under it.
  item: { width: ITEM_WIDTH, justifyContent: 'center' },
  dots: { paddingVertical: 4, marginVertical: 4 },
});
