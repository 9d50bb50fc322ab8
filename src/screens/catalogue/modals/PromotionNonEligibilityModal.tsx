import { useSelector } from 'react-redux';

import { ModalWithButtons, type CmsButtonStyle } from '../../../components';
import { appStrings } from '../../../resources/strings';
import { selectWPPromoList } from '../../../state/app/selectors';
import { getValue } from '../../../utils/appUtils';
import { sectionOf, textOr } from '../catalogueText';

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
  const promotions = useSelector(selectWPPromoList);
  const entry = promo_code ? getValue<unknown>(promotions, `promo_${promo_code}`, {}) : {};
  const popup = sectionOf(
    entry,
    'mobile_configuration.error_popup_during_not_eligible_for_promotion',
  );
  const button = sectionOf(popup, 'continue_button') as CmsButtonStyle;
  const colour = textOr(popup, 'title.font_color', '');
  return (
    <ModalWithButtons
      visible={visible}
      hideModal={hideModal}
      title={textOr(popup, 'title.text', appStrings.not_eligible_for_promo_title)}
      {...(colour ? { title_color: colour } : {})}
      subTitle={textOr(popup, 'description.text', appStrings.not_eligible_for_promo_description)}
      buttonText1={textOr(button, 'text', appStrings.Continue)}
      buttonOneStyle={button}
      onPressYes={onPressYes}
    />
  );
}
