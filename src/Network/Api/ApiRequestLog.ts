import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { debugPrint } from '@/Utils/debugPrint';

const REDACTED = '[redacted]';

// Headers whose values never reach a log line, compared in lower case.
const PROTECTED_HEADERS = new Set(['authorization', 'ocp-apim-subscription-key', 'cookie', 'set-cookie']);

// A bearer credential written out ("Bearer abc...", at least 8 token characters), and anything
// shaped like a JSON Web Token (base64url header beginning with '{"', then payload and signature).
const BEARER_TEXT = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]{8,}=*/gi;
const JWT_TEXT = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]*)*/g;

// Bodies longer than this are cut in the log (after redaction, so no half token can show).
const MAX_BODY_CHARS = 4000;

/**
 * The debug log of the service client: each request with its method, address, headers and body,
 * each reply with its headers and body, and each failure. The values of "Authorization" and
 * "Ocp-Apim-Subscription-Key", every token the client has handled and anything that looks like a
 * token are replaced before a line is written. Every line goes through `debugPrint`.
 */
export class ApiRequestLog {
  private static readonly _secrets = new Set<string>();

  /** Marks a credential (the stored token, the gateway key) so that it never shows in a log line. */
  static rememberSecret(value: string | null | undefined): void {
    // Very short values ("null", a digit) would blank ordinary text; they are no credentials.
    if (typeof value === 'string' && value.length >= 8) ApiRequestLog._secrets.add(value);
  }

  /** The text with every known credential and every token-shaped run replaced. */
  static redact(text: string): string {
    let out = text;
    for (const secret of ApiRequestLog._secrets) {
      if (out.includes(secret)) out = out.split(secret).join(REDACTED);
    }
    return out.replace(BEARER_TEXT, `$1 ${REDACTED}`).replace(JWT_TEXT, REDACTED);
  }

  /** A copy of the headers for the log, the protected values replaced. */
  static redactHeaders(headers: unknown): Record<string, string> {
    const out: Record<string, string> = {};
    const plain = ApiRequestLog.plainHeaders(headers);
    for (const name of Object.keys(plain)) {
      const value = plain[name];
      out[name] = PROTECTED_HEADERS.has(name.toLowerCase()) ? REDACTED : ApiRequestLog.redact(String(value));
    }
    return out;
  }

  /** Writes one line to the debug log, redacted. Never throws. */
  static print(message: string): void {
    try {
      debugPrint(ApiRequestLog.redact(message));
    } catch {
      // Logging is best effort.
    }
  }

  /** The text of any failure for a log line; never throws, whatever was thrown. */
  static describeFailure(error: unknown): string {
    try {
      if (isAxiosError(error)) {
        const status = error.response ? ` (HTTP ${error.response.status})` : '';
        return `${error.name}: ${error.message}${status}`;
      }
      if (error instanceof Error) return `${error.name}: ${error.message}`;
      return String(error);
    } catch {
      return 'unprintable failure';
    }
  }

  // The three handlers below are registered on the shared client by ApiHandler.

  static onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    ApiRequestLog.print(`--> ${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`);
    ApiRequestLog.print(`headers: ${JSON.stringify(ApiRequestLog.redactHeaders(config.headers))}`);
    if (config.data !== undefined && config.data !== null) {
      ApiRequestLog.print(`body: ${ApiRequestLog.bodyText(config.data)}`);
    }
    return config;
  };

  static onResponse = (response: AxiosResponse): AxiosResponse => {
    const config = response.config;
    ApiRequestLog.print(
      `<-- ${response.status} ${(config?.method ?? 'get').toUpperCase()} ${config?.url ?? ''}`,
    );
    ApiRequestLog.print(`headers: ${JSON.stringify(ApiRequestLog.redactHeaders(response.headers))}`);
    ApiRequestLog.print(`body: ${ApiRequestLog.bodyText(response.data)}`);
    return response;
  };

  static onError = (error: unknown): Promise<never> => {
    ApiRequestLog.logFailure(error);
    return Promise.reject(error);
  };

  /**
   * One failure of a call: transport, status, decoding or record reading. A failure after the reply
   * arrived (decoding, reading) names the request through `request`.
   */
  static logFailure(error: unknown, request?: { method?: string; url?: string }): void {
    if (isAxiosError(error)) {
      const config = error.config;
      ApiRequestLog.print(
        `<-- FAILED ${(config?.method ?? 'get').toUpperCase()} ${config?.url ?? ''}: ${ApiRequestLog.describeFailure(error)}`,
      );
      if (error.response) {
        ApiRequestLog.print(
          `headers: ${JSON.stringify(ApiRequestLog.redactHeaders(error.response.headers))}`,
        );
        ApiRequestLog.print(`body: ${ApiRequestLog.bodyText(error.response.data)}`);
      }
      return;
    }
    const what = request ? ` ${(request.method ?? 'get').toUpperCase()} ${request.url ?? ''}` : '';
    ApiRequestLog.print(`<-- FAILED${what}: ${ApiRequestLog.describeFailure(error)}`);
  }

  private static bodyText(data: unknown): string {
    let text: string;
    try {
      text = typeof data === 'string' ? data : (JSON.stringify(data) ?? String(data));
    } catch {
      text = String(data);
    }
    text = ApiRequestLog.redact(text);
    return text.length > MAX_BODY_CHARS
      ? `${text.substring(0, MAX_BODY_CHARS)}... (${text.length} characters)`
      : text;
  }

  private static plainHeaders(headers: unknown): Record<string, unknown> {
    if (!headers || typeof headers !== 'object') return {};
    const withJson = headers as { toJSON?: () => unknown };
    const plain = typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers;
    return plain && typeof plain === 'object' ? (plain as Record<string, unknown>) : {};
  }
}
