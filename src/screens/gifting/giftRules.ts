import { isValidEmail } from '../../utils/validation';

// The gift form's checks: nothing shows before a Continue; after one, each text follows its entry.

export interface GiftForm {
  firstName: string;
  lastName: string;
  UserEmail: string;
  mobileNumber: string;
  senderCustomer: string;
  senderName: string;
}

export const emptyGiftForm: GiftForm = {
  firstName: '',
  lastName: '',
  UserEmail: '',
  mobileNumber: '',
  senderCustomer: '',
  senderName: '',
};

export const isFormFilled = (form: GiftForm) => Object.values(form).every((value) => value !== '');

export type GiftErrors = Partial<Record<keyof GiftForm, string>>;

/** The error under each entry, once a Continue has failed. */
export function giftErrors(
  form: GiftForm,
  shown: boolean,
  texts: Record<keyof GiftForm, string>,
): GiftErrors {
  if (!shown) return {};
  const errors: GiftErrors = {};
  if (form.firstName === '') errors.firstName = texts.firstName;
  if (form.lastName === '') errors.lastName = texts.lastName;
  if (!isValidEmail(form.UserEmail)) errors.UserEmail = texts.UserEmail;
  if (form.mobileNumber === '') errors.mobileNumber = texts.mobileNumber;
  if (form.senderCustomer === '') errors.senderCustomer = texts.senderCustomer;
  if (form.senderName === '') errors.senderName = texts.senderName;
  return errors;
}
