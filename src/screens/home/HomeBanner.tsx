/*
 * Fills the top of the home screen with one of two carousels. HomeBanner gathers the sign-in
 * state, plan count, retail count and content cards, and lets chooseAudience decide. A choice
 * hands its cards to the carousel of that audience; no choice leads to BannerSlider, which pages
 * through the configured slides or the built-in one. Each slide is a BannerCarousel that logs its
 * press and then opens the matching tab or list. The login state read from the store goes along
 * with both the press and the swipe events.
 */
import { useCallback, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSelector } from 'react-redux';

import { isPad } from '../../components/shared/device';
import { analytics } from '../../platform/analytics';
import { accessibilityTexts, platformRole } from '../../resources/accessibility';
import { appImages } from '../../resources/images';
import { appStrings } from '../../resources/strings';
import { analyticsEvents } from '../../services/analyticsEvents';
import { selectHomeScreenTexts } from '../../state/app/content/homeScreen';
import { selectContentCards } from '../../state/home/selectors';
import type { MemberPlanSummary } from '../../state/home/types';
import { selectLoggedIn, selectSignedIn } from '../../state/login/selectors';
import { hp, wp } from '../../utils/windowSize';

import { chooseAudience } from './audience';
import {
  GuestContentCarousel,
  MemberContentCarousel,
  RetailContentCarousel,
} from './contentCards/ContentCarousel';
import { openBuyList, openTab, type HomeNavigation } from './homeNavigation';
import PaginationDots from './PaginationDots';
import { useSnapIndex } from './useSnapIndex';

// The top of the home screen: the content cards meant for the user's audience, or else the
// content service's banner slides (one built-in slide when it has none).

/** A slide as the banner draws it: a configured one, or the built-in one with its own pictures. */
export interface BannerSlide {
  /**
   * Decides where a press leads. BannerCarousel acts on 'Location', 'BRPPlans' and 'Buy'.
   */
  cta_button_page: string;
  mobile_banner?: ImageSourcePropType;
  ipad_banner?: ImageSourcePropType;
  /**
   * This field and the two below it are not drawn; they go out with the press event.
   */
  promotion_link?: string;
  card_name?: string;
  date_added?: string;
}

/** The slide shown when the content service has none: it leads to the store finder. */
export const BUILT_IN_SLIDE: BannerSlide = {
  cta_button_page: 'Location',
  mobile_banner: appImages.store,
  ipad_banner: appImages.store,
  promotion_link: '',
};

/** The configured slides (their empty entries left out); the built-in slide when none is left. */
export const bannerSlides = (configured: readonly BannerSlide[]): BannerSlide[] =>
  configured.length > 0 ? [...configured] : [BUILT_IN_SLIDE];

/**
 * Picks the picture by device. The built-in slide fills both fields with the same picture, so it
 * looks alike on either.
 */
const slideImage = (slide: BannerSlide) => (isPad ? slide.ipad_banner : slide.mobile_banner);

export interface BannerCarouselProps {
  item: BannerSlide;
  navigation: HomeNavigation;
}

/** One banner slide: a picture that leads to the store finder or the buy tab's lists. */
export function BannerCarousel({ item, navigation }: BannerCarouselProps) {
  const logged = useSelector(selectLoggedIn);
  // Turns true once the picture has loaded. Until then, and after a failed load, the slide is
  // drawn without its shadow, so no shadow frames an empty box.
  const [loaded, setLoaded] = useState(false);
  const [label, role, hint] = accessibilityTexts.home_banner;
  const page = item.cta_button_page;

  const onPress = () => {
    // Logged before any navigation, so a press is recorded whatever the page value is. The void
    // marks the returned promise as deliberately not awaited; navigation does not wait for it.
    void analytics.logEvent(analyticsEvents.HOME_CAROUSEL_ITEM_CLICKED, {
      item_page: page,
      logged_in: logged,
      promotion_link: item.promotion_link,
      card_name: item.card_name,
      date_added: item.date_added,
    });
    // The comparison is exact and case-sensitive. 'BRPPlans' opens the buy list with type 'plan',
    // 'Buy' opens it with type 'wash', and a value outside these three opens nothing.
    if (page === 'Location') openTab(navigation, 'Location');
    else if (page === 'BRPPlans') {
      openBuyList(navigation, { pageName: appStrings.buy_membership, type: 'plan' });
    } else if (page === 'Buy') {
      openBuyList(navigation, { pageName: appStrings.buy_a_wash, type: 'wash' });
    }
  };

  return (
    <View style={styles.page}>
      <TouchableOpacity
        accessible
        accessibilityLabel={label}
        accessibilityRole={platformRole(role)}
        accessibilityHint={hint}
        onPress={onPress}
        style={[styles.slide, loaded && styles.shadow]}
      >
        <Image
          testID="banner-image"
          source={slideImage(item)}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          style={styles.image}
        />
      </TouchableOpacity>
    </View>
  );
}

