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

const isText = (value: unknown): value is string => typeof value === 'string';

/** The chosen upgrade from route parameters, when they hold one. */
export function readUpgradeItem(params: unknown): UpgradeItem | null {
  const item: unknown =
    typeof params === 'object' && params !== null
      ? (params as { washData?: unknown }).washData
      : null;
  if (typeof item !== 'object' || item === null) return null;
  const { id, name, price } = item as Partial<Record<keyof UpgradeItem, unknown>>;
  return isText(id) && id && isText(name) && isText(price) ? (item as UpgradeItem) : null;
}

/** Both upgrade screens carry this header title. */
export const UPGRADE_HEADER_TITLE = 'Home';
