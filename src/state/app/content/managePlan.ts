/*
 * Decodes the `manage_plan` content into the texts and colours of the membership screens, giving
 * each missing field a fallback. Small schemas, one per screen or popup, are joined into one
 * family schema; a single selector decodes it from the state, and the exported selectors each hand
 * out one part. Field names are the keys looked up in the raw document, so renaming one makes its
 * configured text silently fall back. The exported types are inferred from the schemas, so a
 * changed field changes the screens' types with it.
 */
import { appColors } from '../../../resources/colors';
import {
  colour,
  orDefault,
  orEmpty,
  readings,
  section,
} from '../../../resources/laterContentFields';
import { listOf, optionalListOf, record, text, type v } from '../../../utils/decode';
import type { SelectableState } from '../../readSlice';

import { contentFamily } from './family';

// The membership screens' texts (`manage_plan.configure_plans_popups`): one section per screen
// or sheet, each text in the form its screen shows it.

const planList = section({
  title: orEmpty,
  // The button shows the text as configured; the catalogue it opens is titled by it or by
  // the table's.
  add_plan_text: readings({ label: orEmpty, pageName: orDefault('Add_Plan') }),
  link_plan_text: orEmpty,
  inactive_plan_action_required_section: section({ label: orDefault('attention') }),
  activate_plan_label: readings({
    onList: orDefault('Activate'),
    onDetails: orDefault('Edit_Plan'),
  }),
  update_plan_label: readings({
    onList: orDefault('update_btn_label'),
    onDetails: orDefault('Edit_Plan'),
  }),
  plan_status_active_text: orEmpty,
  plan_status_inactive_text: orEmpty,
  plan_status_declined_text: orEmpty,
  plan_status_cancelled_text: orEmpty,
  plan_detail_title: orDefault('planDetails'),
  edit_plan_label: orDefault('Edit_Plan'),
  buy_new_membership_button_label: orDefault('buy_new_membership'),
  buy_new_membership_button_configuration: section({
    background_color: colour(),
    border_color: colour(appColors.dark_blue),
    font_color: colour(),
  }),
  member_pass_number_label: orDefault('member_pass_number_label'),
  payment_details_label: orDefault('payment_details_label'),
});

/**
 * None of these has a table text, so a missing one reaches the screen as an empty string.
 */
const editPlan = section({
  edit_plan_details_text: orEmpty,
  change_my_plan_text: orEmpty,
  cancel_plan_text: orEmpty,
});

const editPlanDetails = section({
  title: orEmpty,
  name_on_plan_label: orEmpty,
  enter_mobile_number_label: orEmpty,
  update_text: orEmpty,
  success_message_text: orEmpty,
  success_text: orEmpty,
});

/**
 * The two error sections fall back differently. With nothing configured, the refund threshold
 * error still has a description from the table, while the same billing cycle error has an empty
 * description and email link but a complete close button: label, dark blue fill and border, white
 * font.
 */
const changeMyPlan = section({
  title: orEmpty,
  select_plan_text: orEmpty,
  confirm_purchase_text: orEmpty,
  current_plan_text: orEmpty,
  copy_text: orEmpty,
  next_text: orEmpty,
  confirm_text: orEmpty,
  plan_updated: orEmpty,
  plan_success_msg: orEmpty,
  change_my_membership: section({
    upgrade_copy_text_point_1: orEmpty,
    downgrade_copy_text_point_1: orEmpty,
    point_2: orEmpty,
  }),
  change_plan_error_during_downgrade_refund_threshold_error: section({
    title: orEmpty,
    description: orDefault('refund_threshold_error_message'),
  }),
  // The refusal popup's two cases.
  visit_sudsly_location: orEmpty,
  change_your_plan_desc: orEmpty,
  close: orDefault('Close'),
  change_plan_error_during_same_billing_cycle: section({
    title: orEmpty,
    description: orEmpty,
    email_link: orEmpty,
    close_cta: section({
      label: orDefault('Close'),
      background_color: colour(appColors.dark_blue),
      border_color: colour(appColors.dark_blue),
      font_color: colour(appColors.white),
    }),
  }),
});

/** One reason of the content service's cancel list; the server's reason of its id gives the text. */
export const contentCancelReason = record({
  cancelReasonsUuid: text(),
  description: text(),
});

/**
 * Inferred from the decoded side, so an id is a string even when the document holds a number: 7
 * arrives as "7". Compare it with ids in text form.
 */
