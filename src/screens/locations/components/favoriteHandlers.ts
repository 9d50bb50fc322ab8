import type { LocationRecord } from '../../../state/locations/types';

/** Called once the server agrees: true after an add, false after a remove. */
export type FavoriteResult = (added: boolean) => void;

export interface FavoriteHandlers {
  addToFav: (store: LocationRecord, onSuccess?: FavoriteResult, onError?: () => void) => void;
  removeFavorite: (storeId: string, onSuccess?: FavoriteResult, onError?: () => void) => void;
}
