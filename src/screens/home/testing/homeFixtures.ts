/*
 * Builds the plain objects that home screen tests feed in as server content, plan and last wash.
 * The builders take overrides, so a test names just the fields it is about and the defaults fill
 * in the rest.
 */
import { JORDANS_PLAN } from '../../../state/home/testing/fixtures';

// Content and plan replies for the home screen's tests, shaped as the services send them.

export const alertConfiguration = {
  general_message_alert: {
    color: '#1F5E8C',
    image: '',
    title: 'Holiday hours',
    description: 'Most stores close early on December 24.',
    is_enabled: true,
  },
  declined_payment_alert: {
    color: '#B3261E',
    image: '',
    title: 'Payment declined',
    description: 'Update your card to keep washing.',
    is_enabled: true,
  },
  expired_card_alert: {
    color: '#8A5A00',
    image: '',
    title: 'Card expiring',
    description: 'Add a new card.',
    is_enabled: true,
  },
};

/**
 * The default alerts are the shared alertConfiguration object itself, not a copy, so a test should
 * pass its own alerts and not change that one. The rest is built anew on each call.
 */
export const homeConfiguration = (alerts: Record<string, unknown> = alertConfiguration) => ({
  theme_settings: { alert_configuration: alerts },
  home_screen: {
    nearest_location_labels: { nearest_location: 'Nearest Location' },
    my_plan: { title: 'My Plans' },
    link_boxes: {
      join_unlimited_brightpass_link_box: { link_text: 'Join Unlimited Brightpass®' },
      already_a_member_link_box: { link_text: 'Already a Member?' },
      find_a_sudsly_location_link_box: { link_text: '' },
    },
    try_a_wash_section_for_orvel_service: {
      try_a_wash_wash_configuration: 'enable',
      title: 'Try a Wash',
      description_1: 'New to Sudsly?',
      description_2: 'Try the Ultimate.',
    },
    repurchase_last_wash_box: {
      repurchase_last_wash_configuration: 'enable',
      repurchase_last_wash_label: 'Wash it again',
    },
  },
  services: {
    washes_list: [{ service_uuid: 'svc-deluxe', wash_name: 'Deluxe Shine' }],
    orvel_list: [
      { service_uuid: 'svc-ultimate', wash_name: 'Ultimate Shine', try_wash: 'yes' },
      { service_uuid: 'svc-arizona', wash_name: 'Arizona Express' },
    ],
    not_for_sale_online_list: [],
    fragrance: [{ fragrance_uuid: 'frag-ocean', fragrance_name: 'Ocean Breeze' }],
  },
});

/**
 * The merge is one level deep: a nested object given in fields replaces the plan's whole nested
 * object.
 */
export const memberPlan = (fields: Record<string, unknown> = {}) => ({
  ...JORDANS_PLAN,
  ...fields,
});

/**
 * The default serviceUuid is the one listed in washes_list above, so it resolves to "Deluxe Shine"
 * there. Setting orvelStore alone leaves that id, which orvel_list does not hold.
 */
export const lastWash = (fields: Record<string, unknown> = {}) => ({
  serviceUuid: 'svc-deluxe',
  fragranceServiceUuid: '',
  orvelStore: false,
  locationName: 'Sudsly Lower Greenville',
  ...fields,
});

/** The plan details reply envelope, kept whole by the home slice. */
export const planReply = (body: Record<string, unknown>) => ({
  status: 200,
  data: { body: { firstName: 'Jordan', ...body } },
});
