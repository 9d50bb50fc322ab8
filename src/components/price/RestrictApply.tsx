/*
 * Draws a terms line for an item on offer and, once its link is pressed, a popup with the offer's
 * title, explanation and terms. `useOfferState` supplies the configurations and the two flags that
 * pick the line's texts or hide everything. One set of values fills the three popup texts and the
 * spoken labels, so what is read aloud and what is drawn rest on the same data. The texts arrive
 * as pieces, coloured or made pressable by kind. Visibility is local state: the link sets it, and
 * the sheet's hide callback and the button clear it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { urlOpener } from '../../platform/urlOpener';
import { roles } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fontResize } from '../../resources/fonts';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import type { OfferConfiguration } from '../../state/app/content/offers';
import ModalWithShadow from '../ModalWithShadow';
import PrimaryButton from '../PrimaryButton';

import { colourOr, serviceName, type PricedItem } from './offerRules';
import {
  explanationLabel,
  explanationPieces,
  fillTitle,
  popupValues,
  shortcodeTable,
  termsLabel,
  termsPieces,
  type Shortcode,
} from './offerTerms';
import { priceStyles } from './priceStyles';
import { useOfferState } from './useOfferState';

/** Enough of a navigator to open a route by name. */
export interface RouteOpener {
  navigate?: (route: string) => void;
}

export interface RestrictApplyProps {
  item?: PricedItem | null;
  /** Overrides the service name of the popup. */
  name?: string;
  /** Membership screens: only a discount shows the row, with the default texts. */
  noPromoNeeded?: boolean;
  /**
   * Used only by terms links that name a page; without it such a link is still drawn, but pressing
   * it does nothing.
   */
  navigation?: RouteOpener;
}

/**
 * A url that is not blank wins over the page. With url " " and page "Faq" the press navigates to
 * "Faq"; with both empty it does nothing.
 */
function openShortcode(entry: Shortcode, navigation: RouteOpener | undefined) {
  const url = entry.url.trim();
  if (url === '') {
    if (entry.page !== '') navigation?.navigate?.(entry.page);
    return;
  }
  // Only web, mail and phone links leave the app; anything else in the text stays shut.
  void urlOpener.openUrl(url);
}

/** The "restrictions apply" row and its offer-terms popup. */
export default function RestrictApply({
  item,
  name,
  noPromoNeeded = false,
  navigation,
}: RestrictApplyProps) {
  // Both hooks run before the early return below, so their order stays the same when an item gains
  // or loses its offer.
  const [open, setOpen] = useState(false);
  const state = useOfferState(item);
  const { promoApplies, discounted } = state;

  let rowConfig: OfferConfiguration | null = null;
  // Take an eligible code on an item priced 20 with a list price of 20: normally the promotion's
  // row shows, but with `noPromoNeeded` nothing does. At 15 against 20, `noPromoNeeded` shows the
  // default row even though the promotion applies.
  if (!noPromoNeeded && (promoApplies || discounted)) rowConfig = state.active;
  else if (noPromoNeeded && discounted) rowConfig = state.defaults;
  if (!rowConfig) return null;

  const rowTerms = rowConfig.plan_box_configuration.terms_and_conditions;
  const lead = rowTerms.label;
  const linkText = rowTerms.popup_link_text;
  const applyHint = accessibilityTexts.orvel_restriction_apply;

  // The popup always follows the active configuration, even when the row came from the default.
  const box = state.active.plan_box_configuration;
  const popup = box.terms_and_conditions.terms_popup_content;
  const values = popupValues(item, serviceName(item, name), promoApplies);
  const title = fillTitle(popup.title, values);
  const explanation = popup.offer_explanation_content;
  const terms = popup.terms_content;
  const offerColour = colourOr(box.offer_price_font_color, 'magenta');
  // Unlike the other colours this one has no fallback: when blank, the name pieces keep the colour
  // of the text around them.
  const nameColour = popup.terms_content_plan_name_color.trim();
  // Read from the defaults, not from `box`, so a promotion's own full-price colour has no effect
  // in the terms text.
  const fullColour = colourOr(
    state.defaults.plan_box_configuration.full_price_font_color,
    'magenta',
  );
  const button = popup.get_offer_button_configuration;
  // Only the drawn terms use this table; the spoken label is built from the terms and values
  // alone.
  const shortcodes = shortcodeTable(popup.terms_content_link_shortcodes);

  return (
    <View>
      <View style={priceStyles.termsRow}>
        <Text style={priceStyles.termsLead}>{`${lead} `}</Text>
        <Text
          accessibilityRole={roles.link}
          accessibilityHint={`${applyHint} ${linkText} popup`}
          style={priceStyles.termsLink}
          onPress={() => setOpen(true)}
        >
          {linkText}
        </Text>
      </View>
      <ModalWithShadow visible={open} hideModal={() => setOpen(false)} modalType="offerDetail">
        <View style={priceStyles.popupContent}>
          <Text
            accessibilityRole={roles.header}
            accessibilityLabel={title}
            style={priceStyles.popupTitle}
          >
            {title}
          </Text>
          <Text
            accessibilityLabel={explanationLabel(explanation, values)}
            style={priceStyles.explanation}
          >
            {explanationPieces(explanation, values).map((piece, index) => {
              // The offer price takes its colour first, then other filled-in pieces take the name
              // colour if there is one. Undefined lets a nested `Text` inherit from its parent.
              const colour =
                piece.kind === 'offerPrice'
                  ? offerColour
                  : piece.kind !== 'plain' && nameColour !== ''
                    ? nameColour
                    : undefined;
              return (
                <Text key={index} style={colour ? { color: colour } : undefined}>
                  {piece.text}
                </Text>
              );
            })}
          </Text>
          <Text
            accessibilityLabel={termsLabel(terms, values)}
            style={[priceStyles.terms, { lineHeight: fontResize(21) }]}
          >
            {termsPieces(terms, values, shortcodes).map((piece, index) => {
              // The index can serve as key because the pieces are rebuilt in text order and hold
              // no state of their own.
              if (piece.kind === 'plain') return <Text key={index}>{piece.text}</Text>;
              if (piece.kind === 'fullPrice') {
                return (
                  <Text key={index} style={{ color: fullColour }}>
                    {piece.text}
                  </Text>
                );
              }
              // Held in a constant so that the check for a missing entry still narrows its type
              // inside the press handler. Without an entry or link text the link word is left out,
              // while the text before and after it stays.
              const entry = piece.entry;
              return (
                <Text key={index}>
                  {piece.before}
                  {piece.linkText !== '' && entry ? (
                    <Text
                      accessibilityRole={roles.link}
                      style={priceStyles.termsLinkWord}
                      onPress={() => openShortcode(entry, navigation)}
                    >
                      {piece.linkText}
                    </Text>
                  ) : null}
                  {piece.after}
                </Text>
              );
            })}
          </Text>
          <PrimaryButton
            title={button.text}
            textColor={colourOr(button.font_color, appColors.white)}
            bgColor={colourOr(button.background_color, appColors.dark_blue)}
            borderRadius={50}
            width="40%"
            height="6%"
            accessibilityHint={accessibilityTexts.orvel_restriction_modal_close}
            onPress={() => setOpen(false)}
          />
        </View>
      </ModalWithShadow>
    </View>
  );
}
