import type { AccountRecord } from '../../state/myAccount/types';

// Apart from the other plan helpers, whose dates bring the date library: the home's plan cards
// name the holder on the first visit.

/** The plan holder's display name; without a first name, the account holder's. */
export function getPlanName(
  firstName: string,
  lastName: string,
  account: AccountRecord | null,
): string {
  const first = firstName.trim();
  const last = lastName.trim();
  if (first && last) return `${first} ${last}`;
  if (first) return first;
  return account?.firstName?.trim() ?? '';
}
