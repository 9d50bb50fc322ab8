/*
 * Draws a one-button dialog from the popup content of a single promotion. The lookup runs on each
 * render, so the texts follow both a new promo_code and newly loaded promotions.
 */
import { useSelector } from 'react-redux';

import { ModalWithButtons } from '../../../components';
import { promotionFor, selectPromotions } from '../../../state/app/content/promotions';

export interface PromotionNonEligibilityModalProps {
  visible: boolean;
  hideModal: () => void;
  promo_code?: string;
  onPressYes: () => void;
}

/** The promotion of the chosen product does not apply to this user. */
export default function PromotionNonEligibilityModal({
  visible,
  hideModal,
  promo_code,
  onPressYes,
}: PromotionNonEligibilityModalProps) {
  // The chain below reads several levels without a guard, so promotionFor has to return a complete
  // entry even for an unknown code.
  const promotion = promotionFor(useSelector(selectPromotions), promo_code);
  const popup = promotion.mobile_configuration.error_popup_during_not_eligible_for_promotion;
  const button = popup.continue_button;
  return (
    <ModalWithButtons
      visible={visible}
      hideModal={hideModal}
      title={popup.title.text}
      {...(popup.title.font_color ? { title_color: popup.title.font_color } : {})}
      subTitle={popup.description.text}
      buttonText1={button.text}
      buttonOneStyle={button}
      onPressYes={onPressYes}
    />
  );
}