export type ContentCancelReason = v.InferOutput<typeof contentCancelReason>;

/** A button of the cancel confirmation: where the content gives no colour, the dialog's own. */
const confirmationButton = (background: string, font: string) =>
  section({
    label: orEmpty,
    background_color: colour(background),
    // Without a border of its own the button is framed in its background colour.
    border_color: colour(),
    font_color: colour(font),
  });

/**
 * A missing or malformed reason list reads as an empty list, and rows that are no records are
 * dropped, so the list can be walked without a check. The two buttons differ only in the defaults
 * passed in: a light fill with dark blue text to keep the plan, a red fill with white text to
 * cancel it.
 */
const cancelPlan = section({
  title: orEmpty,
  copy_text: orEmpty,
  copy_text_2: orEmpty,
  cancel_plan_text: orEmpty,
  cancel_plan_copy_text: orEmpty,
  success_text: orEmpty,
  success_msg_text: orEmpty,
  reason_for_cancel: listOf(contentCancelReason),
  cancel_confirmation_popup: section({
    title: orEmpty,
    keep_plan_cta: confirmationButton('#e5e7eb', appColors.dark_blue),
    yes_cancel_cta: confirmationButton('#dc2626', appColors.white),
  }),
});

/**
 * Texts here follow both rules, so check a field before relying on it: `error_text` and the error
 * popup's title always have a table text, while `confirm_activation` and `terms_link_url` can be
 * empty. With no `yes_activate_btn_label` configured, `asConfigured` is empty and `onCards` holds
 * the table's text. The camel-case names are document keys too and must stay as they are.
 */
const reactivePlan = section({
  update_payment_title: orDefault('update_payment_method'),
  update_payment_description: orDefault('update_payment_method_description_text'),
  confirm_activation: orEmpty,
  planReactivateText: orEmpty,
  planReactivateChargeText: orEmpty,
  iAuthorizeText: orEmpty,
  terms_link_text: orDefault('here'),
  terms_link_url: orEmpty,
  // The confirm pane shows it as configured; the card chooser's button has a text of its own.
  yes_activate_btn_label: readings({
    asConfigured: orEmpty,
    onCards: orDefault('yes_activate_btn_label'),
  }),
  brp_terms_conditions_text: orEmpty,
  brp_terms_conditions_link_text: orEmpty,
  plan_activated_success_title: orEmpty,
  plan_activated_success_text: orEmpty,
  error_text: orDefault('error_text'),
  error_descriptions: orDefault('default_error_message'),
  reactivation_error_popup_box: section({
    title: orDefault('interior_clean_disclaimer'),
    description: orDefault('interior_clean_subtitle'),
    continue_button_configuration: section({
      text: orDefault('Continue'),
      background_color: colour(),
      font_color: colour(),
      border_color: colour(),
    }),
  }),
});

/** A payment kind of the link form as the content service lists it. */
export const contentPaymentKind = record({
  payment_id: text(),
  title: text(),
  placeholder: text(),
  validation: text(),
});

/**
 * A row with only some fields is still a kind: `{ payment_id: 'x' }` is kept, so the other fields
 * cannot be assumed to hold text.
 */
export type ContentPaymentKind = v.InferOutput<typeof contentPaymentKind>;

/**
 * `optionalListOf` differs from the `listOf` used for the cancel reasons: an absent list, or one
 * of the wrong kind such as "card", gives undefined instead of an empty list. That difference is
 * what tells the form to use its built-in kinds, so replacing it with `listOf` would leave the
 * form with no kinds.
 */
const addExistingPlan = section({
  title: orEmpty,
  copy_text: orEmpty,
  enter_pass_number_label: orEmpty,
  tool_tip: orDefault('need_helpTo_find_memberpass'),
  description: orDefault('memberpass_hint'),
  select_payment_method_used_text: orDefault('payment_used'),
  success_text: orDefault('plan_link_success'),
  success_msg_text: orDefault('plan_link_success_message'),
  error_text: orEmpty,
  error_msg_text: orEmpty,
  plan_already_linked_text: orDefault('plan_linked'),
  plan_already_linked_description: orDefault('plan_already_linked_description'),
  help_faq_text: orDefault('help_and_faq'),
  close: orDefault('Close'),
  /** Absent: the built-in kinds stand in. */
  payment_method_list: optionalListOf(contentPaymentKind),
});

