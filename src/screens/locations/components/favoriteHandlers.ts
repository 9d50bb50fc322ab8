import type { LocationRecord } from '../../../state/locations/types';

/** Called with the reply and true after an add, false after a remove, once the server agrees. */
export type FavoriteResult = (reply: unknown, added: boolean) => void;

export interface FavoriteHandlers {
  addToFav: (store: LocationRecord, onSuccess?: FavoriteResult, onError?: () => void) => void;
  removeFavorite: (storeId: string, onSuccess?: FavoriteResult, onError?: () => void) => void;
}
