import { colour, orDefault, orEmpty, picture, section } from '../../../resources/contentFields';
import type { AppStringKey } from '../../../resources/strings';
import { listOf, looseRecord, optionalText, text, v } from '../../../utils/decode';

import { contentFamily } from './family';

// The home screen's texts and boxes (`home_screen`): the nearest-store line, the link boxes of
// its buttons, the try-a-wash and repurchase boxes, "My Plans" and the banner slides.

/** A button's box: its title (the table's when empty) and its colours (the card's when empty). */
const linkBox = (title: AppStringKey) =>
  section({ link_text: orDefault(title), link_text_color: colour(), background_color: colour() });
export type LinkBox = v.InferOutput<ReturnType<typeof linkBox>>;

/**
 * A slide of the banner: where a press leads, its pictures, and the texts only logged, which
 * go to the log as they came (an absent one stays absent). A slide with no field is none.
 */
const slideFields = v.looseObject({
  cta_button_page: text(),
  mobile_banner: picture,
  ipad_banner: picture,
  promotion_link: optionalText,
  card_name: optionalText,
  date_added: optionalText,
});
const bannerSlide = v.pipe(
  looseRecord({}),
  v.check((slide) => Object.keys(slide).length > 0, 'an empty slide'),
  v.transform((slide) => v.parse(slideFields, slide)),
);

const homeScreen = section({
  nearest_location_labels: section({
    nearest_location: orEmpty,
    use_my_location: orDefault('use_my_location'),
  }),
  link_boxes: section({
    join_unlimited_brightpass_link_box: linkBox('join_BRP'),
    already_a_member_link_box: linkBox('Already_a_member'),
    buy_a_wash_link_box: linkBox('buy_a_wash'),
    find_a_sudsly_location_link_box: linkBox('find_a_sudsly_location'),
  }),
  try_a_wash_section_for_orvel_service: section({
    /** The card shows only when this is "enable". */
    try_a_wash_wash_configuration: orEmpty,
    title: orEmpty,
    description_1: orEmpty,
    description_2: orEmpty,
    image: picture,
  }),
  repurchase_last_wash_box: section({
    /** The card shows only when this is "enable". */
    repurchase_last_wash_configuration: orEmpty,
    repurchase_last_wash_label: orEmpty,
  }),
  my_plan: section({
    title: orDefault('my_plan'),
    payment_due_label: orDefault('Next_Payment_Due'),
    amount_due_label: orDefault('Amount_Due'),
  }),
  banner_slider_configuration: section({ banner_slider: listOf(bannerSlide) }),
});

export type HomeScreenTexts = v.InferOutput<typeof homeScreen> & {
  /** The configuration has the family at all: the welcome line shows only then. */
  present: boolean;
};
export type TryAWashBox = HomeScreenTexts['try_a_wash_section_for_orvel_service'];
export type RepurchaseBox = HomeScreenTexts['repurchase_last_wash_box'];
export type CmsBannerSlide =
  HomeScreenTexts['banner_slider_configuration']['banner_slider'][number];

/** The home screen's family with its sections; every text falls back on its own. */
export const selectHomeScreenTexts = contentFamily(
  'home_screen',
  v.pipe(
    v.unknown(),
    v.transform((family): HomeScreenTexts => ({
      ...v.parse(homeScreen, family),
      present: family !== undefined,
    })),
  ),
);
