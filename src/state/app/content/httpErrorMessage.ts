import { orEmpty, section } from '../../../resources/contentFields';
import type { v } from '../../../utils/decode';

import { contentFamily } from './family';

// The generic failure texts (`http_error_message`): empty when not configured, so each banner
// that shows them chooses its own fallback.

const httpErrorMessage = section({ title: orEmpty, descriptions: orEmpty });

export type GenericErrorTexts = v.InferOutput<typeof httpErrorMessage>;

export const selectGenericErrorTexts = contentFamily('http_error_message', httpErrorMessage);
