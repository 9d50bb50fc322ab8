import { useLayoutEffect, useRef, useState } from 'react';

import { doMobileFormat } from '../../utils/formatting';
import type { InputValidationReport } from '../FloatingLabelInput';

// A contact form's own state: names, country code, mobile, e-mail and password, each with its
// validity flag and the line shown under it. Taps read what was typed last, not what the last
// drawing saw.

export interface ContactValues {
  firstname: string;
  lastname: string;
  countryCode: string;
  /** In the display form: "(214) 555-0101". */
  mobileNumber: string;
  email: string;
  password: string;
}

export interface ContactFlags {
  validFirstname: boolean;
  vaildLastname: boolean;
  vaildMobilenumber: boolean;
  validEmail: boolean;
  vaildPassword: boolean;
}

export type ContactLine = 'firstname' | 'lastname' | 'mobile' | 'email' | 'password';
export type ContactLines = Record<ContactLine, string>;

const NO_LINES: ContactLines = { firstname: '', lastname: '', mobile: '', email: '', password: '' };

/** Starting values handed over by another form; those entries count as checked. */
export type ContactPrefill = Partial<Omit<ContactValues, 'password'>>;

/** How a form starts apart from its values: flags of its own checks, the mobile as handed over. */
export interface ContactStart {
  flags?: Partial<ContactFlags>;
  mobileAsGiven?: boolean;
}

export function useContactForm(prefill: ContactPrefill = {}, start: ContactStart = {}) {
  const [values, setValues] = useState<ContactValues>(() => ({
    firstname: prefill.firstname ?? '',
    lastname: prefill.lastname ?? '',
    countryCode: prefill.countryCode ?? '',
    mobileNumber: start.mobileAsGiven
      ? (prefill.mobileNumber ?? '')
      : doMobileFormat(prefill.mobileNumber ?? ''),
    email: prefill.email ?? '',
    password: '',
  }));
  const [flags, setFlags] = useState<ContactFlags>(() => ({
    validFirstname: Boolean(prefill.firstname),
    vaildLastname: Boolean(prefill.lastname),
    vaildMobilenumber: Boolean(prefill.mobileNumber),
    validEmail: Boolean(prefill.email),
    vaildPassword: false,
    ...start.flags,
  }));
  const [lines, setLines] = useState<ContactLines>(NO_LINES);
  const [showPassword, setShowPassword] = useState(false);

  const latest = useRef({ values, flags });
  useLayoutEffect(() => {
    latest.current = { values, flags };
  });

  const set = (change: Partial<ContactValues>) => {
    latest.current = { ...latest.current, values: { ...latest.current.values, ...change } };
    setValues((now) => ({ ...now, ...change }));
  };
  const flag = (change: Partial<ContactFlags>) => {
    latest.current = { ...latest.current, flags: { ...latest.current.flags, ...change } };
    setFlags((now) => ({ ...now, ...change }));
  };
  const line = (change: Partial<ContactLines>) => setLines((now) => ({ ...now, ...change }));

  // A new report replaces the line an earlier tap left under that field.
  const reports = {
    firstname: (report: InputValidationReport) => {
      set({ firstname: report.value });
      flag({ validFirstname: report.isFirstnameFilled });
      line({ firstname: '' });
    },
    lastname: (report: InputValidationReport) => {
      set({ lastname: report.value });
      flag({ vaildLastname: report.isFirstnameFilled });
      line({ lastname: '' });
    },
    mobile: (report: InputValidationReport) => {
      set({ mobileNumber: report.value });
      flag({ vaildMobilenumber: report.isMobileNoFilled });
      line({ mobile: '' });
    },
    email: (report: InputValidationReport) => {
      set({ email: report.value });
      flag({ validEmail: report.isEmailFilled });
      line({ email: '' });
    },
    // The field drops every blank and reports on each change: what it judged is what is sent.
    password: (report: InputValidationReport) => {
      set({ password: report.value });
      flag({ vaildPassword: report.isPasswordFilled });
      line({ password: '' });
    },
  };

  const typed = {
    countryCode: (text: string) => set({ countryCode: text }),
    mobile: (text: string) => {
      set({ mobileNumber: doMobileFormat(text) });
      line({ mobile: '' });
    },
    email: (text: string) => {
      set({ email: text });
      line({ email: '' });
    },
  };

  return {
    values,
    flags,
    lines,
    reports,
    typed,
    set,
    flag,
    line,
    showPassword,
    toggleShowPassword: () => setShowPassword((shown) => !shown),
    hidePassword: () => setShowPassword(false),
    /** The values and flags as last typed. */
    current: () => latest.current,
  };
}

export type ContactForm = ReturnType<typeof useContactForm>;
