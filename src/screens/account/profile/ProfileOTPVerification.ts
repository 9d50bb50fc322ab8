import type { ComponentType } from 'react';

import ProfileOTPVerificationSheet from './ProfileOTPVerificationSheet';

/**
 * What the profile screen hands the code sheet, which collects the six digits of an e-mail or
 * phone change. `onClose` gets the six digits, or null when the sheet is closed without them.
 */
export interface ProfileOTPVerificationProps {
  open: boolean;
  onClose: (code: string | null) => void;
  activeIndex: number;
  email?: string;
  mobile?: string;
  codeSent: string;
  setCodeSent: (text: string) => void;
}

/** The code sheet the profile screen draws in its slot. */
export const ProfileOTPVerification: ComponentType<ProfileOTPVerificationProps> | null =
  ProfileOTPVerificationSheet;
