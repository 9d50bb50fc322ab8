import { useLayoutEffect, useRef, useState } from 'react';

import type { InputValidationReport } from '../../../components';
import { appStrings } from '../../../resources/strings';
import { constantValues } from '../../../services/environment';
import { getValue } from '../../../utils/appUtils';
import { doMobileFormat } from '../../../utils/formatting';
import { isValidEmail, isValidMobileNumber } from '../../../utils/validation';

import { fullPhone, type SignUpFields } from './signUpForm';

// The account form's own state: the five entries, their checks, the screen's lines under the
// mobile and e-mail fields, and the two opt-ins.

/** Starting values handed over by another form; those entries count as edited and checked. */
export interface SignUpPrefill {
  firstname?: string;
  lastname?: string;
  mobileNumber?: string;
  email?: string;
  promotionChecked?: boolean;
}

export interface FieldFlags {
  validFirstname: boolean;
  vaildLastname: boolean;
  vaildMobilenumber: boolean;
  validEmail: boolean;
  vaildPassword: boolean;
}

const AREA_CODES_PATH = 'theme_settings.alert_configuration.country_area_codes';

export function useSignUpForm(wpData: unknown, prefill: SignUpPrefill = {}) {
  const [fields, setFields] = useState<SignUpFields>(() => ({
    firstname: prefill.firstname ?? '',
    lastname: prefill.lastname ?? '',
    mobileNumber: doMobileFormat(prefill.mobileNumber ?? ''),
    countryCode: '',
    email: prefill.email ?? '',
    password: '',
    promotionChecked: prefill.promotionChecked ?? true,
    smsPromotionCheck: false,
  }));
  const [flags, setFlags] = useState<FieldFlags>(() => ({
    validFirstname: Boolean(prefill.firstname),
    vaildLastname: Boolean(prefill.lastname),
    vaildMobilenumber: Boolean(prefill.mobileNumber),
    validEmail: Boolean(prefill.email),
    vaildPassword: false,
  }));
  const [mobileError, setMobileError] = useState('');
  const [emailError, setEmailError] = useState('');
  const [showPassword, setShowPassword] = useState(false);

  // The tap reads what was typed last, not what the last drawing saw.
  const latest = useRef({ fields, flags });
  useLayoutEffect(() => {
    latest.current = { fields, flags };
  });

  const set = (change: Partial<SignUpFields>) => {
    latest.current = { ...latest.current, fields: { ...latest.current.fields, ...change } };
    setFields((now) => ({ ...now, ...change }));
  };
  const flag = (change: Partial<FieldFlags>) => {
    latest.current = { ...latest.current, flags: { ...latest.current.flags, ...change } };
    setFlags((now) => ({ ...now, ...change }));
  };

  const handlers = {
    onFirstnameReport: (report: InputValidationReport) => {
      set({ firstname: report.value });
      flag({ validFirstname: report.isFirstnameFilled });
    },
    onLastnameReport: (report: InputValidationReport) => {
      set({ lastname: report.value });
      flag({ vaildLastname: report.isFirstnameFilled });
    },
    onCountryCodeChange: (text: string) => set({ countryCode: text }),
    onMobileChange: (text: string) => {
      set({ mobileNumber: doMobileFormat(text) });
      setMobileError('');
    },
    onMobileReport: (report: InputValidationReport) => {
      set({ mobileNumber: report.value });
      flag({ vaildMobilenumber: report.isMobileNoFilled });
      setMobileError('');
    },
    onEmailChange: (text: string) => {
      set({ email: text });
      setEmailError('');
    },
    onEmailReport: (report: InputValidationReport) => {
      set({ email: report.value });
      flag({ validEmail: report.isEmailFilled });
      setEmailError('');
    },
    // The field drops every blank and reports on each change: what it judged is what is sent.
    onPasswordReport: (report: InputValidationReport) => {
      set({ password: report.value });
      flag({ vaildPassword: report.isPasswordFilled });
    },
    onPromotionClick: (checked: boolean) => set({ promotionChecked: checked }),
    onSMSPromotionClick: (checked: boolean) => set({ smsPromotionCheck: checked }),
    toggleShowPassword: () => setShowPassword((shown) => !shown),
  };

  /** The tap's checks of the mobile and the e-mail; the flags as they leave them. */
  const checkContacts = (): FieldFlags => {
    const { fields: now } = latest.current;
    const areaCodes = getValue<unknown>(wpData, AREA_CODES_PATH, '');
    const mobileOk = isValidMobileNumber(now.mobileNumber, areaCodes);
    const emailOk = isValidEmail(now.email);
    flag({ vaildMobilenumber: mobileOk, validEmail: emailOk });
    setMobileError(mobileOk ? '' : appStrings.mobile_number_error);
    setEmailError(emailOk ? '' : appStrings.email_error);
    return latest.current.flags;
  };

  /** Marks the fields a refusal named; an empty text clears a line and leaves its flag. */
  const markTaken = (emailLine?: string, mobileLine?: string) => {
    if (emailLine !== undefined) {
      setEmailError(emailLine);
      if (emailLine) flag({ validEmail: false });
    }
    if (mobileLine !== undefined) {
      setMobileError(mobileLine);
      if (mobileLine) flag({ vaildMobilenumber: false });
    }
  };

  const { email, mobileNumber, firstname, lastname, password } = fields;
  return {
    fields,
    flags,
    mobileError,
    emailError,
    showPassword,
    ...handlers,
    /** Create Account takes presses once all five hold text; validity plays no part. */
    isActive: Boolean(email && mobileNumber && firstname && lastname && password),
    checkContacts,
    allValid: (all: FieldFlags) => Object.values(all).every(Boolean),
    markTaken,
    invalidateContacts: () => flag({ validEmail: false, vaildMobilenumber: false }),
    current: () => latest.current.fields,
    phone: () => fullPhone(latest.current.fields, constantValues.showCountryCodeField),
  };
}

export type SignUpFormState = ReturnType<typeof useSignUpForm>;
