/*
 * Checks how content cards are drawn and what they report, alone and inside the home carousels.
 * Cards built from fixtures are rendered through the component that chooses by kind, then pressed,
 * replaced or scrolled. The results are read from two places: the engagement record, which
 * collects impressions, clicks and custom events, and a mock router standing where the app's link
 * router would be. Both are shared by all cases and emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getEngagementRecord, resetEngagementRecord } from '../../../platform/engagement';
import { aContentCard } from '../../../state/home/testing/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { wp } from '../../../utils/windowSize';
import { openLinksWith } from '../../navigation/linkOpener';

import BrazeContentCard from './BrazeContentCard';
import type { ContentCardRecord } from './cardFields';
import { GuestContentCarousel, MemberContentCarousel } from './ContentCarousel';

/**
 * Registered once for the whole run, so the cases must keep using this same mock and not assign a
 * new one.
 */
const router = jest.fn();
openLinksWith(router);

/**
 * The extras hold text, 'true' and 'false', as the click event case relies on: it expects them as
 * booleans, and false for the retail flag that is not given here.
 */
const imageOnly = (fields: Record<string, unknown> = {}): ContentCardRecord =>
  aContentCard({
    id: 'card-image',
    type: 'ImageOnly',
    url: 'https://www.sudsly.example/join-unlimited-brightpass',
    image: 'https://content.sudsly.example/cc/winter.png',
    imageAspectRatio: 1.6,
    created: 1765152000,
    viewed: false,
    dismissed: false,
    dismissible: false,
    pinned: true,
    isControl: false,
    openURLInWebView: false,
    campaignId: 'cmp_1',
    creativeId: 'crt_1',
    extras: { app_guest_home_screen_carousel: 'true', app_member_home_screen_carousel: 'false' },
    ...fields,
  });

const captioned = (fields: Record<string, unknown> = {}): ContentCardRecord =>
  aContentCard({
    id: 'card-captioned',
    type: 'Captioned',
    url: 'https://www.sudsly.example/buy-a-wash',
    image: 'https://content.sudsly.example/cc/first.png',
    title: 'Your first wash',
    cardDescription: 'Pick any single wash.',
    domain: 'sudsly.example',
    ...fields,
  });

const classic = (fields: Record<string, unknown> = {}): ContentCardRecord =>
  aContentCard({
    id: 'card-classic',
    type: 'Classic',
    title: 'Now open in Frisco',
    cardDescription: 'Seven days a week.',
    ...fields,
  });

