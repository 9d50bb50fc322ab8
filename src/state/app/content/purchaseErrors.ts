import { purchaseErrors } from '../../../utils/errorTexts';

import { contentFamily } from './family';

// The purchase failure lists (`purchase_flow_error_message_configuration`): entries keyed by a
// server status or a gateway code, and the default entry; each text missing when not a text.

export const selectPurchaseErrorTexts = contentFamily(
  'purchase_flow_error_message_configuration',
  purchaseErrors,
);
