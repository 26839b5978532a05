/**
 * The query of one request, in the order its keys are written. A null or undefined value means the
 * key is sent alone, without "=".
 */
export type ApiQueryMap = Map<string, string | number | boolean | null | undefined>;
