import type { useDispatch } from 'react-redux';

import { ModalWithShadow } from '../../components';
import { appStrings } from '../../resources/strings';
import type { ReactivationServiceRecord } from '../../state/managePlan/types';
import type { MemberPlanRecord } from '../../state/memberPlans/types';

import ActivatePlan from './ActivatePlan';
import type { MembershipNavigation } from './membershipRoutes';
import { popupText, popupTextOr } from './planTexts';
import ReactivateInteriorModal from './ReactivateInteriorModal';
import RenderPaymentMethod from './RenderPaymentMethod';
import UpdatePaymentMethod from './UpdatePaymentMethod';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface SheetsInput {
  navigation: MembershipNavigation;
  planDetails: MemberPlanRecord | undefined;
  orvelList: ReactivationServiceRecord;
  /** The declined plan whose card-change sheet is open. */
  updatePaymentFor: string | undefined;
  closeUpdatePayment: () => void;
  /** Hands the sheet's pick ({ newPaymentMethod }) over: the plan is moved to that card. */
  onCardPicked: (pick: { newPaymentMethod?: { paymentUuid?: unknown } } | undefined) => void;
  reactivationOpen: boolean;
  closeReactivation: (result?: { message?: string; title?: string; status?: string }) => void;
  interiorOpen: boolean;
  closeInterior: () => void;
  dispatch: ReturnType<typeof useDispatch>;
  wpData: unknown;
  /** The card of the declined plan whose sheet is open. */
  updatePaymentDetails: MemberPlanRecord['paymentDetails'];
}

/** The list's sheets: the card change of a declined plan, reactivation and the interior notice. */
export function MemberPlanSheets(input: SheetsInput) {
  const { navigation, planDetails } = input;
  const plan = planDetails ?? {};
  return (
    <>
      {input.updatePaymentFor ? (
        <ModalWithShadow visible height="94%" hideModal={input.closeUpdatePayment}>
          <UpdatePaymentMethod
            showCloseIcon={false}
            title={popupTextOr(
              input.wpData,
              'reactive_plan.update_payment_title',
              'update_payment_method',
            )}
            description={
              popupText(input.wpData, 'reactive_plan.update_payment_description') ||
              appStrings.update_payment_method_description_text
            }
            paymentDetails={input.updatePaymentDetails}
            membershipUuid={input.updatePaymentFor}
            onClose={input.closeUpdatePayment}
            handleActivate={input.onCardPicked}
          />
        </ModalWithShadow>
      ) : null}
      <ActivatePlan
        open={input.reactivationOpen}
        onClose={input.closeReactivation}
        data={plan}
        orvelList={input.orvelList}
        navigation={navigation}
        paymentMethod={() => (
          <RenderPaymentMethod
            navigation={navigation}
            paymentDetails={plan.paymentDetails}
            membership_uuid={text(plan.membership_uuid)}
            planStatus={text(plan.planStatus)}
          />
        )}
      />
      <ReactivateInteriorModal
        visible={input.interiorOpen}
        hideModal={input.closeInterior}
        planName={text(plan.planName)}
        navigation={navigation}
      />
    </>
  );
}
