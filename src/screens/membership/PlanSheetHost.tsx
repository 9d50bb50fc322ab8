/*
 * Turns the open flags of the plan screen into at most one drawn sheet. sheetToDraw picks the
 * sheet, and the switch hands it the parts of the plan it needs. Results travel back through the
 * callbacks in the input: closeSheet takes the record of an outcome, onCloseEditSheet the choice
 * made on the edit sheet, and handleActivate the picked card. Nothing is stored here, so which
 * sheet comes next is decided by the caller's flags.
 */
import type { ReactNode } from 'react';

import { ModalWithShadow } from '../../components';
import type { ReactivationServiceRecord } from '../../state/managePlan/types';
import type { MemberPlanRecord } from '../../state/memberPlans/types';

import ActivatePlan from './ActivatePlan';
import CancelBRPPlan from './CancelBRPPlan';
import ChangeMyPlan from './ChangeMyPlan';
import ChangePlanPopUp from './ChangePlanPopUp';
import EditBRPPlan from './EditBRPPlan';
import EditBRPPlanDetails from './EditBRPPlanDetails';
import type { MembershipNavigation } from './membershipRoutes';
import { sheetToDraw, type PlanSheet, type SheetFlags } from './planDetailsRules';
import ReactivateInteriorModal from './ReactivateInteriorModal';
import RenderPaymentMethod from './RenderPaymentMethod';
import UpdatePaymentMethod from './UpdatePaymentMethod';
import type { CardPick, EditSheetAction, SheetOutcome } from './usePlanSheets';

/** The card that pays the plan. */
export function renderPaymentCard(
  plan: MemberPlanRecord,
  navigation: MembershipNavigation,
): ReactNode {
  // Used by the plan screen itself and by the ActivatePlan sheet, so a change here shows in both
  // places. An empty barcode is passed as undefined, a missing membership id as an empty string.
  return (
    <RenderPaymentMethod
      navigation={navigation}
      paymentDetails={plan.paymentDetails}
      membership_uuid={plan.membership_uuid ?? ''}
      planStatus={plan.planStatus}
      mlBarcode={plan.mlBarcode || undefined}
    />
  );
}

/**
 * The names and the date arrive ready for display, so the sheets show the same holder name and
 * service name as the screen behind them.
 */
export interface BottomSheetInput {
  open: SheetFlags;
  plan: MemberPlanRecord;
  orvelList: ReactivationServiceRecord;
  navigation: MembershipNavigation;
  /** The name on the plan as the screen shows it. */
  holderName: string;
  /** The content service's name of the plan's service, if it has one. */
  serviceName: string | undefined;
  /** The next payment date as MM/DD/YYYY. */
  planValidity: string;
  onCloseEditSheet: (action: EditSheetAction) => void;
  /** Closes a sheet; with a record, shows it and does what that sheet's outcome calls for. */
  closeSheet: (sheet: PlanSheet, outcome?: SheetOutcome, done?: boolean) => void;
  /** Set after a reactivation, cleared after a failed one: the screen reloads when it is set. */
  onCheckActivate: (reactivated: boolean) => void;
  /** The card-change sheet's pick. */
  handleActivate: (pick: CardPick | undefined) => void;
}

/** The one sheet drawn at a time: the first open one in the screen's order. */
export function PlanSheetHost(input: BottomSheetInput): ReactNode {
  const { plan, navigation, closeSheet } = input;
  // More than one flag may be true at once; the order decides, so with UpdatePaymentMethod and
  // ChangePlanPopUp both open the popup is drawn. The sheets get a fixed `open` or `visible`,
  // because being mounted is what opens them: once the flag drops, the sheet unmounts and loses
  // anything typed into it.
  switch (sheetToDraw(input.open)) {
    case 'EditBRPPlan':
      return (
        <EditBRPPlan
          open
          onClose={input.onCloseEditSheet}
          isPlanDeclined={plan.planStatus === 'Declined'}
        />
      );
    // Closes without a record, so there is no outcome to show or follow up.
    case 'ReactivateInteriorModal':
      return (
        <ReactivateInteriorModal
          visible
          navigation={navigation}
          hideModal={() => closeSheet('ReactivateInteriorModal')}
          planName={plan.planName}
        />
      );
    // `planName` is the holder's name here, the text edited under "Name on Plan". The cancel sheet
    // below uses the same key for the name of the service.
    case 'EditBRPPlanDetails':
      return (
        <EditBRPPlanDetails
          open
          onClose={(record) => closeSheet('EditBRPPlanDetails', record)}
          data={{
            planName: input.holderName,
            mobile: plan.phone,
            memberPassNumber: plan.memberPassNumber ?? '',
          }}
        />
      );
    // The only sheet that passes `done` on. Closing it without a cancellation sent keeps the user
    // on the screen, while a sent one leads back to the plans, even if it was refused.
    case 'CancelBRPPlan':
      return (
        <CancelBRPPlan
          open
          onClose={(record, done) => closeSheet('CancelBRPPlan', record, done)}
          data={{
            planValidity: input.planValidity,
            membership_uuid: plan.membership_uuid ?? '',
            planName: input.serviceName,
          }}
        />
      );
    // Gets the payment date as the plan holds it, unlike the cancel sheet, which gets the
    // formatted one.
    case 'ChangeMyPlan':
      return (
        <ChangeMyPlan
          open
          navigation={navigation}
          onClose={(record) => closeSheet('ChangeMyPlan', record)}
          data={{
            locationId: plan.location_uuid ?? '',
            currentPlanServiceUUID: plan.service_uuid ?? '',
            nextMonthlyPayDate: plan.nextMonthlyPayDate,
            membershipUuid: plan.membership_uuid ?? '',
            paymentDetails: plan.paymentDetails,
            customerGuid: plan.customerGuid,
          }}
        />
      );
    // Reports in two ways: onClose brings the record to show, and onCheckActivate sets the flag
    // that makes the screen reload, since this outcome does not leave the screen. The payment card
    // is passed as a function, so the sheet decides when to draw it.
    case 'ActivatePlan':
      return (
        <ActivatePlan
          open
          onClose={(record) => closeSheet('ActivatePlan', record)}
          data={plan}
          orvelList={input.orvelList}
          navigation={navigation}
          onCheckActivate={input.onCheckActivate}
          paymentMethod={() => renderPaymentCard(plan, navigation)}
        />
      );
    case 'ChangePlanPopUp':
      return <ChangePlanPopUp open onClose={() => closeSheet('ChangePlanPopUp')} />;
    // Both ways of closing, the modal's and the sheet's own, bring no record; a picked card goes
    // through handleActivate instead.
    case 'UpdatePaymentMethod':
      return (
        <ModalWithShadow visible height="94%" hideModal={() => closeSheet('UpdatePaymentMethod')}>
          <UpdatePaymentMethod
            showCloseIcon={false}
            paymentDetails={plan.paymentDetails}
            membershipUuid={plan.membership_uuid || undefined}
            onClose={() => closeSheet('UpdatePaymentMethod')}
            handleActivate={input.handleActivate}
          />
        </ModalWithShadow>
      );
    // Reached when no sheet is open. A sheet added to the order without a case here would also
    // draw nothing, and the compiler would not object.
    default:
      return null;
  }
}
