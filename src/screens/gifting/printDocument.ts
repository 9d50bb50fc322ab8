import { Asset } from 'expo-asset';

import { appImages } from '../../resources/images';

// The thank-you card's printed page, with its picture carried inside the document.

export const PRINT_HEADING = 'Thank you “fname”!';
export const PRINT_LINE =
  'We will send your gift to “fname” on “date” to their “email and/or mobile device”';
export const PRINT_ID = 'ID: 12345657788';

/** The bundled picture as a data address, so the printed page needs nothing beside it. */
export async function embeddedPicture(fetcher: typeof fetch = fetch): Promise<string> {
  let uri = '';
  try {
    // A bundled picture is its asset number.
    uri = Asset.fromModule(appImages.closeIcon3 as number).uri;
  } catch {
    return '';
  }
  if (uri.startsWith('data:')) return uri;
  try {
    const reply = await fetcher(uri);
    const blob = await reply.blob();
    return await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
  } catch {
    return uri;
  }
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

export function giftPrintHtml(picture: string): string {
  return [
    '<html><body>',
    `<h1>${PRINT_HEADING}</h1>`,
    `<h3>${PRINT_LINE}</h3>`,
    `<h3>${PRINT_ID}</h3>`,
    `<img src="${escapeAttribute(picture)}" width="500" height="600" style="border: 1px solid black" />`,
    '</body></html>',
  ].join('');
}
