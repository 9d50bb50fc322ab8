import { useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { failureBannerOf } from '../../state/app/banners';
import { selectGenericErrorTexts } from '../../state/app/content/httpErrorMessage';
import type { CatalogueRecord } from '../../state/plans/types';

import { hasKnownPrice, storeServiceOf, withStorePrice, type StoreService } from './orderRules';
import type { CheckoutItem } from './routeParams';

/** The item's price as far as the checkout knows it. */
export type PriceState = 'known' | 'waiting' | 'missing';

/**
 * What a checkout sells at: the item's own price, or its store's when it came without one (the
 * home's repurchase card), and the store's tax. With no price from either there is nothing to
 * sell: the checkout says so once and draws no figures.
 */
export function useStorePrice(routeItem: CheckoutItem) {
  const dispatch = useDispatch();
  const failureTexts = useSelector(selectGenericErrorTexts);
  const [storeEntry, setStoreEntry] = useState<StoreService | null>(null);
  const [storeTax, setStoreTax] = useState<number | null>(null);
  const [priceState, setPriceState] = useState<PriceState>(
    hasKnownPrice(routeItem) ? 'known' : 'waiting',
  );
  const told = useRef(false);
  const item = useMemo(() => withStorePrice(routeItem, storeEntry), [routeItem, storeEntry]);

  const missing = () => {
    setPriceState((now) => (now === 'waiting' ? 'missing' : now));
    if (told.current || hasKnownPrice(routeItem)) return;
    told.current = true;
    dispatch(failureBannerOf(failureTexts));
  };

  /** The store's services arrived: its entry for the item gives the tax (and a missing price). */
  const storeReplied = (services: readonly CatalogueRecord[]) => {
    const entry = storeServiceOf(services, routeItem);
    if (entry) {
      setStoreTax(entry.taxAmount ?? 0);
      setStoreEntry(entry);
    }
    if (hasKnownPrice(withStorePrice(routeItem, entry))) setPriceState('known');
    else missing();
  };

  /** The store could not be asked: the item's own price, if any, stands. */
  const storeFailed = () => {
    if (!hasKnownPrice(routeItem)) missing();
  };

  return { item, storeTax, priceState, storeReplied, storeFailed };
}
