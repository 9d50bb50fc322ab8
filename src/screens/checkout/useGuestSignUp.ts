/*
 * Creates a retail account from the guest's details in two requests: a check whether the user
 * exists, then the sign-up itself. The tap handler validates the mobile number first, and the
 * loader stays on from the check until the sign-up ends or either request fails. Success loads the
 * user and the payment methods and switches delivery to email. The analytics record is sent
 * separately, by an effect that waits for both the finished sign-up and the new user id.
 */
import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { analytics } from '../../platform/analytics';
import { appStrings } from '../../resources/laterStrings';
import { brazeEvents } from '../../services/analyticsEvents';
import { notificationModal } from '../../services/constants';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import { permissions } from '../../services/permissions';
import { showNotificationAction } from '../../state/app/actions';
import { failureBannerOf } from '../../state/app/banners';
import { selectCreateAccountTexts } from '../../state/app/content/authentication';
import { selectGenericErrorTexts } from '../../state/app/content/httpErrorMessage';
import { selectCountryAreaCodes } from '../../state/app/content/themeSettings';
import { fetchAvailablePayMethods } from '../../state/billing/actions';
import type { DeliveryMethod } from '../../state/checkout/types';
import { selectUserId } from '../../state/login/selectors';
import { fetchUser } from '../../state/myAccount/actions';
import { refusedStatus, refusedText, type NotOk } from '../../state/requests/answer';
import { useRequest } from '../../state/requests/useRequest';
import { checkUserExists, doUserSignUpWithoutVerify } from '../../state/signUp/actions';
import { updateChangeUser } from '../../utils/position';
import { isValidMobileNumber } from '../../utils/validation';
import { serverErrorBanner } from '../auth/shared/banners';
import { upToParenthesis } from '../auth/shared/replyTexts';
import { registrationRefusal, takenTexts } from '../auth/signUp/signUpForm';

import { fullPhone, type DetailFlags } from './guestCheckoutRules';
import type { CheckoutUserDetails } from './routeParams';

// Making an account on the way through the guest checkout; the same screen then finishes the
// purchase signed in.

export interface GuestSignUpInputs {
  /**
   * Read at the moment of each step, so the requests use the current form values and not those of
   * the render that created the callback.
   */
  latest: MutableRefObject<{
    details: CheckoutUserDetails;
    password: string;
    smsPromotionCheck: boolean;
  }>;
  /**
   * Becomes the email flag of the sign-up, whereas the SMS flag comes from latest.
   */
  promotionChecked: boolean;
  setShowLoader: (on: boolean) => void;
  setFlag: (change: Partial<DetailFlags>) => void;
  setEmailError: (error: string) => void;
  setMobileError: (error: string) => void;
  setDeliveryMethod: (method: DeliveryMethod) => void;
  goToTop: () => void;
}

