/*
 * Draws a two-button dialog whose texts and button styles come from one selector over the store's
 * content. The component keeps no state: visibility and all three callbacks belong to the caller,
 * and a button press does not call hideModal from here.
 */
import { useSelector } from 'react-redux';

import { ModalWithButtons } from '../../../components';
import { appImages } from '../../../resources/images';
import { selectInteriorDisclaimerTexts } from '../../../state/app/content/washManagement';

export interface InteriorInfoModalProps {
  visible: boolean;
  hideModal: () => void;
  onPressYes: () => void;
  onPressNo: () => void;
}

/** Interior cleaning is sold only at some stores: see them, or go on. */
export default function InteriorInfoModal({
  visible,
  hideModal,
  onPressYes,
  onPressNo,
}: InteriorInfoModalProps) {
  const texts = useSelector(selectInteriorDisclaimerTexts);
  // Each button's content object is used twice, once for its text and once whole as the style, so
  // styling set in the content reaches the button without a change here.
  const first = texts.show_me_interior_locations_cta_button;
  const second = texts.continue_cta_button;
  return (
    <ModalWithButtons
      visible={visible}
      hideModal={hideModal}
      title={texts.title}
      {...(texts.title_font_color ? { title_color: texts.title_font_color } : {})}
      subTitle={texts.description}
      showImage
      centerImage={appImages.interiorCarClean}
      buttonText1={first.text}
      buttonOneStyle={first}
      onPressYes={onPressYes}
      buttonText2={second.text}
      buttonTwoStyle={second}
      onPressNo={onPressNo}
    />
  );
}
