import { useState } from 'react';
import { Text, View } from 'react-native';

import { urlOpener } from '../../platform/urlOpener';
import { accessibilityTexts, roles } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fontResize } from '../../resources/fonts';
import { getValue } from '../../utils/appUtils';
import ModalWithShadow from '../ModalWithShadow';
import PrimaryButton from '../PrimaryButton';

import { colourAt, serviceName, textAt, type OfferRecord, type PricedItem } from './offerRules';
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
  navigation?: RouteOpener;
}

const BOX = 'plan_box_configuration';
const TERMS = `${BOX}.terms_and_conditions`;
const POPUP = `${TERMS}.terms_popup_content`;

const box = (config: OfferRecord): OfferRecord => {
  const value = getValue<unknown>(config, BOX, {});
  return typeof value === 'object' && value !== null ? (value as OfferRecord) : {};
};

function openShortcode(entry: Shortcode, navigation: RouteOpener | undefined) {
  const url = typeof entry.url === 'string' ? entry.url.trim() : '';
  if (url === '') {
    if (typeof entry.page === 'string' && entry.page !== '') navigation?.navigate?.(entry.page);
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
  const [open, setOpen] = useState(false);
  const state = useOfferState(item);
  const { promoApplies, discounted } = state;

  let rowConfig: OfferRecord | null = null;
  if (!noPromoNeeded && (promoApplies || discounted)) rowConfig = state.active;
  else if (noPromoNeeded && discounted) rowConfig = state.defaults;
  if (!rowConfig) return null;

  const lead = textAt(rowConfig, `${TERMS}.label`);
  const linkText = textAt(rowConfig, `${TERMS}.popup_link_text`);
  const applyHint = accessibilityTexts.orvel_restriction_apply;

  // The popup always follows the active configuration, even when the row came from the default.
  const config = state.active;
  const values = popupValues(item, serviceName(item, name), promoApplies);
  const title = fillTitle(textAt(config, `${POPUP}.title`), values);
  const explanation = textAt(config, `${POPUP}.offer_explanation_content`);
  const terms = textAt(config, `${POPUP}.terms_content`);
  const offerColour = colourAt(config, `${BOX}.offer_price_font_color`, 'magenta');
  const nameColour = textAt(config, `${POPUP}.terms_content_plan_name_color`).trim();
  const fullColour = colourAt(state.defaults, `${BOX}.full_price_font_color`, 'magenta');
  const button = `${POPUP}.get_offer_button_configuration`;
  const shortcodes = shortcodeTable(
    getValue<unknown>(box(config), 'terms_and_conditions.terms_popup_content', {}),
  );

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
              if (piece.kind === 'plain') return <Text key={index}>{piece.text}</Text>;
              if (piece.kind === 'fullPrice') {
                return (
                  <Text key={index} style={{ color: fullColour }}>
                    {piece.text}
                  </Text>
                );
              }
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
            title={textAt(config, `${button}.text`)}
            textColor={colourAt(config, `${button}.font_color`, appColors.white)}
            bgColor={colourAt(config, `${button}.background_color`, appColors.dark_blue)}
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
