/** A decoded JSON object: text keys mapped to decoded JSON values. */
export type JsonObject = { readonly [key: string]: unknown };
