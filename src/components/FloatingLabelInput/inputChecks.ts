import {
  CASE_SENSITIVE,
  EMAIL_REGEX,
  EMOJI_REGEX,
  LOWER_CASE,
  MOBILE_NO,
  NAME_REGEX,
  NUMBER,
  SPECIAL_CHAR_REGEX,
} from '../../services/constants';
import { doMobileFormat } from '../../utils/formatting';
import {
  getEmailValidationErrorMsg,
  getErrorNames,
  getMobileValidationErrorMsg,
  getPassValidationErrorMsg,
  isInputTypeName,
  type FormCheckTexts,
} from '../../utils/validation';

/** The view state of one input; a copy of it is the report the screen receives. */
export interface InputValidationReport {
  value: string;
  isFocused: boolean;
  errorView: boolean;
  errorMessage: string;
  isEmailFilled: boolean;
  isPasswordFilled: boolean;
  isMobileNoFilled: boolean;
  isFirstnameFilled: boolean;
  lengthPolicy: boolean;
  casePolicy: boolean;
  numberPolicy: boolean;
  specialCharPolicy: boolean;
}

export type InputState = InputValidationReport;

export type PasswordRules = Pick<
  InputState,
  'lengthPolicy' | 'casePolicy' | 'numberPolicy' | 'specialCharPolicy'
>;

export interface CheckTexts {
  wpEmailError?: string;
  wpMobileError?: string;
  /** The form's own texts for its checks. */
  record?: FormCheckTexts;
}

export function initialInputState(
  type: string | undefined,
  value: string | undefined,
  focused: boolean | undefined,
): InputState {
  return {
    value: type === 'mobilenumber' ? doMobileFormat(value) : (value ?? ''),
    isFocused: focused === true,
    errorView: false,
    errorMessage: '',
    isEmailFilled: false,
    isPasswordFilled: false,
    isMobileNoFilled: false,
    isFirstnameFilled: false,
    lengthPolicy: false,
    casePolicy: false,
    numberPolicy: false,
    specialCharPolicy: false,
  };
}

/** The four password rules, on a text already stripped of whitespace. */
export function passwordRules(password: string): PasswordRules {
  return {
    lengthPolicy: password.length > 7,
    casePolicy: CASE_SENSITIVE.test(password) && LOWER_CASE.test(password),
    numberPolicy: NUMBER.test(password),
    specialCharPolicy: SPECIAL_CHAR_REGEX.test(password),
  };
}

const allRules = (rules: PasswordRules) =>
  rules.lengthPolicy && rules.casePolicy && rules.numberPolicy && rules.specialCharPolicy;

export interface ChangeOutcome {
  next: Partial<InputState>;
  /** A password field reports on every keystroke. */
  report: boolean;
}

/** What one change of text (as typed) does to the state. */
export function changeText(type: unknown, typed: string): ChangeOutcome {
  const next: Partial<InputState> = { value: typed };
  let report = false;
  if (type === 'password') {
    const password = typed.replace(/\s/g, '');
    report = true;
    if (password === '') {
      Object.assign(next, {
        value: '',
        lengthPolicy: false,
        casePolicy: false,
        numberPolicy: false,
        specialCharPolicy: false,
        isPasswordFilled: false,
        errorView: false,
        errorMessage: '',
      });
    } else {
      const rules = passwordRules(password);
      Object.assign(next, { value: password, ...rules, isPasswordFilled: allRules(rules) });
    }
  } else if (type === 'mobilenumber') {
    next.value = doMobileFormat(typed);
  }
  if (typed === '') next.errorView = false;
  const live = liveValidity(type, next.value ?? '');
  if (live) {
    Object.assign(next, live);
    report = true;
  }
  return { next, report };
}

/**
 * The validity flags of a checked type while typing, so a form's button follows the entries at
 * once; the error badge still waits for the end of editing.
 */
function liveValidity(type: unknown, value: string): Partial<InputState> | null {
  if (type !== 'email' && type !== 'mobilenumber' && !isInputTypeName(type)) return null;
  const { next } = checkAtEndOfEditing(type, value, {});
  const flags: Partial<InputState> = {};
  for (const key of ['isEmailFilled', 'isMobileNoFilled', 'isFirstnameFilled'] as const) {
    if (key in next) flags[key] = next[key];
  }
  return flags;
}

export type CheckKind = 'email' | 'password' | 'mobilenumber' | 'name';

export interface CheckOutcome {
  next: Partial<InputState>;
  /** The type that was checked; none for plain fields. */
  kind?: CheckKind;
  passed: boolean;
}

/** The check of a field's type at the end of editing, on the held value. */
export function checkAtEndOfEditing(type: unknown, value: string, texts: CheckTexts): CheckOutcome {
  const record = texts.record ?? {};
  const filled = value !== '';
  if (type === 'email') {
    // Untrimmed on purpose: a trailing blank makes an address invalid.
    if (EMAIL_REGEX.test(value) && EMOJI_REGEX.test(value)) {
      return {
        kind: 'email',
        passed: true,
        next: { errorView: false, errorMessage: '', isEmailFilled: true },
      };
    }
    const message = texts.wpEmailError || getEmailValidationErrorMsg(record);
    return {
      kind: 'email',
      passed: false,
      next: filled
        ? { isEmailFilled: false, errorView: true, errorMessage: message }
        : { isEmailFilled: false, errorView: false, errorMessage: '' },
    };
  }
  if (type === 'password') {
    // The rules of the held value: the same as the last keystroke's, also for a value the screen set.
    const rules = passwordRules(value);
    if (filled && allRules(rules)) {
      return {
        kind: 'password',
        passed: true,
        next: { ...rules, errorView: false, errorMessage: '', isPasswordFilled: true },
      };
    }
    return {
      kind: 'password',
      passed: false,
      next: filled
        ? {
            ...rules,
            errorView: true,
            errorMessage: getPassValidationErrorMsg(record),
            isPasswordFilled: false,
          }
        : { ...rules, errorView: false, errorMessage: '', isPasswordFilled: false },
    };
  }
  if (type === 'mobilenumber') {
    const digits = value.replace(/\D/g, '');
    if (MOBILE_NO.test(digits) && digits.length === 10) {
      return {
        kind: 'mobilenumber',
        passed: true,
        next: { errorView: false, errorMessage: '', isMobileNoFilled: true },
      };
    }
    const message = texts.wpMobileError || getMobileValidationErrorMsg(record);
    return {
      kind: 'mobilenumber',
      passed: false,
      next: filled
        ? { isMobileNoFilled: false, errorView: true, errorMessage: message }
        : { isMobileNoFilled: false, errorView: false, errorMessage: '' },
    };
  }
  if (isInputTypeName(type)) {
    const trimmed = value.trim();
    if (filled && NAME_REGEX.test(trimmed) && !NUMBER.test(trimmed)) {
      return {
        kind: 'name',
        passed: true,
        next: {
          value: trimmed,
          errorView: false,
          errorMessage: '',
          isFirstnameFilled: true,
          isEmailFilled: true,
        },
      };
    }
    return {
      kind: 'name',
      passed: false,
      next: {
        isFirstnameFilled: false,
        isEmailFilled: false,
        errorView: filled,
        errorMessage: getErrorNames(type, record) ?? '',
      },
    };
  }
  return { passed: false, next: {} };
}