/**
 * Flattens style arrays into one object, so a case can read a single value wherever in the array
 * it was set.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// Clearing drops the router's recorded calls but keeps the function itself, which stays registered
// as the link opener.
beforeEach(() => {
  resetEngagementRecord();
  router.mockClear();
});

describe('image-only card', () => {
  // Numbers are held between 1.15 and 1.9, so 1.0 rises, 2.5 falls and 1.6 stays. A ratio given as
  // text or not at all is not converted but replaced by 1.4.
  test.each([
    [1.0, 1.15],
    [2.5, 1.9],
    [1.6, 1.6],
    ['1.6', 1.4],
    [undefined, 1.4],
  ])('a ratio of %p is drawn at %p', (imageAspectRatio, drawn) => {
    renderScreen(<BrazeContentCard card={imageOnly({ imageAspectRatio })} />);
    expect(styleOf(screen.getByTestId('image-only-frame')).aspectRatio).toBe(drawn);
  });

  test('a press logs the click and the custom event, then follows the link', () => {
    renderScreen(<BrazeContentCard card={imageOnly({ imageAspectRatio: 2.5 })} />);
    // The impression is there before any press, as mounting the card is what logs it.
    expect(getEngagementRecord().cardImpressions).toEqual(['card-image']);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Promotional card' }));
    const record = getEngagementRecord();
    expect(record.cardClicks).toEqual(['card-image']);
    // Compared as a whole list, so a second event from the same press would fail the case too.
    expect(record.events).toEqual([
      {
        name: 'content_card_click',
        properties: {
          clicked: true,
          created: 1765152000,
          dismissed: false,
          dismissible: false,
          viewed: false,
          pinned: true,
          is_control: false,
          card_type: 'ImageOnly',
          image_url: 'https://content.sudsly.example/cc/winter.png',
          // As delivered, not as drawn.
          image_aspect_ratio: 2.5,
          open_url_in_webview: false,
          card_id: 'card-image',
          campaign_id: 'cmp_1',
          creative_id: 'crt_1',
          destination_url: 'https://www.sudsly.example/join-unlimited-brightpass',
          app_guest_home_screen_carousel: true,
          app_member_home_screen_carousel: false,
          app_retail_home_screen_carousel: false,
        },
      },
    ]);
    expect(router).toHaveBeenCalledWith({
      url: 'https://www.sudsly.example/join-unlimited-brightpass',
    });
  });

  test('without a link the press is logged and nothing opens; absent fields are sent absent', () => {
    renderScreen(<BrazeContentCard card={imageOnly({ url: '', expiresAt: undefined })} />);
    fireEvent.press(screen.getByLabelText('Promotional card'));
    expect(getEngagementRecord().cardClicks).toEqual(['card-image']);
    const properties = getEngagementRecord().events[0].properties ?? {};
    // Tests for the key itself, because toEqual treats a key holding undefined the same as a
    // missing one.
    expect('expires_at' in properties).toBe(false);
    // An image-only card leaves the router alone when it has no link, unlike the captioned and
    // classic cards below, which call it regardless.
    expect(router).not.toHaveBeenCalled();
  });

  // The rerenders keep one mounted component, so only the effect's dependency decides. A new ratio
  // under the same id adds nothing; the new id adds the second impression.
  test('another card in its place is counted again', () => {
    const view = renderScreen(<BrazeContentCard card={imageOnly()} />);
    view.rerender(<BrazeContentCard card={imageOnly({ imageAspectRatio: 1.2 })} />);
    view.rerender(<BrazeContentCard card={imageOnly({ id: 'card-other' })} />);
    expect(getEngagementRecord().cardImpressions).toEqual(['card-image', 'card-other']);
  });
});

describe('captioned and classic cards', () => {
  test('a captioned card without a picture shows only its texts', () => {
    renderScreen(<BrazeContentCard card={captioned({ image: undefined })} />);
    expect(screen.queryByTestId('captioned-image')).toBeNull();
    expect(screen.getByText('Your first wash')).toBeTruthy();
    expect(screen.getByText('Pick any single wash.')).toBeTruthy();
    expect(screen.getByText('sudsly.example')).toBeTruthy();
  });

  // These cards have no limits on their ratio: 3 would be cut to 1.9 on an image-only card but
  // stays 3 here. Zero counts as missing and gives 1.5.
  test.each([
    [3, 3],
    [0, 1.5],
    [undefined, 1.5],
  ])('a captioned ratio of %s is drawn at %s, unclamped', (imageAspectRatio, drawn) => {
    renderScreen(<BrazeContentCard card={captioned({ imageAspectRatio })} />);
    expect(styleOf(screen.getByTestId('captioned-image')).aspectRatio).toBe(drawn);
  });

  // Both kinds log the impression and the click but no custom event, which the image-only card
  // sends in addition.
  test.each([
    ['captioned', captioned({ url: undefined }), 'Your first wash', 'card-captioned'],
    ['classic', classic(), 'Now open in Frisco', 'card-classic'],
  ])(
    'a %s card logs its click and hands its link to the router, even none',
    (_k, card, title, id) => {
      renderScreen(<BrazeContentCard card={card} />);
      fireEvent.press(screen.getByText(title));
      expect(getEngagementRecord().cardImpressions).toEqual([id]);
      expect(getEngagementRecord().cardClicks).toEqual([id]);
      expect(getEngagementRecord().events).toEqual([]);
      expect(router).toHaveBeenCalledWith({ url: undefined });
    },
  );

  // Without a component for its kind the card never reaches the code that logs impressions, so the
  // record stays empty.
  test('a card of another kind says so and logs nothing', () => {
    renderScreen(<BrazeContentCard card={aContentCard({ id: 'x', type: 'Banner' })} />);
    expect(screen.getByText('Unsupported card type: Banner')).toBeTruthy();
    expect(getEngagementRecord().cardImpressions).toEqual([]);
  });
});

describe('carousels', () => {
  // Colours in dot order, so the place of the blue one is the active position; the list is empty
  // when no dots are drawn.
  const dotColours = () =>
    screen.queryAllByTestId(/^pagination-dot-/).map((dot) => styleOf(dot).backgroundColor);

  test('one card has no dots', () => {
    renderScreen(<GuestContentCarousel cards={[classic()]} />);
    expect(screen.queryByTestId('pagination-dots')).toBeNull();
  });

  test('every drawn card is counted; a swipe moves the dot and logs nothing', () => {
    renderScreen(<MemberContentCarousel cards={[imageOnly(), captioned(), classic()]} />);
    // All three are counted at once, in list order and before any scrolling, so an impression here
    // means the card was drawn, not that it was swiped into view.
    expect(getEngagementRecord().cardImpressions).toEqual([
      'card-image',
      'card-captioned',
      'card-classic',
    ]);
    expect(dotColours()).toEqual(['#00adef', '#cdcdcd', '#cdcdcd']);
    // Two slots of wp(95) each: the offset divided by the slot width gives 2, which makes the
    // third dot active.
    fireEvent.scroll(screen.getByTestId('member-content-carousel-list'), {
      nativeEvent: { contentOffset: { x: wp(95) * 2 } },
    });
    expect(dotColours()).toEqual(['#cdcdcd', '#cdcdcd', '#00adef']);
    // The dots only show the position.
    expect(screen.getByTestId('pagination-dot-0').props.onPress).toBeUndefined();
    expect(getEngagementRecord().events).toEqual([]);
  });
});