export function useGuestSignUp(inputs: GuestSignUpInputs) {
  const dispatch = useDispatch();
  const failureTexts = useSelector(selectGenericErrorTexts);
  const areaCodes = useSelector(selectCountryAreaCodes);
  const createAccountTexts = useSelector(selectCreateAccountTexts);
  const userId = useSelector(selectUserId);
  // The new account's id reaches the store with its session; its sign-up record waits for it.
  const brazePending = useRef(false);
  // Changing a ref does not cause a render, so this counter is what makes the effect run after a
  // sign-up.
  const [signUps, setSignUps] = useState(0);
  const existence = useRequest();
  const signUp = useRequest();
  const {
    latest,
    promotionChecked,
    setShowLoader,
    setFlag,
    setEmailError,
    setMobileError,
    setDeliveryMethod,
    goToTop,
  } = inputs;

  const showGenericErrorMessage = () => dispatch(failureBannerOf(failureTexts));

  const onCreateAccountTapped = () => {
    const now = latest.current.details;
    // Stops before any request or loader, so an invalid number costs only a banner.
    if (!isValidMobileNumber(now.mobileNumber, areaCodes)) {
      dispatch(
        showNotificationAction({
          title: appStrings.transaction_failed,
          message: appStrings.Please_use_valid_US_mobile_number,
          status: notificationModal.failure,
        }),
      );
      return;
    }
    isUserExist();
  };

  const isUserExist = () => {
    const now = latest.current.details;
    setShowLoader(true);
    const callbacks = existence.run({
      // Success here means the way is free for a new account; details already taken arrive as a
      // refusal in onError. The loader is left on because the sign-up follows at once and turns it
      // off itself.
      onSuccess: () => {
        goToTop();
        void signupApiCall();
      },
      onError: (answer: NotOk) => {
        setShowLoader(false);
        // With no usable answer neither field is known to be free, so both lose their valid flag.
        if (answer.kind === 'failed') {
          setFlag({ validEmail: false, vaildMobilenumber: false });
          showGenericErrorMessage();
          return;
        }
        // Only a 400 is read as a verdict on the details; other refusals get the generic banner
        // and leave the fields untouched.
        if (refusedStatus(answer) !== 400) {
          showGenericErrorMessage();
          return;
        }
        const error = refusedText(answer) ?? '';
        dispatch(serverErrorBanner(error));
        const texts = takenTexts(createAccountTexts);
        const verdict = registrationRefusal(answer, { ...texts, singleFieldText: 'server' });
        // When the refusal names the email, the mobile error is set as well, or emptied if there
        // is none, so that no older text remains.
        if (verdict.kind === 'taken' && verdict.emailError) {
          setEmailError(verdict.emailError);
          setMobileError(verdict.mobileError ?? '');
        } else {
          // Any other 400 is shown at the mobile field with the server's own text, and the email
          // error is cleared.
          setMobileError(error);
          setEmailError('');
        }
      },
    });
    // The country code and number are joined by the same helper in the check, the sign-up and the
    // analytics record, so all three carry the same form.
    const phone = fullPhone(now.countryCode, now.mobileNumber);
    dispatch(
      checkUserExists({ email: now.email, mobile: phone }, callbacks.onSuccess, callbacks.onError),
    );
  };

  const signupApiCall = async () => {
    const now = latest.current;
    // A failed permission lookup counts as notifications being off, so it cannot stop the sign-up.
    const pushFlag = await permissions.getNotificationStatus().catch(() => false);
    // Requested only after the permission lookup has settled, just before the dispatch that uses
    // these callbacks.
    const callbacks = signUp.run({ onSuccess: onSuccessSignUp, onError: onErrorSignUp });
    dispatch(
      doUserSignUpWithoutVerify(
        {
          userName: now.details.email,
          email: now.details.email,
          phone: fullPhone(now.details.countryCode, now.details.mobileNumber),
          password: now.password,
          firstName: now.details.firstname,
          lastName: now.details.lastname,
          accountType: 'Retail',
          accountPage: 'WASH',
          emailFlag: promotionChecked,
          smsFlag: now.smsPromotionCheck,
          pushFlag,
        },
        callbacks.onSuccess,
        callbacks.onError,
      ),
    );
  };

  const onSuccessSignUp = () => {
    dispatch(fetchUser());
    // Set before the counter changes, because the effect that the counter triggers checks this ref
    // first.
    brazePending.current = true;
    setSignUps((count) => count + 1);
    setDeliveryMethod('EMAIL');
    // Serves both outcomes of the payment-method fetch, so a failure there brings no banner and
    // does not undo the sign-up.
    const hide = signUp.whileMounted(() => setShowLoader(false));
    dispatch(fetchAvailablePayMethods({ onSucess: hide, onError: hide }));
    setShowLoader(false);
  };

  const onErrorSignUp = (answer: NotOk) => {
    setShowLoader(false);
    // An empty string stands for "nothing to show": a status other than 400, or a 400 without
    // text, falls through to the generic banner.
    const refusal = refusedStatus(answer) === 400 ? (refusedText(answer) ?? '') : '';
    if (refusal) dispatch(serverErrorBanner(upToParenthesis(refusal)));
    else showGenericErrorMessage();
  };

  // Takes the id as an argument because the effect has already checked that it is not empty; the
  // other details are read from latest when the record is sent.
  const updateBraze = (newUserId: string) => {
    const now = latest.current;
    updateChangeUser(newUserId);
    void analytics.logEvent(analyticsEvents.CHECKOUT_GUEST_RETAIL_CREATE_ACCOUNT, {
      brazeObj: {
        userId: newUserId,
        email: now.details.email,
        mobileNumber: fullPhone(now.details.countryCode, now.details.mobileNumber),
        firstName: now.details.firstname,
        lastName: now.details.lastname,
        promotionChecked,
        smsPromotionCheck: now.smsPromotionCheck,
        customEventAttribute: brazeEvents.Mobile_signup_retail,
      },
    });
  };

  useEffect(() => {
    // If the id comes first, this run stops at the unset ref, and the counter going from 0 to 1
    // runs it again. If the sign-up ends first, it stops at the missing id with the ref still set,
    // and the id's arrival runs it again.
    if (!brazePending.current || !userId) return;
    // Cleared before sending, so a later change of user id does not record the same sign-up twice.
    brazePending.current = false;
    updateBraze(userId);
    // Once a sign-up has ended and the new account's id is in, in whichever order they come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signUps, userId]);

  return { onCreateAccountTapped };
}
