/*
 * Keeps the guest's form values, their validity flags and the two error texts in one place. Field
 * reports come in through the handlers, which store the value and, for names, email and mobile
 * number, its flag. Editing the email or mobile number also clears that field's error, while the
 * exposed setters let the caller put a new one there.
 */
import { useState } from 'react';

import type { InputValidationReport } from '../../components';
import { doMobileFormat } from '../../utils/formatting';

import { initialDetailFlags } from './guestCheckoutRules';
import type { CheckoutUserDetails } from './routeParams';

// The guest's details as the form reports them, with their checks and the server's errors.

export function useGuestDetails(initial: CheckoutUserDetails) {
  // The initial details count only on the first render; a later change of the argument does not
  // reset the form.
  const [details, setDetails] = useState(initial);
  const [flags, setFlags] = useState(() => initialDetailFlags(initial));
  const [password, setPassword] = useState('');
  const [smsPromotionCheck, setSmsPromotionCheck] = useState(false);
  const [emailError, setEmailError] = useState('');
  const [mobileError, setMobileError] = useState('');

  // Merges into the newest state, so two changes made before a re-render both survive.
  const setDetail = (change: Partial<typeof details>) =>
    setDetails((now) => ({ ...now, ...change }));
  const setFlag = (change: Partial<typeof flags>) => setFlags((now) => ({ ...now, ...change }));

  const handlers = {
    updateFirstName: (report: InputValidationReport) => {
      setDetail({ firstname: report.value });
      // The report's isEmailFilled serves as the validity result for the name fields too, not just
      // for the email.
      setFlag({ validFirstname: report.isEmailFilled });
    },
    updateLastName: (report: InputValidationReport) => {
      setDetail({ lastname: report.value });
      setFlag({ vaildLastname: report.isEmailFilled });
    },
    updateEmail: (report: InputValidationReport) => {
      setDetail({ email: report.value });
      setFlag({ validEmail: report.isEmailFilled });
      setEmailError('');
    },
    updateMobileNumber: (report: InputValidationReport) => {
      setDetail({ mobileNumber: doMobileFormat(report.value) });
      setFlag({ vaildMobilenumber: report.isMobileNoFilled });
      setMobileError('');
    },
    // Updates the text and drops the old error but leaves the validity flag alone; only
    // updateMobileNumber changes that from a report.
    onChangeMobileNumber: (typed: string) => {
      setDetail({ mobileNumber: doMobileFormat(typed) });
      setMobileError('');
    },
    updateCountryCode: (code: string) => setDetail({ countryCode: code }),
    updatePassword: (report: InputValidationReport) => setPassword(report.value),
    updateSmsPromotionCheck: (checked: boolean) => setSmsPromotionCheck(checked),
  };

  return {
    details,
    flags,
    password,
    smsPromotionCheck,
    emailError,
    mobileError,
    setEmailError,
    setMobileError,
    setFlag,
    handlers,
  };
}
