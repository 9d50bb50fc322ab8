import { v } from '../../../utils/decode';
import {
  cardEntryMessage,
  linkedPlanRecord,
  paymentMethodRecord,
  type CardEntryMessage,
  type LinkedPlanRecord,
  type PaymentMethodRecord,
} from '../types';

type Fields<T> = { [K in keyof T]?: T[K] | null };

/** A saved Visa of Ann Lee, valid for years, as the app reads it, with the fields given. */
export const aCard = (fields: Fields<PaymentMethodRecord> = {}): PaymentMethodRecord =>
  v.parse(paymentMethodRecord, {
    paymentUuid: 'card-1',
    paymentType: 'Credit',
    cardType: 'Visa',
    cardHolderName: 'Ann Lee',
    cardNumber: '************4242',
    expiryMonth: '08',
    expiryYear: '99',
    billingZipcode: '75219',
    ...fields,
  });

/** A saved bank account, as the payments list sends one: no card number and no expiry. */
export const anAchAccount = (fields: Fields<PaymentMethodRecord> = {}): PaymentMethodRecord =>
  v.parse(paymentMethodRecord, {
    paymentUuid: 'ach-1',
    paymentType: 'ACH',
    cardType: '',
    cardHolderName: 'Ann Lee',
    accountNumber: '000123456789',
    routingNumber: '111000025',
    ...fields,
  });

/** A plan that a method pays. */
export const aLinkedPlan = (fields: Fields<LinkedPlanRecord> = {}): LinkedPlanRecord =>
  v.parse(linkedPlanRecord, {
    membershipUuid: 'member-1',
    paymentUuid: 'card-1',
    serviceUuid: 'plan-1',
    plan: 'Unlimited Express',
    expDate: '2027-02-14',
    ...fields,
  });

/** What the card page posts once the gateway took a card. */
export const anAcceptedCard = (token = 'tok_1', name = 'Ann Lee'): CardEntryMessage =>
  v.parse(cardEntryMessage, {
    openEdgeResponse: {
      status: true,
      resp: {
        temporary_token: token,
        card: {
          masked_card_number: '************1111',
          type: 'Visa',
          expiry_month: '09',
          expiry_year: '29',
        },
      },
    },
    cardHolderName: name,
    zipcode: '75219',
  });
