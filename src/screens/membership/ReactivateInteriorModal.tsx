import { useSelector } from 'react-redux';

import { ModalWithButtons, type CmsButtonStyle } from '../../components';
import { fieldOrDefault } from '../../resources/contentText';
import { appStrings } from '../../resources/strings';
import { selectWPData } from '../../state/app/selectors';
import { getValue } from '../../utils/appUtils';
import { isRecord } from '../../utils/records';

import type { MembershipNavigation } from './membershipRoutes';

export interface ReactivateInteriorModalProps {
  visible: boolean;
  hideModal: () => void;
  planName?: string;
  navigation: MembershipNavigation;
}

const BOX = 'manage_plan.configure_plans_popups.reactive_plan.reactivation_error_popup_box';
const BUY_TITLE = 'brp_checkout.configure_brp_checkout.buy_a_service_or_pick_one.buy_a_wash_title';

/** An interior-clean plan cannot be reactivated here: the member is sent to the catalogue. */
export default function ReactivateInteriorModal({
  visible,
  hideModal,
  planName,
  navigation,
}: ReactivateInteriorModalProps) {
  const WPData = useSelector(selectWPData);
  const box = getValue<unknown>(WPData, BOX, {});
  const record = isRecord(box) ? box : {};
  const button = isRecord(record.continue_button_configuration)
    ? (record.continue_button_configuration as CmsButtonStyle)
    : {};
  const description =
    typeof record.description === 'string' && record.description
      ? record.description.replace('<service_name>', planName ?? '')
      : appStrings.interior_clean_subtitle;
  const onContinue = () => {
    navigation.navigate('Buy', {
      screen: 'BRPPlans',
      initial: false,
      params: {
        pageName: appStrings.buy_membership,
        type: 'plan',
        item_list_id_for_analytics: fieldOrDefault(WPData, BUY_TITLE, 'join_BRP'),
      },
    });
    hideModal();
  };
  return (
    <ModalWithButtons
      visible={visible}
      hideModal={hideModal}
      title={fieldOrDefault(record, 'title', 'interior_clean_disclaimer')}
      subTitle={description}
      buttonText2={fieldOrDefault(button, 'text', 'Continue')}
      buttonTwoStyle={button}
      onPressNo={onContinue}
    />
  );
}
