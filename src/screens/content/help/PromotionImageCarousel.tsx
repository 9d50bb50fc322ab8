/*
 * Shows promotions as looping slides that advance by themselves, with a row of dots to mark and
 * choose the current one. Three pieces of state meet here: the current index, set by a finished
 * swipe or a dot; the playing flag, cleared while a finger rests on the slides; and the height,
 * which the slides report upwards after layout. The carousel is given that height explicitly, so
 * it begins with an estimate and grows as taller slides are measured.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { HtmlContent } from '../../../platform/htmlRenderer';
import { appColors } from '../../../resources/colors';
import { fontResize } from '../../../resources/fonts';
import type { PromotionSlide } from '../../../state/app/content/helpPage';
import { windowWidth, wp } from '../../../utils/windowSize';

export interface PromotionImageCarouselProps {
  data: PromotionSlide[];
  /** The dots' test id (the carousel's script holds none of the pages' ids). */
  dotTestID?: string;
}

export const AUTOPLAY_MS = 3000;

/**
 * Height of a slide's picture part in wp units: the image's 56 plus the surface's margins of 5.27
 * and 4.47, together 65.74. It has to follow those styles if they change.
 */
const IMAGE_BLOCK = wp(56) + wp(5.27) + wp(4.47);
const htmlBase = { color: appColors.gun_metal, fontSize: fontResize(16) };

/**
 * Reports its own height after each layout. A slide without a picture draws an empty view of the
 * same size, so its height is that of its text plus the same picture block.
 */
function Slide({ slide, onHeight }: { slide: PromotionSlide; onHeight: (height: number) => void }) {
  return (
    <View style={styles.slide} onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      <View style={styles.html}>
        <HtmlContent html={slide.content} contentWidth={windowWidth} baseStyle={htmlBase} />
      </View>
      <Surface style={styles.surface} elevation={2}>
        {slide.content_image ? (
          <Image source={{ uri: slide.content_image }} resizeMode="cover" style={styles.image} />
        ) : (
          <View style={styles.image} />
        )}
      </Surface>
    </View>
  );
}

/** The current promotions: full-width slides that move on by themselves, with dots below. */
export default function PromotionImageCarousel({ data, dotTestID }: PromotionImageCarouselProps) {
  const carousel = useRef<CarouselRef>(null);
  const [current, setCurrent] = useState(0);
  const [playing, setPlaying] = useState(true);
  // Slides are as tall as the tallest one drawn so far.
  const [height, setHeight] = useState(IMAGE_BLOCK + wp(20));
  // The updater form reads the latest height, so the callback needs no dependencies and keeps its
  // identity. With 300 shown, a measured 340 gives 340, while 280 gives 300 again and changes
  // nothing. Storing each measurement as it came would let a short slide cut off a taller one.
  const onHeight = useCallback(
    (measured: number) => setHeight((shown) => (measured > shown ? measured : shown)),
    [],
  );

  // A touch can end in a cancel instead of an end, for instance when the system takes it over.
  // Without the cancel handler autoplay would then stay off.
  return (
    <View>
      <View
        onTouchStart={() => setPlaying(false)}
        onTouchEnd={() => setPlaying(true)}
        onTouchCancel={() => setPlaying(true)}
      >
        <Carousel
          ref={carousel}
          data={data}
          loop
          autoplay={playing && data.length > 1}
          autoplayInterval={AUTOPLAY_MS}
          style={{ width: windowWidth, height }}
          onSnapToItem={setCurrent}
          renderItem={({ item }) => <Slide slide={item} onHeight={onHeight} />}
        />
      </View>
      <View style={styles.dots} accessibilityRole="tablist">
        {data.map((_, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={`Promotion ${index + 1} of ${data.length}`}
            aria-selected={index === current}
            testID={dotTestID}
            onPress={() => {
              carousel.current?.scrollTo({ index, animated: true });
              // Marks the dot at once instead of waiting for the animated scroll to settle and
              // report its index.
              setCurrent(index);
            }}
            style={[styles.dot, index === current ? styles.dotCurrent : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The slide is positioned absolutely and has no height of its own, so its layout gives the height
 * of its content and not that of the carousel around it; this is how a slide taller than the
 * current height gets noticed. dotCurrent follows dot in the style array, so its colour wins.
 */
const styles = StyleSheet.create({
  slide: { position: 'absolute', top: 0, left: 0, width: windowWidth },
  html: { paddingHorizontal: wp(5) },
  surface: {
    alignSelf: 'center',
    marginTop: wp(5.27),
    marginBottom: wp(4.47),
    borderRadius: wp(2.47),
  },
  image: { width: wp(90), height: wp(56), borderRadius: 5 },
  dots: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: wp(3) },
  dot: {
    width: wp(2.7),
    height: wp(2.7),
    borderRadius: wp(1.35),
    marginLeft: wp(1.5),
    backgroundColor: appColors.gun_metal,
    opacity: 1,
  },
  dotCurrent: { backgroundColor: appColors.blue },
});
