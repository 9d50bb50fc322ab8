/*
 * Checks the fallbacks of the membership texts through their public selectors, from a minimal
 * state to the decoded section. One helper builds a state from a whole document, the other from
 * just the popups inside `manage_plan`. The cases cover content that is absent or of the wrong
 * kind, one text read in two forms, lists with junk rows, and colours with their own defaults.
 */
import {
  selectAddExistingPlanTexts,
  selectCancelPlanTexts,
  selectChangeMyPlanTexts,
  selectPlanListTexts,
} from './managePlan';

const stateWith = (WPData: unknown) => ({ AppReducer: { WPData } }) as never;
const withPopups = (popups: unknown) =>
  stateWith({ manage_plan: { configure_plans_popups: popups } });

describe('the plan list texts', () => {
  // The three states break at different depths: no family, a list in place of the family, and a
  // string in place of one section. All must end in the same defaults.
  test.each([
    ['before the configuration has loaded', stateWith([])],
    ['a family that is a list', stateWith({ manage_plan: ['x'] })],
    ['a section of the wrong kind', withPopups({ manage_plan_list: 'soon' })],
  ])('%s: the table texts and the brand colours', (_case, state) => {
    const texts = selectPlanListTexts(state);
    expect(texts.title).toBe('');
    expect(texts.add_plan_text).toEqual({ label: '', pageName: 'Add Plan' });
    expect(texts.activate_plan_label).toEqual({ onList: 'Activate', onDetails: 'Edit Plan' });
    expect(texts.update_plan_label).toEqual({ onList: 'Update', onDetails: 'Edit Plan' });
    // Only the border has a default colour here; the fill and font stay empty, which leaves them
    // to the caller.
    expect(texts.buy_new_membership_button_configuration).toEqual({
      background_color: '',
      border_color: '#173654',
      font_color: '',
    });
  });

  test('a configured text shows in every reading; an empty one falls back in each', () => {
    const texts = selectPlanListTexts(
      withPopups({
        manage_plan_list: { activate_plan_label: 'Reactivate', update_plan_label: '' },
      }),
    );
    expect(texts.activate_plan_label).toEqual({ onList: 'Reactivate', onDetails: 'Reactivate' });
    // The empty text falls back separately in each reading, so one configured field can give two
    // different texts.
    expect(texts.update_plan_label).toEqual({ onList: 'Update', onDetails: 'Edit Plan' });
  });
});

test('the cancel list keeps its entries, an id as a number read as text, and drops the rest', () => {
  const texts = selectCancelPlanTexts(
    withPopups({
      cancel_plan: {
        reason_for_cancel: [{ cancelReasonsUuid: 7, description: 'moving' }, 'junk', null],
        cancel_confirmation_popup: { keep_plan_cta: { label: 'Keep', background_color: ' ' } },
      },
    }),
  );
  expect(texts.reason_for_cancel).toEqual([{ cancelReasonsUuid: '7', description: 'moving' }]);
  // The blank fill counts as not given and takes the button's own default. The absent border has
  // no default and stays empty.
  expect(texts.cancel_confirmation_popup.keep_plan_cta).toEqual({
    label: 'Keep',
    background_color: '#e5e7eb',
    border_color: '',
    font_color: '#173654',
  });
});

test.each<[string, unknown, number | undefined]>([
  ['no list: the built-in kinds stand in', undefined, undefined],
  ['a list of the wrong kind is none', 'card', undefined],
  ['the configured kinds, the rows that are none left out', [{ payment_id: 'x' }, 3], 1],
])('the payment kinds of the link form: %s', (_case, list, count) => {
  const texts = selectAddExistingPlanTexts(
    withPopups({ add_existing_plan: { payment_method_list: list } }),
  );
  // The optional chaining keeps no list (undefined) apart from a list: of the two configured rows
  // the record stays and the number 3 goes, giving 1.
  expect(texts.payment_method_list?.length).toBe(count);
});

test('the refund refusal and the promotion popup fall back to their own texts', () => {
  const texts = selectChangeMyPlanTexts(withPopups({ change_my_plan: { close: null } }));
  expect(texts.change_plan_error_during_downgrade_refund_threshold_error.description).toBe(
    'We could not process your change request due to a system issue. Please contact support.',
  );
  expect(texts.close).toBe('Close');
  // The document has no section for this popup, so label and colours all come from the defaults in
  // the schema.
  expect(texts.change_plan_error_during_same_billing_cycle.close_cta).toEqual({
    label: 'Close',
    background_color: '#173654',
    border_color: '#173654',
    font_color: '#ffffff',
  });
});
