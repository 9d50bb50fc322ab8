import type { Element } from 'react-native-render-html';

import { isOpenableUrl } from '../urlOpener/allowedUrl';

// A link whose address the app would not open is drawn as its plain text.
export function unsafeLinksAsText(element: Element): void {
  if (element.name !== 'a') return;
  if (isOpenableUrl(element.attribs.href)) return;
  element.name = 'span';
  delete element.attribs.href;
}
