import * as Font from 'expo-font';

/** Phones: the faces are bundled files, registered before they draw. */
export function registerFaces(map: Record<string, Font.FontSource>): Promise<void> {
  return Font.loadAsync(map);
}

/** Phones hold every face already. */
export function fetchFacesAhead(_families: readonly string[]): void {}
