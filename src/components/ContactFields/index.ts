export {
  default as ContactFields,
  type ContactFieldsProps,
  type ContactLook,
} from './ContactFields';
export {
  useContactForm,
  type ContactFlags,
  type ContactForm,
  type ContactPrefill,
  type ContactStart,
  type ContactValues,
} from './useContactForm';
