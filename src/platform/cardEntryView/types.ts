import type { WebPageViewProps } from '../webPage/types';

/** An embedded view of the hosted card-entry page: its messages and its banner class required. */
export interface CardEntryViewProps extends Omit<WebPageViewProps, 'title'> {
  bannerClass: string;
  onMessage: (data: string, pageUrl: string) => void;
}
