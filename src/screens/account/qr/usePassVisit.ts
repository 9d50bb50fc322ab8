import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getMyQRCodes, markBarcodeAsRead } from '../../../state/qrCodes/actions';
import { isUnreadPass } from '../../../state/qrCodes/selectors';
import type { QRCodeRecord } from '../../../state/qrCodes/types';
import { useRequest } from '../../../state/requests/useRequest';

/**
 * A visit of the QR codes tab: while it has focus, an unseen first pass is marked as seen, and
 * once that is done (at once when no mark is needed) the list is reloaded, once per visit. A
 * failed first mark stops the reload of this visit. It runs for the screen, so a visit to an
 * empty list reloads it too.
 */
export function usePassVisit(passes: readonly QRCodeRecord[]): void {
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const [firstMarked, setFirstMarked] = useState(false);
  const [refreshed, setRefreshed] = useState(false);
  const firstMark = useRequest();
  const reload = useRequest();

  const first = passes[0];
  const firstId = first?.barcodeId;
  const markFirst = focused && first !== undefined && isUnreadPass(first);
  // Done once the first pass has been marked, or at once when it needs no mark.
  const firstPassDone = firstMarked || !markFirst;
  useEffect(() => {
    if (!markFirst) return;
    const { onSuccess } = firstMark.run({ onSuccess: () => setFirstMarked(true) });
    if (firstId !== undefined) dispatch(markBarcodeAsRead({ barcodeId: firstId, onSuccess }));
    // The rule runs again whenever the list changes while the screen has focus.
  }, [markFirst, passes, firstId, dispatch, firstMark]);

  useEffect(() => {
    if (!firstPassDone || !focused || refreshed) return;
    const done = () => setRefreshed(true);
    dispatch(getMyQRCodes(reload.run({ onSuccess: done, onError: done })));
  }, [firstPassDone, focused, refreshed, dispatch, reload]);
}
