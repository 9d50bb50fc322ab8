// Test ids of the content pages, shared by the screen tests and the browser tests.
export const contentTestIDs = {
  legalPage: 'legal-page',
  legalNoData: 'legal-no-data',
  legalAttachment: 'legal-attachment',
  legalError: 'legal-error',
  helpCenter: 'help-center',
  helpSteps: 'help-steps',
  helpDocument: 'help-document',
  helpLink: 'help-link',
  promotionDot: 'promotion-dot',
  contactUs: 'contact-us',
  feedback: 'feedback-options',
  notificationRow: 'notification-row',
} as const;
