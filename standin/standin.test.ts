/** @jest-environment node */
// The stand-ins over real loopback HTTP: sign-in, the gateway's checks, list queries, state changes,
// injected faults and the request log.
import defaults from './defaults.json';
import { httpRequest } from './httpRequest.cjs';
import { signInHeadless } from './signInHeadless.cjs';
import { spawnStandins } from './spawnStandins.cjs';

/**
 * Unwraps the promise of spawnStandins, so the type follows that function's declared result: the
 * addresses from the ready line plus `stop`.
 */
type Standins = Awaited<ReturnType<typeof spawnStandins>>;

const anna = { username: 'anna.laurent', password: 'demo-pass-1' };
const redirectUri = 'http://127.0.0.1:19006/auth/callback';
/**
 * Has no leading "?" or "&": calls write `?${common}` and add their own parameters after it with
 * "&".
 */
const common =
  'tenantKey=1001&entityKey=3001&relationshipKey=2001&ssoId=6f1d2c3b-9a84-4e57-b2c1-0d9e8f7a6b51' +
  '&userId=6f1d2c3b-9a84-4e57-b2c1-0d9e8f7a6b51&portfolioKey=5001';
/**
 * The filter is JSON pasted into a query string, so its braces and quotes have to be
 * percent-encoded. With a null filter it narrows nothing, which gives the list tests their full
 * list to compare with.
 */
const noFilter = encodeURIComponent('{"filter":null,"skip":0}');

/**
 * One child process and one token serve the whole suite. Both are assigned in beforeAll, after
 * Jest has collected the describe blocks, so code that runs during collection must not read them
 * directly.
 */
let standins: Standins;
let token: string;

beforeAll(async () => {
  standins = await spawnStandins();
  token = await signInHeadless({
    issuer: standins.issuer,
    clientId: defaults.authClientId,
    redirectUri,
    ...anna,
  });
}, 60000);

afterAll(async () => {
  // When the start failed, `standins` is still undefined; the optional call keeps this hook from
  // adding a second error to the real one.
  await standins?.stop();
});

/**
 * Answers the response without looking at its status, so a test that cares about a refusal must
 * check it. An undefined `body` sends none.
 */
