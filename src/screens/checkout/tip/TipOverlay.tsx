import { useSelector } from 'react-redux';

import { selectTipModalEnabled } from '../../../state/tip/selectors';
import { later } from '../../navigation/later';

// The tip overlay is drawn only while it is open, so the web fetches its script then; each
// opening starts the tip over, as the overlay itself does.
// Nothing opens it again while it is up, so a failure to fetch it just closes its cover.
const AddTip = later('AddTip', { overlay: {} });

export default function TipOverlay() {
  return useSelector(selectTipModalEnabled) ? <AddTip /> : null;
}
