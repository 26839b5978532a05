/*
 * Tests what the service answers have in common: how "Status" decides success, how the list under
 * "Response" is read, and how one bad item affects the whole answer. Decoded objects go through
 * the fromJson of several answer classes, and the tests look at the resulting fields, the written
 * form or the error text. The last test sends two answers through JSON text and back, as a stored
 * copy would travel.
 */
import { JsonDecodeError } from '@/Network/Model/JsonDecodeError';

import { CommonResponse } from './CommonResponse';
import { DocumentsResponse } from './DocumentsResponse';
import { GlobalFilterResponse } from './GlobalFilterResponse';
import { TransactionsResponse } from './TransactionsResponse';
import { UserDetailsResponse } from './UserDetailsResponse';

describe('reply envelope', () => {
  it.each([
    [{ Status: 'Success', Response: [] }, true],
    [{ Status: 'Success' }, true],
    [{}, false],
    [{ Status: null }, false],
    [{ Status: 'success' }, false],
    [{ Status: 'SUCCESS' }, false],
    [{ status: 'Success' }, false],
    [{ Status: 'Failure', Response: [{ documentKey: 1 }] }, false],
  ])('%j: isApiSuccess is %p', (json, success) => {
    // The same body goes to a list answer and to the status-only answer. The last row carries
    // items and still counts as failed, since the status alone decides.
    expect(DocumentsResponse.fromJson(json).isApiSuccess).toBe(success);
    expect(CommonResponse.fromJson(json).isApiSuccess).toBe(success);
  });

  // Callers can tell `[]` (a list without items) from null (no list sent). A null element keeps
  // its place, so the second item stays at index 1.
  it('tells an empty list from no list, and keeps empty elements', () => {
    expect(DocumentsResponse.fromJson({ Status: 'Success', Response: [] }).response).toEqual([]);
    expect(DocumentsResponse.fromJson({ Status: 'Success' }).response).toBeNull();
    const both = DocumentsResponse.fromJson({ Status: 'Success', Response: [null, { documentKey: 3 }] });
    expect(both.response).toHaveLength(2);
    expect(both.response?.[0]).toBeNull();
    expect(both.response?.[1]?.documentKey).toBe(3);
    expect(both.toJson().Response?.[0]).toBeNull();
  });

  it.each([
    [{ id: 7 }, 7],
    [{ id: JSON.parse('7.0') }, 7], // JSON.parse cannot tell 7.0 from 7
  ])('reads the integer %j', (item, id) => {
    expect(TransactionsResponse.fromJson({ Response: [item] }).response?.[0]?.id).toBe(id);
  });

  // A good item comes before the bad one, so the throw shows that no partial list is returned.
  // Numbers in quotes are not converted: '7' fails for an integer as well as for a number.
  it.each([{ id: 7.5 }, { id: '7' }, { amountPaid: '7' }, { transType: 5 }, { payee: { name: 'x' } }])(
    'fails the whole answer on the item %j',
    (item) => {
      expect(() => TransactionsResponse.fromJson({ Status: 'Success', Response: [{ id: 1 }, item] })).toThrow(
        JsonDecodeError,
      );
    },
  );

  it('names the record and the key of the failure', () => {
    // A wrong field is reported under the item's record, a wrong list or body under the answer's
    // own.
    expect(() => TransactionsResponse.fromJson({ Response: [{ id: '7' }] })).toThrow(
      'ItemTransaction: "id" must be an integer, found a text',
    );
    expect(() => DocumentsResponse.fromJson({ Response: { documentKey: 1 } })).toThrow(
      'DocumentsResponse: "Response" must be a list, found an object',
    );
    expect(() => DocumentsResponse.fromJson([{ Status: 'Success' }])).toThrow(
      'DocumentsResponse: expected an object, found an array',
    );
  });

  it('accepts any number in a number field', () => {
    // Unlike the integer "id" above, this field takes the fraction 7.5.
    const amounts = [7, 7.5, JSON.parse('7.0')].map(
      (amountPaid) => TransactionsResponse.fromJson({ Response: [{ amountPaid }] }).response?.[0]?.amountPaid,
    );
    expect(amounts).toEqual([7, 7.5, 7]);
  });

  it('gives back the stored user and catalogue, app-set filter keys included', () => {
    const user = {
      Status: 'Success',
      Response: [{ SSOId: 'sso-1', tenantKey: 4, relationshipKey: 5, entityKey: 6, entityName: 'Anna' }],
    };
    const catalogue = {
      Status: 'Success',
      Response: [
        {
          portfolios: [
            { key: 11, name: 'Growth Fund', customFilterKey: 'amount', customFilterValue: ' wire ' },
          ],
          messageTopics: [{ msgt_row_id: 2, msgt_desc: 'Tax' }],
        },
      ],
    };
    const storedUser = UserDetailsResponse.fromJson(user);
    const storedCatalogue = GlobalFilterResponse.fromJson(catalogue);
    // Going through text turns the records into plain JSON first, so the comparison cannot succeed
    // on shared objects.
    const readUser = UserDetailsResponse.fromJson(JSON.parse(JSON.stringify(storedUser.toJson())));
    const readCatalogue = GlobalFilterResponse.fromJson(JSON.parse(JSON.stringify(storedCatalogue.toJson())));
    expect(readUser).toEqual(storedUser);
    expect(readCatalogue).toEqual(storedCatalogue);
    expect(readCatalogue.response?.[0]?.portfolios?.[0]?.customFilterValue).toBe(' wire ');
    // The input had five of these nine keys; the other four are still written. Should the item be
    // missing, the empty object makes the comparison fail.
    expect(Object.keys(readUser.toJson().Response?.[0] ?? {})).toEqual([
      'SSOId',
      'brandingKey',
      'tenantKey',
      'tenantName',
      'relationshipKey',
      'relationshipName',
      'entityKey',
      'entityName',
      'emailAddress',
    ]);
  });
});