const control = (path: string, method = 'POST', body?: unknown) =>
  httpRequest(`${standins.controlUrl}${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });

// Gives every test fresh seed data and an empty request log, whatever the test before it changed.
// The token from beforeAll is used on after each reset, so a reset must leave it valid.
beforeEach(async () => {
  await control('/reset');
  await control('/requests', 'DELETE');
});

/**
 * A function rather than a constant, because `token` has no value yet when the file is loaded.
 */
const gatewayHeaders = () => ({
  'Ocp-Apim-Subscription-Key': defaults.apiSubscriptionKey,
  Authorization: `Bearer ${token}`,
});

/**
 * Sends one request to the API; `path` is appended as it is, without a leading slash. Headers
 * passed in `init` replace the gateway headers entirely instead of being merged, which is how the
 * 401 cases leave one out. The status is not checked here.
 */
function call(
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
) {
  const headers = init.headers ?? gatewayHeaders();
  // Only an undefined body means "no body": null would be sent as the JSON text "null", with the
  // content type set.
  return httpRequest(`${standins.apiBaseUrl}${path}`, {
    method: init.method ?? 'GET',
    headers: init.body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

/**
 * For calls that must succeed: any status but 200 fails the test here, before the body is parsed.
 * Tests that expect an error use `call` instead.
 */
async function json(path: string, init?: Parameters<typeof call>[1]) {
  const response = await call(path, init);
  expect(response.status).toBe(200);
  return response.json();
}

const injectFault = (fault: Record<string, unknown>) => control('/faults', 'POST', fault);

describe('sign-in and the gateway checks', () => {
  test('the ID token of a headless sign-in is accepted and names the signed-in user', async () => {
    // A JWT is three base64url parts joined by dots, and the middle one holds the claims. Decoding
    // it verifies nothing; that the service accepts the token is shown by the GetUser call below.
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    expect(claims).toMatchObject({ aud: defaults.authClientId, iss: standins.issuer, name: 'Anna Laurent' });

    const user = await json(`GetUser?${common}`);
    // The envelope must match exactly and hold one row, while objectContaining lets that row carry
    // further fields. Comparing SSOId with `claims.sub` ties the answer to the token rather than
    // to the query parameters.
    expect(user).toEqual({
      Status: 'Success',
      Response: [expect.objectContaining({ SSOId: claims.sub, entityName: 'Anna Laurent', entityKey: 3001 })],
    });
  });

  test('a wrong password is refused at the sign-in form', async () => {
    await expect(
      signInHeadless({
        issuer: standins.issuer,
        clientId: defaults.authClientId,
        redirectUri,
        username: 'anna.laurent',
        password: 'not-her-password',
      }),
    ).rejects.toThrow(/refused/);
  });

  // Builds a token that still decodes but whose signature belongs to other claims: header and
  // signature are kept, and only `sub` differs in the payload.
  const tampered = () => {
    const [header, payload, signature] = token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const forged = Buffer.from(JSON.stringify({ ...claims, sub: 'someone-else' })).toString('base64url');
    return `${header}.${forged}.${signature}`;
  };

  // The rows hold functions because Jest reads the table while collecting tests, when `token` is
  // still undefined; the headers are built once the test runs.
  test.each([
    ['no subscription key', () => ({ Authorization: `Bearer ${token}` })],
    [
      'a wrong subscription key',
      () => ({ ...gatewayHeaders(), 'Ocp-Apim-Subscription-Key': '0'.repeat(32) }),
    ],
    ['no token', () => ({ 'Ocp-Apim-Subscription-Key': defaults.apiSubscriptionKey })],
    ['the token "null"', () => ({ ...gatewayHeaders(), Authorization: 'Bearer null' })],
    [
      'a token whose claims were changed',
      () => ({ ...gatewayHeaders(), Authorization: `Bearer ${tampered()}` }),
    ],
  ])('%s answers 401', async (_case, headers) => {
    // The list tests send this same request with the full gateway headers and get 200, so the
    // headers alone account for the refusal.
    const response = await call(`GetDocuments?${common}&dataType=document&stateFilter=${noFilter}`, {
      headers: headers(),
    });
    expect(response.status).toBe(401);
  });

  test('the database check takes its own "Bearer null" but still needs the subscription key', async () => {
    // These headers are refused for GetDocuments in the table above. The second call drops just
    // the key, so its 401 can be put down to that.
    const withKey = await call('ConnectWCFSQLDB', {
      headers: { 'Ocp-Apim-Subscription-Key': defaults.apiSubscriptionKey, Authorization: 'Bearer null' },
    });
    expect(withKey.status).toBe(200);
    const withoutKey = await call('ConnectWCFSQLDB', { headers: { Authorization: 'Bearer null' } });
    expect(withoutKey.status).toBe(401);
  });
});

describe('list queries', () => {
  test('stateFilter criteria narrow the documents and the sort orders them ascending', async () => {
    const all = await json(`GetDocuments?${common}&dataType=document&stateFilter=${noFilter}`);
    // The criteria are joined by "and", so a row has to meet both of them.
    const stateFilter = JSON.stringify({
      filter: {
        logic: 'and',
        filters: [
          { field: 'documentTitle', operator: 'contains', value: 'statement' },
          { field: 'contentTypeDesc', operator: 'eq', value: 'Monthly Statement' },
        ],
      },
      sort: [{ dir: 'asc', field: 'asOfDate' }],
      skip: 0,
    });
    const narrowed = await json(
      `GetDocuments?${common}&dataType=document&stateFilter=${encodeURIComponent(stateFilter)}`,
    );
    const rows: { documentTitle: string; contentTypeDesc: string; asOfDate: string }[] = narrowed.Response;

    expect(all.Response.length).toBeGreaterThanOrEqual(300);
    // Together with the next check this rules out both an empty answer, for which the loop below
    // would pass without testing anything, and a filter that was ignored.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(all.Response.length);
    for (const row of rows) {
      expect(row.contentTypeDesc).toBe('Monthly Statement');
      expect(row.documentTitle.toLowerCase()).toContain('statement');
    }
    // Sorting as text gives calendar order because the dates are zero-padded from year down to
    // minute: "2025-03-14T09:30:00" comes before "2025-11-02T09:30:00".
    expect(rows.map((row) => row.asOfDate)).toEqual([...rows.map((row) => row.asOfDate)].sort());
  });

  test('search narrows the bills by counterparty, ignoring case', async () => {
    // In a query string "+" stands for a space, so the search text is "HARBOR point", in a
    // different case from the name expected below.
    const bills = await json(
      `GetActions?${common}&search=HARBOR+point&dataType=actionBillPay&stateFilter=${noFilter}`,
    );
    expect(bills.Response.length).toBeGreaterThan(0);
    for (const bill of bills.Response) expect(bill.countryparty).toBe('Harbor Point Property Management');
  });

  test('a stateFilter that is not JSON answers 400', async () => {
    // "%7B" is a valid escape for "{", so the text decodes properly and fails only as JSON.
    const response = await call(`GetDocuments?${common}&dataType=document&stateFilter=%7Bfilter`);
    expect(response.status).toBe(400);
  });
});

describe('state changes', () => {
  test('an approval removes the bill and adds the payment to the counterparty history until reset', async () => {
    const before = await json(`GetActions?${common}&dataType=actionBillPay&stateFilter=${noFilter}`);
    // Takes whichever bill comes first; its counterparty key selects the history that is compared
    // before and after the decision.
    const bill = before.Response[0];
    const history = `GetActionTransactionHistory?${common}&counterpartyKey=${bill.counterpartyKey}`;
    const historyBefore = await json(history);

    const decision = await json(`ApproveRejectAction?${common}&taskKey=${bill.taskKey}&isAprrove=true`, {
      method: 'POST',
    });
    expect(decision).toEqual({ Status: 'Success' });

    const after = await json(`GetActions?${common}&dataType=actionBillPay&stateFilter=${noFilter}`);
    expect(after.Response.map((item: { taskKey: number }) => item.taskKey)).not.toContain(bill.taskKey);
    const historyAfter = await json(history);
    // One more row than before, and the new payment is expected at index 0, ahead of the older
    // ones.
    expect(historyAfter.Response).toHaveLength(historyBefore.Response.length + 1);
    expect(historyAfter.Response[0].TransactionAmt).toBe(bill.amount);

    // The reset is part of what is tested here: the approved bill must be back, so the list has
    // its first length again.
    await control('/reset');
    const restored = await json(`GetActions?${common}&dataType=actionBillPay&stateFilter=${noFilter}`);
    expect(restored.Response).toHaveLength(before.Response.length);
  });

  test('a saved dashboard set is answered afterwards, with an id for a new dashboard', async () => {
    const home = await json(`GetUserDashboard?${common}&type=home`);
    // As the app sends a new dashboard: "id" null.
    const created = {
      id: null,
      title: 'Cash Watch',
      type: 'home',
      widgets: [{ title: 'ACTIONS', description: '', component: 'ActionsWidgetComponent', width: 'Half' }],
    };
    // The whole set is posted, with the existing dashboards and the new one, not the new dashboard
    // alone.
    const saved = await call(`UpdateUserDashboard?${common}&type=home`, {
      method: 'POST',
      body: { ...home, dashboards: [...home.dashboards, created] },
    });
    expect(saved.status).toBe(200);

    const reloaded = await json(`GetUserDashboard?${common}&type=home`);
    // Looked up by title, since the id is assigned by the service and not known beforehand. The
    // null that was sent must have become a text.
    const stored = reloaded.dashboards.find((item: { title: string }) => item.title === 'Cash Watch');
    expect(stored).toMatchObject({ type: 'home', widgets: [{ component: 'ActionsWidgetComponent' }] });
    expect(typeof stored.id).toBe('string');
  });

  test('a set is kept as the set it names by id, whatever the query type; a dashboard of the other type moves', async () => {
    const investment = await json(`GetUserDashboard?${common}&type=investment`);
    const home = await json(`GetUserDashboard?${common}&type=home`);
    // Both sets are read before either is posted. From the seed layouts, `moved` is "Family
    // Overview" and `rest` holds "Bill Pay Desk".
    const [moved, ...rest] = home.dashboards;
    // The investment set posted under "type" = "home" stays the investment set.
    const renamed = { ...investment, dashboards: [{ ...investment.dashboards[0], title: 'Renamed' }] };
    expect(
      (await call(`UpdateUserDashboard?${common}&type=home`, { method: 'POST', body: renamed })).status,
    ).toBe(200);
    // A home dashboard whose type became "investment" goes to the investment set.
    const retyped = { ...home, dashboards: [{ ...moved, type: 'investment' }, ...rest] };
    expect(
      (await call(`UpdateUserDashboard?${common}&type=home`, { method: 'POST', body: retyped })).status,
    ).toBe(200);

    const titles = async (type: string) =>
      (await json(`GetUserDashboard?${common}&type=${type}`)).dashboards.map(
        (d: { title: string }) => d.title,
      );
    // The first post cut the investment set down to "Renamed", and the second must add to that set
    // without undoing it. The result is "Renamed", "Family Overview" for investment and "Bill Pay
    // Desk" for home.
    expect(await titles('investment')).toEqual(['Renamed', moved.title]);
    expect(await titles('home')).toEqual(rest.map((d: { title: string }) => d.title));
  });

  test('the published app version follows the control endpoint per operating system', async () => {
    await control('/version', 'POST', { os: 'ios', version: '9.9.9' });
    const ios = await json(`GetMobileAppVersions?${common}&type=ios`);
    const android = await json(`GetMobileAppVersions?${common}&type=android`);
    expect(ios[0]).toMatchObject({ type: 'ios', version: '9.9.9' });
    // Android has no override, so it must still show the default version; one value shared by both
    // systems would fail here.
    expect(android[0]).toMatchObject({ type: 'android', version: defaults.appVersion });
  });
});

describe('chart feeds', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Writes the "yyyy-mm-dd" form that parseApiDate reads. It uses local date parts, as the seed
  // does, because a UTC date could be a day off around midnight.
  const apiDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const daysBack = (days: number) => {
    const date = new Date();
    // setDate accepts zero and negative days and rolls into earlier months: 30 days before 10
    // March is day -20, which is 8 February in a common year.
    date.setDate(date.getDate() - days);
    return date;
  };
  // Same arithmetic as dateKey: 14 March 2025 gives 20250000 + 300 + 14 = 20250314. Later dates
  // give larger numbers, so Math.min and Math.max find the ends of a range.
  const keyOf = (date: Date) => date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
  // The chart feeds are asked by POST, and the default `{}` means a JSON body is sent even without
  // a range.
  const chart = (path: string, body: Record<string, unknown> = {}) =>
    json(`${path}?${common}`, { method: 'POST', body });

  test.each([30, 90, 180, 365, 730])(
    'the dated feeds answer business-day points inside a range of %d days (both signs of return over six months)',
    async (days) => {
      const range = { startDate: apiDate(daysBack(days)), endDate: apiDate(new Date()) };
      const returns = (await chart('GetCumulativeReturn', range)).Response;
      const growth = (await chart('GetNetWorthGrowth', range)).Response;
      const keys = returns.map((point: { AsOfDateKey: number }) => point.AsOfDateKey);
      // Both feeds filter the same series by the same dates, so their keys must agree point for
      // point.
      expect(growth.map((point: { AsOfDateKey: number }) => point.AsOfDateKey)).toEqual(keys);
      // Five days in seven are business days, less two for ranges whose ends fall on weekends. For
      // 30 days that is floor(150 / 7) - 2 = 21 - 2 = 19 points at least.
      expect(keys.length).toBeGreaterThanOrEqual(Math.floor((days * 5) / 7) - 2);
      expect(Math.min(...keys)).toBeGreaterThanOrEqual(keyOf(daysBack(days)));
      expect(Math.max(...keys)).toBeLessThanOrEqual(keyOf(new Date()));
      // Returns are fractions counted from the first point of the range.
      expect(returns[0]).toMatchObject({
        Cumulative_Return_AssetGraph: 0,
        Cumulative_Return_BenchmarkGraph: 0,
      });
      // This range takes in the correction that marketMove puts 150 to 116 days back and the
      // recovery after it, so the return must go below and above zero. The bound of 1 catches
      // percentages sent as fractions: 5.25 % has to arrive as 0.0525.
      if (days === 180) {
        const asset = returns.map(
          (point: { Cumulative_Return_AssetGraph: number }) => point.Cumulative_Return_AssetGraph,
        );
        expect(Math.min(...asset)).toBeLessThan(0);
        expect(Math.max(...asset)).toBeGreaterThan(0);
        expect(Math.max(...asset.map(Math.abs))).toBeLessThan(1);
      }
    },
  );

  test('time to liquidity: one bucket falls, and the buckets follow the net worth at "changedsince"', async () => {
    const today = (await chart('GetTimeLiquidity')).Response;
    const worths = today.map((row: { netWorth: number }) => row.netWorth);
    // Without "changedsince" the scale is 1, so the last bucket is the full net worth, the sum of
    // the asset class rows including the negative liabilities.
    expect(worths.at(-1)).toBe(172150000);
    // Counts the buckets that are smaller than the one before. In the seed that is "3 - 12
    // months", 102300000 after 104000000.
    expect(
      worths.filter((worth: number, index: number) => index > 0 && worth < worths[index - 1]),
    ).toHaveLength(1);
    const earlier = (await chart('GetTimeLiquidity', { changedsince: apiDate(daysBack(365)) })).Response;
    expect(earlier.map((row: { AssetLiquidity: string }) => row.AssetLiquidity)).toEqual(
      today.map((row: { AssetLiquidity: string }) => row.AssetLiquidity),
    );
    // A year back lies within the seeded history, so the buckets are scaled by that day's net
    // worth: the names stay and the amounts change.
    expect(earlier.at(-1).netWorth).not.toBe(172150000);
  });

  test.each([
    [
      'GetNetWorthByAssetClass',
      'singleClass',
      [{ Type: 'AssetClass', Name: 'Equities', NetWorth: 68450000 }],
    ],
    [
      'GetPLByAssetClass',
      'allLosses',
      expect.arrayContaining([expect.objectContaining({ Name: 'Equities' })]),
    ],
    ['GetCumulativeReturn', 'empty', []],
  ])(
    'the control endpoint puts the %s variant "%s" in place of the seed until reset',
    async (path, variant, rows) => {
      // The control endpoint takes the path with its leading slash, as the keys of `chartVariants`
      // are written, while `chart` takes it without.
      const chosen = await control('/chartVariant', 'POST', { path: `/${path}`, variant });
      expect(chosen.json()).toEqual({ variants: { [`/${path}`]: variant } });
      const answer = await chart(path);
      expect(answer).toEqual({ Status: 'Success', Response: rows });
      // The table's matcher asks only for an Equities row, so the sign of every row is checked
      // here.
      if (variant === 'allLosses') {
        expect(answer.Response.every((row: { PL: number }) => row.PL < 0)).toBe(true);
      }
      await control('/reset');
      // Shows that the variant is gone; it does not compare the answer with the seed itself.
      expect((await chart(path)).Response).not.toEqual(answer.Response);
    },
  );

  test('an unknown chart or variant is refused', async () => {
    // Each request has one wrong part: here a real endpoint that is no chart feed, with a variant
    // name other feeds do have; below a chart feed with an unknown variant.
    expect((await control('/chartVariant', 'POST', { path: '/GetDocuments', variant: 'empty' })).status).toBe(
      400,
    );
    expect(
      (await control('/chartVariant', 'POST', { path: '/GetPLByAssetClass', variant: 'x' })).status,
    ).toBe(400);
  });
});

describe('injected faults', () => {
  // Can be built while the tests are collected, since it uses constants and neither `token` nor
  // `standins`.
  const documents = `GetDocuments?${common}&dataType=document&stateFilter=${noFilter}`;

  test.each([503, 401])('an injected HTTP %d fails the next reply only', async (status) => {
    await injectFault({ path: '/GetDocuments', kind: 'status', status, count: 1 });
    expect((await call(documents)).status).toBe(status);
    expect((await call(documents)).status).toBe(200);
  });

  test('a fault with a count fails that many replies', async () => {
    // No status is given, so the failed replies are expected to carry 500.
    await injectFault({ path: '/GetDocuments', kind: 'status', count: 2 });
    const statuses = [];
    // The calls are awaited one after another; sent in parallel, their order against the count
    // would not be certain.
    for (let index = 0; index < 3; index += 1) statuses.push((await call(documents)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('a malformed body is declared as JSON but does not decode', async () => {
    await injectFault({ path: '/GetDocuments', kind: 'malformed' });
    // Uses `call`, because `json` would already throw on this body.
    const response = await call(documents);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(() => JSON.parse(response.text)).toThrow();
  });

  test('wrong kinds turn numbers into texts and lists into objects', async () => {
    await injectFault({ path: '/GetDocuments', kind: 'wrongKinds' });
    const body = await json(documents);
    expect(Array.isArray(body.Response)).toBe(false);
    // The list has become an object keyed by index, so the first row is under "0", and its numeric
    // key has become text.
    expect(typeof body.Response['0'].documentKey).toBe('string');
  });

  test('the answer can come as JSON text inside a JSON string', async () => {
    await injectFault({ path: '/GetDocuments', kind: 'jsonInString' });
    // The first decoding yields a string, and only a second one yields the usual envelope.
    const outer = await json(documents);
    expect(typeof outer).toBe('string');
    expect(JSON.parse(outer)).toMatchObject({ Status: 'Success' });
  });

  test('a delayed reply still arrives whole', async () => {
    await injectFault({ path: '/GetDocuments', kind: 'delay', delayMs: 300 });
    // The clock starts after the fault is set, so that request is not counted. The check allows 10
    // ms less than the delay for timer and clock rounding.
    const started = Date.now();
    const body = await json(documents);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(body.Status).toBe('Success');
  });

  test('a dropped connection fails the request', async () => {
    await injectFault({ path: '/GetDocuments', kind: 'drop' });
    await expect(call(documents)).rejects.toThrow();
  });

  test('an unknown endpoint or kind is refused', async () => {
    expect((await injectFault({ path: '/GetNothing', kind: 'status' })).status).toBe(400);
    expect((await injectFault({ path: '/GetDocuments', kind: 'explode' })).status).toBe(400);
  });
});

describe('request log', () => {
  test('records the request line as sent, the headers and the body text', async () => {
    // Names without "=", a "+" and an escaped "!" would change if the query were parsed and
    // written again, so a match below proves the log keeps the original text.
    const rawQuery = 'tenantKey&entityKey&relationshipKey&ssoId&userId&portfolioKey=-1&search=net+worth%21';
    await call(`GetDocuments?${rawQuery}&dataType=document&stateFilter=${noFilter}`);
    await call('GetSentMessages', {
      method: 'POST',
      body: { entityKey: null, tenantKey: null, relationshipKey: null },
    });

    const log = (await control('/requests', 'GET')).json();
    // Relies on the log being oldest first and on the two calls having been awaited in turn.
    // OPTIONS entries are skipped so that they cannot shift the positions.
    const [listing, sent] = log.filter((entry: { method: string }) => entry.method !== 'OPTIONS');
    expect(listing.requestLine).toBe(
      `GET /tarvikapi/GetDocuments?${rawQuery}&dataType=document&stateFilter=${noFilter} HTTP/1.1`,
    );
    // Node lower-cases the names of received headers, hence the spelling here.
    expect(listing.headers['ocp-apim-subscription-key']).toBe(defaults.apiSubscriptionKey);
    expect(listing.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent).toMatchObject({
      requestLine: 'POST /tarvikapi/GetSentMessages HTTP/1.1',
      body: '{"entityKey":null,"tenantKey":null,"relationshipKey":null}',
    });
  });
});
