// Links pressed on a screen (content cards) go to the app's link router. The router lives with
// the app, above the screens, so the app hands it in at start; until then a link opens nothing.

export interface PressedLink {
  url?: unknown;
}

type LinkHandler = (link: PressedLink) => unknown;

let handler: LinkHandler = () => undefined;

export function openLinksWith(next: LinkHandler): void {
  handler = next;
}

export function openLink(link: PressedLink): void {
  void handler(link);
}
