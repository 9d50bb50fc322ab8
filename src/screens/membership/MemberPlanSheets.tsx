import type { useDispatch } from 'react-redux';

import { ModalWithShadow } from '../../components';
import type { ReactivePlanTexts } from '../../state/app/content/managePlan';
import type { ReactivationServiceRecord } from '../../state/managePlan/types';
import type { MemberPlanRecord, PlanPaymentDetails } from '../../state/memberPlans/types';

import ActivatePlan from './ActivatePlan';
import type { MembershipNavigation } from './membershipRoutes';
import ReactivateInteriorModal from './ReactivateInteriorModal';
import RenderPaymentMethod from './RenderPaymentMethod';
import UpdatePaymentMethod from './UpdatePaymentMethod';

export interface SheetsInput {
  navigation: MembershipNavigation;
  planDetails: MemberPlanRecord;
  orvelList: ReactivationServiceRecord;
  /** The declined plan whose card-change sheet is open. */
  updatePaymentFor: string | undefined;
  closeUpdatePayment: () => void;
  /** Hands the sheet's pick ({ newPaymentMethod }) over: the plan is moved to that card. */
  onCardPicked: (pick: { newPaymentMethod?: { paymentUuid?: string } } | undefined) => void;
  reactivationOpen: boolean;
  closeReactivation: (result?: { message?: string; title?: string; status?: string }) => void;
  interiorOpen: boolean;
  closeInterior: () => void;
  dispatch: ReturnType<typeof useDispatch>;
  /** The reactivation texts, whose card-change heading the declined plan's sheet shares. */
  texts: ReactivePlanTexts;
  /** The card of the declined plan whose sheet is open. */
  updatePaymentDetails: PlanPaymentDetails | undefined;
}

/** The list's sheets: the card change of a declined plan, reactivation and the interior notice. */
export function MemberPlanSheets(input: SheetsInput) {
  const { navigation, planDetails: plan } = input;
  return (
    <>
      {input.updatePaymentFor ? (
        <ModalWithShadow visible height="94%" hideModal={input.closeUpdatePayment}>
          <UpdatePaymentMethod
            showCloseIcon={false}
            title={input.texts.update_payment_title}
            description={input.texts.update_payment_description}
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
            membership_uuid={plan.membership_uuid ?? ''}
            planStatus={plan.planStatus}
          />
        )}
      />
      <ReactivateInteriorModal
        visible={input.interiorOpen}
        hideModal={input.closeInterior}
        planName={plan.planName}
        navigation={navigation}
      />
    </>
  );
}
