import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app, its scripts on. */
export interface WebPageViewProps {
  /** The page to load. */
  url: string;
  /** What a screen reader calls the embedded page (a browser's frame title). */
  title: string;
  /** Loading ended, or failed; the view shows whatever it shows for a failed load. */
  onLoadEnd: () => void;
  /**
   * A message the page posted: its text and the address (or origin) of the page that sent it.
   * Without a handler the page's messages are not listened to at all.
   */
  onMessage?: (data: string, pageUrl: string) => void;
  /**
   * Elements of this class (a page's app-download banner) are removed once the page has loaded:
   * on phones by a script run before the page's content, on the web when the frame's document
   * can be reached.
   */
  bannerClass?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
