import { ApiRequestLog } from './ApiRequestLog';

const JWT =
  'eyJhbGciOiJSUzI1NiIsImtpZCI6IjEifQ.eyJzdWIiOiJ1c2VyIiwiYXVkIjoiYXBwIn0.c2lnbmF0dXJlLXNpZ25hdHVyZS1zaWduYXR1cmU';

describe('ApiRequestLog redaction', () => {
  it('replaces remembered credentials, bearer values and token-shaped text', () => {
    ApiRequestLog.rememberSecret('0123456789abcdef0123456789abcdef');
    ApiRequestLog.rememberSecret('opaque-session-token-value');
    const text = ApiRequestLog.redact(
      `key=0123456789abcdef0123456789abcdef auth="Bearer opaque-session-token-value" id_token=${JWT} bearer 0pa.que/Value+1=`,
    );
    expect(text).toBe('key=[redacted] auth="Bearer [redacted]" id_token=[redacted] bearer [redacted]');
    // Prose about bearer tokens, and "Bearer null", are no credentials and stay readable.
    expect(ApiRequestLog.redact('The bearer token is missing; sent Bearer null')).toBe(
      'The bearer token is missing; sent Bearer null',
    );
  });

  it('never remembers short values that would blank ordinary text', () => {
    ApiRequestLog.rememberSecret('null');
    expect(ApiRequestLog.redact('ssoId=null&search=null')).toBe('ssoId=null&search=null');
  });

  it('hides the protected header values whatever their case, and redacts the others', () => {
    const headers = ApiRequestLog.redactHeaders({
      authorization: `Bearer ${JWT}`,
      'OCP-APIM-SUBSCRIPTION-KEY': 'k',
      'Content-Type': 'application/json',
      'X-Echo': JWT,
    });
    expect(headers).toEqual({
      authorization: '[redacted]',
      'OCP-APIM-SUBSCRIPTION-KEY': '[redacted]',
      'Content-Type': 'application/json',
      'X-Echo': '[redacted]',
    });
  });

  it('describes any thrown value without failing', () => {
    const weird = {
      toString() {
        throw new Error('no text');
      },
    };
    expect(ApiRequestLog.describeFailure(weird)).toBe('unprintable failure');
    expect(ApiRequestLog.describeFailure(new TypeError('bad'))).toBe('TypeError: bad');
    expect(ApiRequestLog.describeFailure(undefined)).toBe('undefined');
  });
});
