/*
 * Pins the exact text `ApiWireForm` produces, from joining base and path, through encoding and
 * serializing a query, to the finished address. The cases are pure string comparisons that share
 * no state, so they can run in any order.
 */
import type { ApiQueryMap } from './ApiQueryMap';
import { ApiWireForm } from './ApiWireForm';

describe('ApiWireForm', () => {
  // In the third row five slashes meet at the join and shrink to one, while the scheme's "//"
  // survives because it is cut off before the runs are collapsed.
  it.each([
    ['https://gw.example.com/tarvikapi/', '/GetDocuments', 'https://gw.example.com/tarvikapi/GetDocuments'],
    ['https://gw.example.com/tarvikapi', '/GetDocuments', 'https://gw.example.com/tarvikapi/GetDocuments'],
    ['https://gw.example.com//tarvikapi///', '//GetUser', 'https://gw.example.com/tarvikapi/GetUser'],
    [
      'http://127.0.0.1:4000/tarvikapi/',
      '/ConnectWCFSQLDB',
      'http://127.0.0.1:4000/tarvikapi/ConnectWCFSQLDB',
    ],
  ])('joins %s and %s with one slash', (base, path, expected) => {
    expect(ApiWireForm.joinUrl(base, path)).toBe(expected);
  });

  it('writes pairs in map order, absent values as bare keys, numbers and booleans as text', () => {
    // Null and undefined both count as absent, but an empty string is a value, so `search` keeps
    // its "=".
    const query: ApiQueryMap = new Map<string, string | number | boolean | null | undefined>([
      ['tenantKey', null],
      ['entityKey', undefined],
      ['ssoId', 'a b&c=d'],
      ['portfolioKey', -1],
      ['isAprrove', false],
      ['search', ''],
    ]);
    expect(ApiWireForm.serializeQuery(query)).toBe(
      'tenantKey&entityKey&ssoId=a+b%26c%3Dd&portfolioKey=-1&isAprrove=false&search=',
    );
  });

  it('encodes as a query component: space as "+", only unreserved characters left as they are', () => {
    expect(ApiWireForm.encodeComponent('{"filter":null,"skip":0}')).toBe(
      '%7B%22filter%22%3Anull%2C%22skip%22%3A0%7D',
    );
    // `encodeURIComponent` leaves !'()* alone, so these need the extra replace; a literal "+"
    // becomes %2B, distinct from an encoded space.
    expect(ApiWireForm.encodeComponent("A-z_0.9~ !'()*+/?é")).toBe('A-z_0.9~+%21%27%28%29%2A%2B%2F%3F%C3%A9');
  });

  it('adds "?" only when there is a query', () => {
    expect(ApiWireForm.buildUrl('http://h/tarvikapi/', '/GetSentMessages')).toBe(
      'http://h/tarvikapi/GetSentMessages',
    );
    // An empty map serializes to '', just as a missing query does.
    expect(ApiWireForm.buildUrl('http://h/tarvikapi/', '/GetSentMessages', new Map())).toBe(
      'http://h/tarvikapi/GetSentMessages',
    );
    expect(ApiWireForm.buildUrl('http://h/tarvikapi/', '/GetUser', new Map([['type', 'ios']]))).toBe(
      'http://h/tarvikapi/GetUser?type=ios',
    );
  });
});
