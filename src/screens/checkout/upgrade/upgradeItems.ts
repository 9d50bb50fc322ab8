import { decodeOr, record, requiredText, text } from '../../../utils/decode';

// The one-time upgrades on offer. No order exists for them yet: the list is the screen's own.

export interface UpgradeItem {
  id: string;
  name: string;
  /** Two decimals, no currency sign. */
  price: string;
  description: string;
  color: string;
}

export const upgradeItems: readonly UpgradeItem[] = [
  {
    id: '1',
    name: 'Exterior Wash 1',
    price: '19.00',
    description: 'Romanced copy description',
    color: '#ecbb69',
  },
  {
    id: '2',
    name: 'Interior Wash 1',
    price: '19.00',
    description: 'Romanced copy description',
    color: '#173654',
  },
];

/** The confirmation's route: an upgrade is nothing without its id, its name and its price. */
const upgradeRoute = record({
  washData: record({
    id: requiredText,
    name: requiredText,
    price: requiredText,
    description: text(),
    color: text(),
  }),
});

/** The chosen upgrade from route parameters, when they hold one. */
export const readUpgradeItem = (params: unknown): UpgradeItem | null =>
  decodeOr(upgradeRoute, params, null)?.washData ?? null;

/** Both upgrade screens carry this header title. */
export const UPGRADE_HEADER_TITLE = 'Home';
