export type AnalyticsParams = Record<string, unknown>;

/** One line of a standard e-commerce record. */
export interface CommerceItem {
  item_id: string;
  item_name: string;
  /** "BRP" for a membership, "Retail" for a single wash. */
  item_category: string;
  price: number;
  quantity: number;
}

/** The standard add-to-cart and purchase records. */
export interface CommerceRecord {
  value: number;
  currency: string;
  items: CommerceItem[];
}

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The service's standard add-to-cart record (logged as "add_to_cart"). */
  logAddToCart(record: CommerceRecord): Promise<void>;
  /** The service's standard purchase record (logged as "purchase"). */
  logPurchase(record: CommerceRecord): Promise<void>;
  /** A null value clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/** What the local layer was told, for tests and diagnostics. */
export interface AnalyticsRecord {
  events: { name: string; params?: AnalyticsParams }[];
  userProperties: Record<string, string>;
}
