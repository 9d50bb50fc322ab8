import { v } from '../../../utils/decode';
import { accountRecord, type AccountRecord } from '../types';

/** Jordan Lee's account as the app reads it, with the fields given. */
export const anAccount = (fields: Partial<AccountRecord> = {}): AccountRecord =>
  v.parse(accountRecord, {
    userId: '1001',
    firstName: 'Jordan',
    lastName: 'Lee',
    email: 'jordan.lee@example.com',
    phone: '2145550101',
    ...fields,
  });
