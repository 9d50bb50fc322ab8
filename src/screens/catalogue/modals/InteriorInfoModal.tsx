import { useSelector } from 'react-redux';

import { ModalWithButtons, type CmsButtonStyle } from '../../../components';
import { appImages } from '../../../resources/images';
import { appStrings } from '../../../resources/strings';
import { selectWPData } from '../../../state/app/selectors';
import { sectionOf, textOr } from '../catalogueText';

export interface InteriorInfoModalProps {
  visible: boolean;
  hideModal: () => void;
  onPressYes: () => void;
  onPressNo: () => void;
}

const BOX = 'wash_management.purchase_retail_wash.interior_clean_disclaimer_popup_box';

const buttonOf = (section: Record<string, unknown>, key: string) =>
  (section[key] && typeof section[key] === 'object' ? section[key] : null) as CmsButtonStyle | null;

/** Interior cleaning is sold only at some stores: see them, or go on. */
export default function InteriorInfoModal({
  visible,
  hideModal,
  onPressYes,
  onPressNo,
}: InteriorInfoModalProps) {
  const section = sectionOf(useSelector(selectWPData), BOX);
  const first = buttonOf(section, 'show_me_interior_locations_cta_button');
  const second = buttonOf(section, 'continue_cta_button');
  const colour = textOr(section, 'title_font_color', '');
  return (
    <ModalWithButtons
      visible={visible}
      hideModal={hideModal}
      title={textOr(section, 'title', appStrings.interior_clean_disclaimer)}
      {...(colour ? { title_color: colour } : {})}
      subTitle={textOr(section, 'description', appStrings.interior_clean_subtitle)}
      showImage
      centerImage={appImages.interiorCarClean}
      buttonText1={textOr(first, 'text', appStrings.show_me_interior_locations)}
      buttonOneStyle={first}
      onPressYes={onPressYes}
      buttonText2={textOr(second, 'text', appStrings.Continue)}
      buttonTwoStyle={second}
      onPressNo={onPressNo}
    />
  );
}
