// The shared UI kit.
export { default as BackgroundWrapper } from './BackgroundWrapper';
export { default as CheckBox } from './CheckBox';
export {
  ContactFields,
  useContactForm,
  type ContactFieldsProps,
  type ContactFlags,
  type ContactForm,
  type ContactLook,
  type ContactPrefill,
  type ContactStart,
  type ContactValues,
} from './ContactFields';
export {
  default as FloatingLabelInput,
  type FloatingInputType,
  type FloatingLabelInputProps,
  type InputValidationReport,
} from './FloatingLabelInput';
export { default as GenericFailure, type GenericFailureProps } from './GenericFailure';
export { containsHTML, default as GlobalToast, globalToastStyles } from './GlobalToast';
export { default as InputField2, type InputField2Props } from './InputField2';
export {
  default as InternetStatusModal,
  type InternetStatusModalProps,
} from './InternetStatusModal';
export { default as Loader, type LoaderProps } from './Loader';
export {
  cmsButtonColors,
  default as ModalWithButtons,
  type CmsButtonStyle,
  type ModalWithButtonsProps,
} from './ModalWithButtons';
export { default as ModalWithShadow, type ModalWithShadowProps } from './ModalWithShadow';
export { default as PickoneComponent, type PickoneComponentProps } from './PickoneComponent';
export { default as PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { default as PrimaryButtonAuth, type PrimaryButtonAuthProps } from './PrimaryButtonAuth';
export {
  default as PrimaryHeader,
  headerStyles,
  type HeaderNavigation,
  type PrimaryHeaderProps,
} from './PrimaryHeader';
export { bottomSheetStyles, default as SLYModal, type SLYModalProps } from './SLYModal';
export { default as Tabs, type TabsProps } from './Tabs';
