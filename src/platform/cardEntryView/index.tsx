import { WebPageView } from '../webPage';

import type { CardEntryViewProps } from './types';

export type { CardEntryViewProps } from './types';
export { bannerScript } from '../webPage';

/** The hosted card-entry page, its messages heard and its app banner removed. */
export function CardEntryView(props: CardEntryViewProps) {
  return <WebPageView title="Card entry" {...props} />;
}
