import { v } from '../../utils/decode';

import { resendReply } from './types';

/** What an accepted re-delivery says: the reply's text, for the success banner. */
export const resendReplyText = (envelope: unknown): string => v.parse(resendReply, envelope);
