/*
 * Pins how a reply body becomes a value or text, given its content type. The header decides
 * whether a string result is decoded a second time, not whether JSON is tried at all.
 */
import { ApiReplyReader } from './ApiReplyReader';

describe('ApiReplyReader', () => {
  // Case, outer spaces and parameters after ";" must not matter, while "application/jsonp" rules
  // out a mere prefix match.
  it.each([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    [' Application/JSON ;charset=UTF-8', true],
    ['text/plain', false],
    ['application/jsonp', false],
    [null, false],
  ])('media type of %p is JSON: %p', (contentType, expected) => {
    expect(ApiReplyReader.isJsonMediaType(contentType)).toBe(expected);
  });

  it('decodes JSON text held in a JSON string once more, only for JSON replies', () => {
    const inner = '{"Status":"Success","Response":[]}';
    expect(ApiReplyReader.decodeJson(JSON.stringify(inner), 'application/json')).toEqual({
      Status: 'Success',
      Response: [],
    });
    expect(ApiReplyReader.decodeJson(JSON.stringify(inner), 'text/plain')).toBe(inner);
    // The second decode may fail: `just text` is not JSON, so the first result stands instead of
    // an error.
    expect(ApiReplyReader.decodeJson('"just text"', 'application/json')).toBe('just text');
  });

  it('decodes a reply of another or no content type as JSON, and fails on a body that does not decode', () => {
    expect(ApiReplyReader.decodeJson('[1,2]', 'text/html')).toEqual([1, 2]);
    expect(ApiReplyReader.decodeJson('{"a":1}', null)).toEqual({ a: 1 });
    expect(() => ApiReplyReader.decodeJson('{"Status":', 'application/json')).toThrow(SyntaxError);
    // An empty body is an error too, not null.
    expect(() => ApiReplyReader.decodeJson('', 'application/json')).toThrow(SyntaxError);
  });

  it('answers the diagnostic reply as text', () => {
    // The space after the colon goes because the object is decoded and written out again.
    expect(ApiReplyReader.readText('{"connected": true}', 'application/json')).toBe('{"connected":true}');
    expect(ApiReplyReader.readText('"Connected"', 'application/json')).toBe('Connected');
    // Text that is not JSON comes back unchanged here instead of throwing.
    expect(ApiReplyReader.readText('Connected to DB', 'text/plain')).toBe('Connected to DB');
  });
});