// The status banners of a plan: a title, a colour and the messages of each case.
const statusBox = { title: orEmpty, background_color: colour(appColors.red3) };

/**
 * A plain object of schemas, not a section, so that it can be spread among the screens' sections
 * below and its keys can name the banners in a type. The scenario numbers have no shared meaning:
 * `scenario_1` is the cancellation reason for an inactive plan but the expired payment method for
 * a declined one. Choose a message by its full key. With nothing configured, a banner has an empty
 * title, empty messages and the `red3` background.
 */
const statusBanners = {
  card_expired_popup_box: section({
    ...statusBox,
    scenario_1_message_due_to_expired_payment_method: orEmpty,
  }),
  inactive_plan_popup_box_during_not_for_sale_service: section({
    ...statusBox,
    message: orEmpty,
  }),
  inactive_plan_popup_box: section({
    ...statusBox,
    scenario_1_message_due_to_cancellation_reason: orEmpty,
    scenario_2_message_due_to_expired_payment_method: orEmpty,
    scenario_3_message_due_to_transaction_failure: orEmpty,
    scenario_4_message_due_to_payment_method_removal: orEmpty,
  }),
  declined_plan_popup_box: section({
    ...statusBox,
    scenario_1_message_due_to_expired_payment_method: orEmpty,
    scenario_2_message_due_to_transaction_failure: orEmpty,
  }),
  cancelled_plan_popup_box: section({
    ...statusBox,
    scenario_1_message_due_to_reason: orEmpty,
    scenario_2_message_due_to_payment_removal: orEmpty,
  }),
};

/**
 * The nesting mirrors the document, with the banners lying directly beside the screens' sections.
 * A wrong kind at one level gives defaults for everything beneath it: a family of `['x']` still
 * yields a full plan list with an empty title.
 */
const managePlan = section({
  configure_plans_popups: section({
    manage_plan_list: planList,
    edit_plan: editPlan,
    edit_plan_details: editPlanDetails,
    change_my_plan: changeMyPlan,
    cancel_plan: cancelPlan,
    reactive_plan: reactivePlan,
    add_existing_plan: addExistingPlan,
    ...statusBanners,
  }),
});

/**
 * The exported types below are all cut from this one, which keeps them in step with what the
 * selectors return.
 */
type Popups = v.InferOutput<typeof managePlan>['configure_plans_popups'];

/**
 * Fields built with `readings` are objects here, not strings: a list row takes
 * `activate_plan_label.onList`, a details screen `activate_plan_label.onDetails`.
 */
export type PlanListTexts = Popups['manage_plan_list'];
export type EditPlanTexts = Popups['edit_plan'];
export type EditPlanDetailsTexts = Popups['edit_plan_details'];
export type ChangeMyPlanTexts = Popups['change_my_plan'];
export type CancelPlanTexts = Popups['cancel_plan'];
export type ReactivePlanTexts = Popups['reactive_plan'];
export type AddExistingPlanTexts = Popups['add_existing_plan'];
/**
 * Built from the keys of `statusBanners`, so a banner added to that object appears in this type
 * without an edit here.
 */
export type PlanStatusBanners = Pick<Popups, keyof typeof statusBanners>;

/**
 * Built once when the module loads and shared by every selector below, so the family has one
 * decoder and one set of fallbacks.
 */
const selectManagePlan = contentFamily('manage_plan', managePlan);
/**
 * The step all exported selectors go through. It needs no check for undefined, because a missing
 * section decodes to its defaults.
 */
const popups = (state: SelectableState) => selectManagePlan(state).configure_plans_popups;

export const selectPlanListTexts = (state: SelectableState) => popups(state).manage_plan_list;
export const selectEditPlanTexts = (state: SelectableState) => popups(state).edit_plan;
export const selectEditPlanDetailsTexts = (state: SelectableState) =>
  popups(state).edit_plan_details;
export const selectChangeMyPlanTexts = (state: SelectableState) => popups(state).change_my_plan;
export const selectCancelPlanTexts = (state: SelectableState) => popups(state).cancel_plan;
export const selectReactivePlanTexts = (state: SelectableState) => popups(state).reactive_plan;
/**
 * `payment_method_list` is the one field here that may be undefined; a caller must handle that
 * before reading its rows.
 */
export const selectAddExistingPlanTexts = (state: SelectableState) =>
  popups(state).add_existing_plan;
/** The status banners' sections. */
export const selectPlanStatusBanners = (state: SelectableState): PlanStatusBanners => popups(state);
