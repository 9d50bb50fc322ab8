import { documentField, listOf, optionalRecord, record, v, type Decoded } from './decode';

// The failure banners take their words from the content service (its generic texts and the
// purchase lists keyed by server status or gateway code), decoded once per document. Lookups never
// throw on a missing or malformed configuration; callers supply their own defaults for what is
// absent, and only texts pass, so a mistyped field falls back to the caller's default.

const optionalString = v.fallback(v.optional(v.string()), undefined);

const errorText = record({
  title: optionalString,
  descriptions: optionalString,
  error_code: optionalString,
});

export type ErrorTextRecord = Decoded<typeof errorText>;

/** The purchase failure lists (`purchase_flow_error_message_configuration`). */
export const purchaseErrors = v.fallback(
  v.object({
    api_error_messages: listOf(errorText),
    openedge_error_messages: listOf(errorText),
    default_error_message: optionalRecord(errorText),
  }),
  () => ({ api_error_messages: [], openedge_error_messages: [], default_error_message: undefined }),
);

export type PurchaseErrors = Decoded<typeof purchaseErrors>;

const genericErrorsOf = documentField('http_error_message', v.fallback(errorText, {}));
/** The purchase failure lists of a configuration document, decoded once per document. */
export const purchaseErrorsOf = documentField(
  'purchase_flow_error_message_configuration',
  purchaseErrors,
);

export function getGenericErrorMessage(wpData: unknown): ErrorTextRecord {
  return genericErrorsOf(wpData);
}

export type ErrorList = 'api_error_messages' | 'openedge_error_messages';

/** The entry of a purchase failure list for a status or a gateway code, if the list names it. */
export const purchaseErrorEntry = (config: PurchaseErrors, list: ErrorList, code: unknown) => {
  const wanted = String(code);
  return config[list].find((entry) => entry.error_code === wanted);
};

function purchaseError(wpData: unknown, list: ErrorList, code: unknown): ErrorTextRecord {
  const config = purchaseErrorsOf(wpData);
  return purchaseErrorEntry(config, list, code) ?? config.default_error_message ?? {};
}

/** The purchase failure texts for a back-end status, else the configured default. */
export function get_purchase_http_errors(wpData: unknown, status: unknown): ErrorTextRecord {
  return purchaseError(wpData, 'api_error_messages', status);
}

/** The purchase failure texts for a payment-gateway error code, else the configured default. */
export function get_purchase_oe_errors(wpData: unknown, code: unknown): ErrorTextRecord {
  return purchaseError(wpData, 'openedge_error_messages', code);
}
