/*
 * Shows a popup whose button takes the member to the plan list under the Buy route and then hides
 * the popup. Its texts and button style come from two store selectors, and the plan's name is
 * filled into the description before it is drawn. Nothing here sends a request or changes a plan.
 */
import { useSelector } from 'react-redux';

import { ModalWithButtons } from '../../components';
import { appStrings } from '../../resources/laterStrings';
import { selectBuyAWashTitle } from '../../state/app/content/brpCheckout';
import { selectReactivePlanTexts } from '../../state/app/content/managePlan';

import type { MembershipNavigation } from './membershipRoutes';

export interface ReactivateInteriorModalProps {
  visible: boolean;
  hideModal: () => void;
  planName?: string;
  navigation: MembershipNavigation;
}

/** An interior-clean plan cannot be reactivated here: the member is sent to the catalogue. */
export default function ReactivateInteriorModal({
  visible,
  hideModal,
  planName,
  navigation,
}: ReactivateInteriorModalProps) {
  const box = useSelector(selectReactivePlanTexts).reactivation_error_popup_box;
  const buyTitle = useSelector(selectBuyAWashTitle);
  const button = box.continue_button_configuration;
  const onContinue = () => {
    // With initial set to false, the Buy navigator keeps its own first screen beneath BRPPlans, so
    // going back from the plans lands there.
    navigation.navigate('Buy', {
      screen: 'BRPPlans',
      initial: false,
      params: {
        pageName: appStrings.buy_membership,
        type: 'plan',
        item_list_id_for_analytics: buyTitle,
      },
    });
    hideModal();
  };
  // The name goes in through a function, so a "$&" inside a plan name is kept as plain text. A
  // missing name leaves an empty gap, and just the first placeholder is replaced.
  return (
    <ModalWithButtons
      visible={visible}
      hideModal={hideModal}
      title={box.title}
      subTitle={box.description.replace('<service_name>', () => planName ?? '')}
      buttonText2={button.text}
      buttonTwoStyle={button}
      onPressNo={onContinue}
    />
  );
}
