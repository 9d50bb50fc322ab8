import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appStrings } from '../../../resources/laterStrings';
import { selectGenericErrorTexts } from '../../../state/app/content/httpErrorMessage';
import { legalPageOf, type LegalPage } from '../../../state/app/content/legalPage';
import { isSuperseded } from '../../../state/requests/answer';

import { legalPageLoad } from './legalPages';

/** A load that has heard nothing back by now counts as failed (the transport gives up at 60 s). */
export const LEGAL_PAGE_TIMEOUT_MS = 65000;

export interface LegalPageState {
  page: LegalPage;
  loading: boolean;
  /** The failure text to show, or null. */
  error: string | null;
  showPageUp: boolean;
  setShowPageUp: (shown: boolean) => void;
  scrollRef: React.RefObject<ScrollView | null>;
  goToTop: () => void;
}

/**
 * Loads one legal page when the host mounts. The loading state ends on every outcome: the page,
 * a failure, a page value the app does not know, or no answer in time.
 */
export function useLegalPage(pageValue: string | undefined): LegalPageState {
  const dispatch = useDispatch();
  const failureText =
    useSelector(selectGenericErrorTexts).descriptions || appStrings.unable_to_complete_request;
  // Until the page arrives, one without sections: only its menu button shows.
  const [page, setPage] = useState<LegalPage>(() => legalPageOf({}));
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [showPageUp, setShowPageUp] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    let settled = false;
    const settle = (next?: LegalPage) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (next === undefined) setFailed(true);
      else setPage(next);
      setLoading(false);
    };
    const timer = setTimeout(() => settle(), LEGAL_PAGE_TIMEOUT_MS);
    const action = legalPageLoad(pageValue, {
      onSuccess: ({ value }) => settle(legalPageOf(value)),
      // A newer load of the same page took over; it speaks for its own host.
      onError: (answer) => {
        if (!isSuperseded(answer)) settle();
      },
    });
    if (action) dispatch(action);
    else settle();
    return () => {
      settled = true;
      clearTimeout(timer);
    };
    // One load per mount: a new page is a new host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  return {
    page,
    loading,
    error: failed ? failureText : null,
    showPageUp,
    setShowPageUp,
    scrollRef,
    goToTop,
  };
}
