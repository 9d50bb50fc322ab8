/*
 * Runs the side effects of the confirmation screen: a delayed review prompt and the fetching of a
 * pass for Apple or Google Wallet. The two wallet flows share one loading flag, which each turns
 * on at the press and leaves on until its request, and for Google also the wallet step, has
 * finished. Without route params neither flow starts.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { analytics as analyticsLayer, type AnalyticsService } from '../../../platform/analytics';
import { storeReview } from '../../../platform/storeReview';
import { wallet } from '../../../platform/wallet';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { failureBannerOf } from '../../../state/app/banners';
import { selectGenericErrorTexts } from '../../../state/app/content/httpErrorMessage';
import { isSuperseded, type NotOk, type Ok } from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';
import { getGoogleWalletPass } from '../../../state/washPass/actions';
import { downloadPkPassFile } from '../../../state/washPass/downloadPkPassFile';
import type { ConfirmationRouteParams } from '../routeParams';

import { passDate } from './confirmationRules';

/**
 * Counted from the moment the prompt becomes active; leaving sooner cancels it.
 */
export const REVIEW_DELAY_MS = 1200;

const analytics: AnalyticsService = analyticsLayer;

/** Once per visit, a moment after the confirmation shows: the store's review prompt. */
export function useReviewPrompt(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    // Logged before the wait, so a visit that ends early is still counted.
    void analytics.logEvent(analyticsEvents.CONFIRMATION_SCREEN_MOUNTED);
    const timer = setTimeout(async () => {
      try {
        if (!(await storeReview.isAvailable())) return;
        // The second event is logged only when the request reports success, so it does not count
        // mere attempts.
        if (await storeReview.requestReview()) {
          void analytics.logEvent(analyticsEvents.PROMPTED_FOR_REVIEW);
        }
      } catch (error) {
        // Caught here because a timer does not await its callback: a rejection would otherwise go
        // unhandled.
        console.log('The review prompt failed', error instanceof Error ? error.message : error);
      }
    }, REVIEW_DELAY_MS);
    // Stops a timer that has not fired yet; once the callback has begun, it runs to its end.
    return () => clearTimeout(timer);
  }, [active]);
}

/**
 * Used by the Google flow only; the Apple download sends no name.
 */
export interface WalletNames {
  firstName: string;
  lastName: string;
}

/** The screen's loader and its two wallet flows. */
export function useWalletFlows(params: ConfirmationRouteParams | null, names: WalletNames) {
  const [isLoading, setLoading] = useState(false);
  const dispatch = useDispatch();
  const failureTexts = useSelector(selectGenericErrorTexts);
  const guard = useRequest();
  // Answers can arrive after the screen has gone, so they set the flag through the guard, while
  // the presses call setLoading directly.
  const updateLoader = guard.whileMounted((loading: boolean) => setLoading(loading));

  const onAddToWalletTapped = (addPass: (path: string) => Promise<boolean>) => {
    if (!params) return;
    setLoading(true);
    // The loader setter is handed over because nothing else in this flow turns the loader off. The
    // routine's boolean result is dropped.
    void downloadPkPassFile(
      {
        barcode: params.purchasedPlan.purchasedId,
        // Given as shown: the address builder encodes it once.
        planName: params.purchasedPlan.name,
        datePurchased: passDate(params.localTime),
      },
      (path) => void addPass(path),
      updateLoader,
    );
  };

  const onAddToGoogleWallet = () => {
    if (!params) return;
    setLoading(true);
    dispatch(
      getGoogleWalletPass({
        data: {
          barcode: params.purchasedPlan.purchasedId,
          datePurchased: passDate(params.localTime),
          planName: params.purchasedPlan.name,
          firstName: names.firstName,
          lastName: names.lastName,
        },
        // The loader stays on while the wallet handles the token, and finally ends it on every
        // outcome. A false result is only logged; a thrown error also raises the banner.
        onSuccess: async ({ value: token }: Ok<string>) => {
          try {
            if (!(await wallet.addGooglePass(token))) console.log('The pass was not added');
          } catch (error) {
            console.log('The pass was not added', error instanceof Error ? error.message : error);
            dispatch(failureBannerOf(failureTexts));
          } finally {
            updateLoader(false);
          }
        },
        // Returning early leaves the loader on, since the newer request is still running and would
        // otherwise appear finished.
        onError: (answer: NotOk) => {
          // A newer tap took over: its own answer ends the loader.
          if (isSuperseded(answer)) return;
          console.log('No Google Wallet pass', answer.kind);
          // The customer is told: a silent button reads as one that does nothing.
          dispatch(failureBannerOf(failureTexts));
          updateLoader(false);
        },
      }),
    );
  };

  return { isLoading, updateLoader, onAddToWalletTapped, onAddToGoogleWallet };
}
