import type { CheckoutRouteParams } from '../checkout/routeParams';

// A member whose session is ended while checking out (a refused renewal, an expired session)
// signs in again and is brought back to that checkout, with what it was given.

/** The pages a forced logout brings the member back to after the next sign-in. */
const RESUMED = ['BRPCheckout'] as const;

export interface ResumeAfterSignIn {
  name: (typeof RESUMED)[number];
  params: CheckoutRouteParams | undefined;
  /** The member whose session ended there: another member's sign-in goes on as usual. */
  userId: string;
}

/** What to come back to, for the page shown when the session of `userId` ended. */
export function resumeFrom(
  route: { name: string; params?: object } | undefined,
  userId: string | false | undefined,
): ResumeAfterSignIn | undefined {
  if (!route || !userId) return undefined;
  const name = RESUMED.find((resumed) => resumed === route.name);
  return name
    ? { name, params: route.params as CheckoutRouteParams | undefined, userId }
    : undefined;
}

/** The page to come back to after a sign-in of `userId`, if the sign-in was asked for one. */
export function resumeFor(
  resume: ResumeAfterSignIn | undefined,
  userId: string | false,
): ResumeAfterSignIn | undefined {
  return resume && userId && resume.userId === userId && RESUMED.includes(resume.name)
    ? resume
    : undefined;
}
