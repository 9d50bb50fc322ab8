import { useDispatch } from 'react-redux';

import { analytics } from '../../../platform/analytics';
import { notificationModal } from '../../../services/constants';
import { permissions } from '../../../services/permissions';
import { showNotificationAction } from '../../../state/app/actions';
import { failureBannerOf } from '../../../state/app/banners';
import type { CreateAccountTexts } from '../../../state/app/content/authentication';
import type { GenericErrorTexts } from '../../../state/app/content/httpErrorMessage';
import type { Answer } from '../../../state/requests/answer';
import { updateChangeUser } from '../../../utils/position';
import { serverErrorBanner } from '../shared/banners';

import {
  buildSignUpEventRecord,
  buildSignUpRequest,
  registrationRefusal,
  takenTexts,
  type RefusalTexts,
  type RequestContext,
} from './signUpForm';
import type { SignUpFormState } from './useSignUpForm';

// The registration steps the sign-up screen and the checkout's create-account tab share: the
// request from the form, what a reply or refusal means on screen, and the analytics record of
// the new account. Each screen keeps its own road around them (verification, or none).

export function useRegistration(
  form: SignUpFormState,
  texts: CreateAccountTexts,
  errorTexts: GenericErrorTexts,
) {
  const dispatch = useDispatch();

  const formErrorBanner = () =>
    dispatch(
      showNotificationAction({
        title: texts.top_error_title,
        message: texts.top_error_message,
        status: notificationModal.failure,
      }),
    );

  /** The request for the form as typed, with the device's push permission. */
  const request = async (context: Omit<RequestContext, 'phone' | 'pushFlag'> = {}) => {
    const pushFlag = await permissions.getNotificationStatus().catch(() => false);
    return buildSignUpRequest(form.current(), { ...context, phone: form.phone(), pushFlag });
  };

  /**
   * Tells what a registration (or existence) answer refused: the fields in use, the server's
   * text, or the generic banner. Whether it was accepted is the result.
   */
  const accepted = (answer: Answer, single?: RefusalTexts['singleFieldText']) => {
    const verdict = registrationRefusal(answer, {
      ...takenTexts(texts),
      ...(single ? { singleFieldText: single } : {}),
    });
    if (verdict.kind === 'accepted') return true;
    if (verdict.kind === 'taken') {
      formErrorBanner();
      form.markTaken(verdict.emailError, verdict.mobileError);
    } else if (verdict.kind === 'refused') {
      dispatch(serverErrorBanner(verdict.message));
    } else {
      dispatch(failureBannerOf(errorTexts));
    }
    return false;
  };

  /** A failed registration names the server's reason where it gave one. */
  const failed = (reason: string) => {
    if (reason) dispatch(serverErrorBanner(reason));
    else dispatch(failureBannerOf(errorTexts));
  };

  /** The new account's analytics record, for the user its registration signed in. */
  const recordSignUp = (
    userId: string | undefined,
    event: string,
    customEventAttribute?: string,
  ) => {
    updateChangeUser(userId);
    const brazeObj = buildSignUpEventRecord(
      form.current(),
      userId,
      form.phone(),
      customEventAttribute,
    );
    void analytics.logEvent(event, { brazeObj });
  };

  return { formErrorBanner, request, accepted, failed, recordSignUp };
}