function BannerSlider({
  slides,
  navigation,
}: {
  slides: BannerSlide[];
  navigation: HomeNavigation;
}) {
  const logged = useSelector(selectLoggedIn);
  // Depends on the login state alone, so the callback keeps its identity between renders until
  // that state changes, and a swipe after signing in reports the new value.
  const onChange = useCallback(
    (index: number) => {
      void analytics.logEvent(analyticsEvents.HOME_CAROUSEL_ITEM_SWIPED, {
        item_index: index,
        logged_in: logged,
      });
    },
    [logged],
  );
  // The width passed here must stay equal to the width of styles.page. With both at wp(100), one
  // step of the index stands for one slide; a narrower page would let the dots drift from what is
  // shown.
  const { index, onScroll, listRef, scrollToIndex } = useSnapIndex(
    wp(100),
    slides.length,
    onChange,
  );
  return (
    <View testID="banner-slider" style={styles.block}>
      <ScrollView
        ref={listRef}
        testID="banner-slider-list"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((slide, position) => (
          <BannerCarousel key={position} item={slide} navigation={navigation} />
        ))}
      </ScrollView>
      <PaginationDots
        count={slides.length}
        active={index}
        onDotPress={scrollToIndex}
        style={styles.dotBand}
      />
    </View>
  );
}

export interface HomeBannerProps {
  navigation: HomeNavigation;
  MemberList: MemberPlanSummary[];
  retailTypeLength?: number;
}

export default function HomeBanner({
  navigation,
  MemberList,
  retailTypeLength = 0,
}: HomeBannerProps) {
  // The selectors run before the branch below, as hooks must be called in the same order on every
  // render.
  const configured = useSelector(selectHomeScreenTexts).banner_slider_configuration.banner_slider;
  const cards = useSelector(selectContentCards);
  const signedIn = useSelector(selectSignedIn);
  // Only the number of plans goes in, not the plans themselves.
  const choice = chooseAudience({
    signedIn,
    memberCount: MemberList.length,
    retailTypeLength,
    cards,
  });
  if (choice) {
    // Looks the component up by audience. The capital letter in the name matters: JSX would take a
    // lower-case name for a built-in element.
    const Carousel = {
      guest: GuestContentCarousel,
      retail: RetailContentCarousel,
      member: MemberContentCarousel,
    }[choice.audience];
    return (
      <View style={styles.block}>
        <Carousel cards={choice.cards} navigation={navigation} />
      </View>
    );
  }
  // Two configured slides give two pages and two dots; an empty configuration gives one page with
  // the built-in slide.
  return <BannerSlider slides={bannerSlides(configured)} navigation={navigation} />;
}

const styles = StyleSheet.create({
  block: { minHeight: 255, paddingVertical: 0 },
  page: { width: wp(100), alignItems: 'center' },
  slide: {
    width: wp(95),
    minHeight: 255,
    marginVertical: hp(1.5),
    borderRadius: wp(2.67),
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 5,
  },
  image: { width: '100%', height: '100%', minHeight: 255, borderRadius: wp(2.67) },
  dotBand: {
    width: wp(100),
    height: 20,
    paddingVertical: wp(1.47),
    borderRadius: wp(2.47),
  },
});
