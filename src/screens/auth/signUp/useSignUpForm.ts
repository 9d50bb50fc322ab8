import { useLayoutEffect, useRef, useState } from 'react';

import { useContactForm, type ContactFlags } from '../../../components';
import { appStrings } from '../../../resources/laterStrings';
import { constantValues } from '../../../services/environment';
import { isValidEmail, isValidMobileNumber } from '../../../utils/validation';

import { fullPhone, type SignUpFields } from './signUpForm';

// The account form's own state: the contact entries with their checks and lines (the shared
// contact form), and the two opt-ins.

/** Starting values handed over by another form; those entries count as edited and checked. */
export interface SignUpPrefill {
  firstname?: string;
  lastname?: string;
  mobileNumber?: string;
  email?: string;
  promotionChecked?: boolean;
}

export type FieldFlags = ContactFlags;

/** `areaCodes`: the configured list a production mobile number's area code must be in. */
export function useSignUpForm(areaCodes: string, prefill: SignUpPrefill = {}) {
  const contact = useContactForm(prefill);
  const [optIns, setOptIns] = useState(() => ({
    promotionChecked: prefill.promotionChecked ?? true,
    smsPromotionCheck: false,
  }));
  const latestOptIns = useRef(optIns);
  useLayoutEffect(() => {
    latestOptIns.current = optIns;
  });
  const optIn = (change: Partial<typeof optIns>) => {
    latestOptIns.current = { ...latestOptIns.current, ...change };
    setOptIns((now) => ({ ...now, ...change }));
  };

  const fields: SignUpFields = { ...contact.values, ...optIns };
  const current = (): SignUpFields => ({ ...contact.current().values, ...latestOptIns.current });

  /** The tap's checks of the mobile and the e-mail; the flags as they leave them. */
  const checkContacts = (): FieldFlags => {
    const now = contact.current().values;
    const mobileOk = isValidMobileNumber(now.mobileNumber, areaCodes);
    const emailOk = isValidEmail(now.email);
    contact.flag({ vaildMobilenumber: mobileOk, validEmail: emailOk });
    contact.line({
      mobile: mobileOk ? '' : appStrings.mobile_number_error,
      email: emailOk ? '' : appStrings.email_error,
    });
    return contact.current().flags;
  };

  /** Marks the fields a refusal named; an empty text clears a line and leaves its flag. */
  const markTaken = (emailLine?: string, mobileLine?: string) => {
    if (emailLine !== undefined) {
      contact.line({ email: emailLine });
      if (emailLine) contact.flag({ validEmail: false });
    }
    if (mobileLine !== undefined) {
      contact.line({ mobile: mobileLine });
      if (mobileLine) contact.flag({ vaildMobilenumber: false });
    }
  };

  const { email, mobileNumber, firstname, lastname, password } = fields;
  return {
    fields,
    flags: contact.flags,
    mobileError: contact.lines.mobile,
    emailError: contact.lines.email,
    showPassword: contact.showPassword,
    onFirstnameReport: contact.reports.firstname,
    onLastnameReport: contact.reports.lastname,
    onCountryCodeChange: contact.typed.countryCode,
    onMobileChange: contact.typed.mobile,
    onMobileReport: contact.reports.mobile,
    onEmailChange: contact.typed.email,
    onEmailReport: contact.reports.email,
    onPasswordReport: contact.reports.password,
    onPromotionClick: (checked: boolean) => optIn({ promotionChecked: checked }),
    onSMSPromotionClick: (checked: boolean) => optIn({ smsPromotionCheck: checked }),
    toggleShowPassword: contact.toggleShowPassword,
    /** Create Account takes presses once all five hold text; validity plays no part. */
    isActive: Boolean(email && mobileNumber && firstname && lastname && password),
    checkContacts,
    allValid: (all: FieldFlags) => Object.values(all).every(Boolean),
    markTaken,
    invalidateContacts: () => contact.flag({ validEmail: false, vaildMobilenumber: false }),
    current,
    phone: () => fullPhone(current(), constantValues.showCountryCodeField),
  };
}

export type SignUpFormState = ReturnType<typeof useSignUpForm>;
