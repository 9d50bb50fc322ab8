import { useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { genericErrorBanner } from '../../state/app/banners';
import { selectWPData } from '../../state/app/selectors';

import { hasKnownPrice, onCheckTaxAmount, storeServiceOf, withStorePrice } from './orderRules';

type Item = Record<string, unknown>;

/** The item's price as far as the checkout knows it. */
export type PriceState = 'known' | 'waiting' | 'missing';

/**
 * What a checkout sells at: the item's own price, or its store's when it came without one (the
 * home's repurchase card), and the store's tax. With no price from either there is nothing to
 * sell: the checkout says so once and draws no figures.
 */
export function useStorePrice(routeItem: Item) {
  const dispatch = useDispatch();
  const wpData = useSelector(selectWPData);
  const [storeEntry, setStoreEntry] = useState<Item | null>(null);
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
    dispatch(genericErrorBanner(wpData));
  };

  /** The store's services arrived: its entry for the item gives the tax (and a missing price). */
  const storeReplied = (services: readonly unknown[]) => {
    const entry = storeServiceOf(services, routeItem);
    if (entry) {
      setStoreTax(onCheckTaxAmount(entry.taxAmount, undefined));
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
