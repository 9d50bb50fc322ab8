import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded view of the hosted card-entry page. */
export interface CardEntryViewProps {
  /** The page to load. */
  url: string;
  /**
   * Elements of this class (the page's app-download banner) are removed once the page has
   * loaded: on phones by a script run before the page's content, on the web when the frame's
   * document can be reached.
   */
  bannerClass: string;
  /** Loading ended, or failed; the view shows whatever it shows for a failed load. */
  onLoadEnd: () => void;
  /** A message the page posted: its text and the address (or origin) of the page that sent it. */
  onMessage: (data: string, pageUrl: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
