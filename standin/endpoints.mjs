// The twenty operations of the service, as functions of the request (query, JSON body, the signed-in
// user's token claims) and the stand-in's state. Each answers { status, json } or throws BadRequest.
import { paymentFromBill } from './seed/bills.mjs';
import {
  chartVariants,
  cumulativeReturn,
  netWorthByAssetClass,
  netWorthGrowth,
  plByAssetClass,
  timeToLiquidity,
} from './seed/charts.mjs';
import { addDays, parseApiDate } from './seed/dates.mjs';
import { entities, relationships, tenant } from './seed/family.mjs';
import { transactionFromBill } from './seed/transactions.mjs';
import { applySearch, applyStateFilter, FilterError, parseStateFilter } from './filter.mjs';

/**
 * Marks a request that cannot be answered as sent. A message, bill or user that is merely unknown
 * does not throw it: those handlers answer status 200 with "NotFound".
 */
export class BadRequest extends Error {}

const ok = (json) => ({ status: 200, json });
/**
 * "Response" is a list even for a single record, so callers such as /GetUser wrap theirs in a
 * one-element array.
 */
const envelope = (items) => ok({ Status: 'Success', Response: items });
/**
 * A deep copy, so that later work on an answer cannot change the stored dashboards or the seed's
 * chart tables.
 */
const copy = (value) => structuredClone(value);

const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

function wholeNumberQuery(query, key) {
  const text = query.get(key);
  // The pattern is tested before converting because Number('') would give 0; "", "12.5" and "1e3"
  // are refused like a missing key, while "-4" passes.
  if (text === null || !/^-?\d+$/.test(text)) throw new BadRequest(`"${key}" must be a whole number`);
  return Number(text);
}

/** Checks that the listed keys of `body`, when present, hold values of the given kind or null. */
function checkKinds(body, name, kinds) {
  // A missing body fails here too, so code that runs after this check can read properties of
  // `body` without guarding.
  if (!isObject(body)) throw new BadRequest(`the body must be a JSON ${name} object`);
  for (const [key, kind] of Object.entries(kinds)) {
    const value = body[key];
    // Null counts as absent, and neither is an error here. A handler that needs a key must check
    // for it itself, as /GetMessageDetail does for "messageId".
    if (value === undefined || value === null) continue;
    // "integer" is no `typeof` name and needs its own test, which refuses 1.5 and the text "5".
    // The other kinds are compared with `typeof` directly.
    const fits = kind === 'integer' ? Number.isSafeInteger(value) : typeof value === kind;
    if (!fits)
      throw new BadRequest(
        `"${key}" of the ${name} must be ${kind === 'integer' ? 'a whole number' : 'a text'}`,
      );
  }
}

/**
 * Builds the handler of a GET list. `rowsOf` is called per request rather than once, so a bill
 * removed by /ApproveRejectAction is gone from the next answer. The search narrows the rows first
 * and the state filter works on what is left.
 */
function list(rowsOf, dataType, searchFields) {
  return ({ query, state }) => {
    if (query.get('dataType') !== dataType) throw new BadRequest(`"dataType" must be "${dataType}"`);
    let filterState;
    try {
      filterState = parseStateFilter(query.get('stateFilter'));
    } catch (error) {
      // Only the filter's own error is the requester's fault; anything else is passed on unchanged
      // so that a failure in the parser is not reported as a bad request.
      if (error instanceof FilterError) throw new BadRequest(`"stateFilter": ${error.message}`);
      throw error;
    }
    const rows = rowsOf(state);
    // Field names come from the first row before the search is applied, so a search without hits
    // still leaves the filter knowing the fields.
    const fields = rows.length > 0 ? Object.keys(rows[0]) : [];
    return envelope(
      applyStateFilter(applySearch(rows, query.get('search'), searchFields), filterState, fields),
    );
  };
}

/** The messages of the thread that `message` belongs to, oldest first. */
function threadOf(message, all) {
  const byId = new Map(all.map((item) => [item.pmi_row_id, item]));
  const rootOf = (item) => {
    let current = item;
    const seen = new Set();
    // Climbs from reply to parent and stops at a message without a parent, at one whose parent is
    // not in `all`, or at one already visited, which keeps replies that point at each other from
    // looping forever. If 7 replies to 5 and 5 replies to an absent 3, the root of both 7 and 5 is
    // 5.
    while (
      current.pmi_reply_to_id !== null &&
      byId.has(current.pmi_reply_to_id) &&
      !seen.has(current.pmi_row_id)
    ) {
      seen.add(current.pmi_row_id);
      current = byId.get(current.pmi_reply_to_id);
    }
    return current.pmi_row_id;
  };
  const root = rootOf(message);
  // `filter` returns a new array, so the sort leaves the order of the caller's list alone. The
  // dates are compared as text, which needs them all in one format with the year first.
  return all
    .filter((item) => rootOf(item) === root)
    .sort((a, b) => a.pmi_create_date.localeCompare(b.pmi_create_date));
}

/**
 * Every key is a text here, including those ending in "Key": a number sent as "entityKey" is
 * refused, unlike in the message requests.
 */
const chartRequestKinds = Object.fromEntries(
  [
    'changedsince',
    'startDate',
    'endDate',
    'relationshipKey',
    'entityKey',
    'accountKey',
    'portfolioKey',
    'type',
  ].map((key) => [key, 'string']),
);

/**
 * Returns the checked start and end. An absent or empty start means 180 days before today, not
 * before the end: with today at 2 March 2026 it is 3 September 2025, so a request giving only an
 * earlier end date is refused. Start and end may be the same day.
 */
function chartRange(body, state) {
  checkKinds(body, 'chart request', chartRequestKinds);
  const start = body.startDate ? parseApiDate(body.startDate) : addDays(state.today, -180);
  const end = body.endDate ? parseApiDate(body.endDate) : state.today;
  if (!start || !end) throw new BadRequest('"startDate" and "endDate" must be dates written yyyy-mm-dd');
  if (start > end) throw new BadRequest('"startDate" must not be after "endDate"');
  return [start, end];
}

/** The day the liquidity buckets are counted at: "changedsince", or today without one. */
function chartAsOf(body, state) {
  // Relies on `chartRange` having run first, since that is where "changedsince" is checked to be a
  // text. An empty text counts as absent.
  if (!body.changedsince) return state.today;
  const asOf = parseApiDate(body.changedsince);
  if (!asOf) throw new BadRequest('"changedsince" must be a date written yyyy-mm-dd');
  return asOf;
}

/**
 * A chart feed: the seed's rows from `rowsOf`, or those of the variant the control endpoint chose for
 * `path`, made from the seed's rows (the request is checked the same way in both cases).
 */
function chart(path, rowsOf) {
  // `path` must equal the operation's key in the endpoint table, as the chosen variant is looked
  // up by it. `rowsOf` runs before that lookup because it also validates the body.
  return ({ body, state }) => {
    const rows = rowsOf(body, state);
    const variant = state.chartVariants.get(path);
    return envelope(variant ? chartVariants[path][variant](rows) : rows);
  };
}

function dashboardType(query) {
  const type = query.get('type');
  if (type !== 'home' && type !== 'investment') throw new BadRequest('"type" must be "home" or "investment"');
  return type;
}

const dashboardTextKeys = { id: 'string', title: 'string', type: 'string' };
const widgetTextKeys = {
  id: 'string',
  title: 'string',
  description: 'string',
  component: 'string',
  width: 'string',
};

/** A checked copy of a posted dashboard; dashboards and cards without an identifier get one. */
function storedDashboard(dashboard, ids) {
  // Only the keys listed in the two results are stored; others that were posted are dropped.
  // Absent texts become null, a missing widget list becomes null, and an empty list stays empty.
  checkKinds(dashboard, 'dashboard', dashboardTextKeys);
  if (dashboard.widgets !== undefined && dashboard.widgets !== null && !Array.isArray(dashboard.widgets)) {
    throw new BadRequest('"widgets" must be a list');
  }
  const widgets = dashboard.widgets
    ?.filter((widget) => widget !== null)
    .map((widget) => {
      checkKinds(widget, 'card', widgetTextKeys);
      return {
        id: widget.id ?? ids.widget(),
        title: widget.title ?? null,
        description: widget.description ?? null,
        component: widget.component ?? null,
        width: widget.width ?? null,
      };
    });
  return {
    id: dashboard.id ?? ids.dashboard(),
    title: dashboard.title ?? null,
    type: dashboard.type ?? null,
    widgets: widgets ?? null,
  };
}

/**
 * Saves a posted dashboard set. The set replaces the stored set it names by "id" (else the one of its
 * "type", else the query's type); a dashboard whose own type is the other kind moves to that kind's set.
 * The sets always belong to the signed-in user, whatever "userId" the body carries.
 */
function saveDashboards({ query, body, claims, state }) {
  // Checked even when the body decides the target, so a wrong or missing "type" in the query is
  // refused in every case.
  const queryType = dashboardType(query);
  checkKinds(body, 'dashboard set', { id: 'string', userId: 'string', type: 'string' });
  if (body.dashboards !== undefined && body.dashboards !== null && !Array.isArray(body.dashboards)) {
    throw new BadRequest('"dashboards" must be a list');
  }
  const sub = claims.sub;
  const types = state.dashboardTypes;
  // For example, a body with an unknown "id" and type "investment" goes to the investment set even
  // when the query says "home".
  const target =
    types.find((type) => state.dashboardSet(sub, type).id === body.id) ??
    (types.includes(body.type) ? body.type : queryType);
  // All dashboards are checked here, before any set is replaced, so one faulty card refuses the
  // whole save and leaves the stored dashboards as they were.
  const posted = (body.dashboards ?? [])
    .filter((item) => item !== null)
    .map((item) => storedDashboard(item, state.ids));

  const kept = [];
  const moved = [];
  for (const dashboard of posted) {
    // A dashboard with no type or an unknown one stays and takes the target's type.
    if (types.includes(dashboard.type) && dashboard.type !== target) moved.push(dashboard);
    else kept.push({ ...dashboard, type: target });
  }
  const targetSet = state.dashboardSet(sub, target);
  // The list is replaced as a whole: a stored dashboard that was not posted again disappears from
  // this set. The set keeps its own identifier whatever the body says.
  state.replaceDashboardSet(sub, target, { id: targetSet.id, userId: sub, type: target, dashboards: kept });
  for (const dashboard of moved) {
    // The other set is only added to: a dashboard with the same identifier is replaced in its
    // place, otherwise the moved one goes to the end, and the rest stay.
    const other = state.dashboardSet(sub, dashboard.type);
    const index = other.dashboards.findIndex((item) => item.id === dashboard.id);
    if (index >= 0) other.dashboards[index] = dashboard;
    else other.dashboards.push(dashboard);
  }
  return ok({ Status: 'Success' });
}

function userRecord(claims, users) {
  // The result is undefined for a subject without a user, which /GetUser turns into "NotFound".
  // Without a matching entity the user's own name stands in; without a relationship the name is
  // null.
  const user = users.findBySub(claims.sub);
  if (!user) return undefined;
  const entity = entities.find((item) => item.key === user.entityKey);
  const relationship = relationships.find((item) => item.key === user.relationshipKey);
  return {
    SSOId: user.sub,
    brandingKey: tenant.brandingKey,
    tenantKey: tenant.tenantKey,
    tenantName: tenant.tenantName,
    relationshipKey: user.relationshipKey,
    relationshipName: relationship?.name ?? null,
    entityKey: user.entityKey,
    entityName: entity?.name ?? user.name,
    emailAddress: user.email,
  };
}

function versionEntry(type, version, startedAt) {
  // The identifier feeds "rid" and "self", so the same type gives the same values on each call:
  // "ios" yields "appversion-ios".
  const id = `appversion-${type}`;
  return {
    type,
    version,
    id,
    rid: Buffer.from(id).toString('base64url'),
    self: `dbs/tarvik/colls/appversions/docs/${id}/`,
    etag: `"${Buffer.from(`${type}:${version}`).toString('hex').slice(0, 16)}"`,
    attachments: 'attachments/',
    ts: startedAt,
  };
}

/**
 * The endpoint table. `body: true` marks the operations whose JSON body is read; `ownAuthorization`
 * the diagnostic that the app calls with its own "Authorization" header instead of the ID token.
 */
export const endpoints = {
  '/GetActions': {
    method: 'GET',
    handle: list((state) => state.bills, 'actionBillPay', ['countryparty', 'InvoiceNo', 'payMehtodDesc']),
  },
  '/GetDocuments': {
    method: 'GET',
    handle: list((state) => state.documents, 'document', [
      'documentTitle',
      'contentTypeDesc',
      'targetLevelDesc',
      'targetDescription',
    ]),
  },
  '/GetMessages': {
    method: 'GET',
    handle: list((state) => state.received, 'contact', [
      'pmi_prtl_msg_sbjct',
      'fromName',
      'recipientsNames',
      'pmi_text',
      'topicDesc',
    ]),
  },
  '/GetSentMessages': {
    method: 'POST',
    body: true,
    handle: ({ body, state }) => {
      checkKinds(body, 'message request', {
        entityKey: 'integer',
        tenantKey: 'integer',
        relationshipKey: 'integer',
      });
      // The keys are checked for their kind but do not narrow the answer, which holds all sent
      // messages.
      return envelope(state.sent);
    },
  },
  '/GetMessageDetail': {
    method: 'POST',
    body: true,
    handle: ({ body, state }) => {
      checkKinds(body, 'message detail request', {
        entityId: 'integer',
        tenantId: 'integer',
        relationshipId: 'integer',
        messageId: 'integer',
      });
      if (!Number.isSafeInteger(body.messageId)) throw new BadRequest('"messageId" must be a whole number');
      // Both folders are searched so that a thread can hold questions and their replies together.
      const all = [...state.received, ...state.sent];
      const message = all.find((item) => item.pmi_row_id === body.messageId);
      if (!message) return ok({ Status: 'NotFound', Response: [] });
      const thread = threadOf(message, all);
      return envelope([
        {
          messageDetails: thread,
          messageAttachments: thread.flatMap((item) => state.attachments.get(item.pmi_row_id) ?? []),
        },
      ]);
    },
  },
  '/GetTransactionsHistory': {
    method: 'GET',
    handle: list((state) => state.transactions, 'billPayTransactions', [
      'trt_trans_templ_nm',
      'payee',
      'payor',
      'relationship',
      'invoice_num',
      'transType',
      'transMethod',
      'payorAcctNum',
    ]),
  },
  '/GetContacts': {
    method: 'GET',
    handle: list((state) => state.team, 'contact', ['name', 'title', 'emailAddress']),
  },
  '/GetActionTransactionHistory': {
    method: 'GET',
    handle: ({ query, state }) =>
      envelope(state.paymentHistories.get(wholeNumberQuery(query, 'counterpartyKey')) ?? []),
  },
  '/ApproveRejectAction': {
    method: 'POST',
    handle: ({ query, state }) => {
      // Both query values are validated before the bill is taken out, so a bad request changes
      // nothing.
      const taskKey = wholeNumberQuery(query, 'taskKey');
      const decision = query.get('isAprrove');
      if (decision !== 'true' && decision !== 'false')
        throw new BadRequest('"isAprrove" must be "true" or "false"');
      const index = state.bills.findIndex((bill) => bill.taskKey === taskKey);
      if (index < 0) return ok({ Status: 'NotFound' });
      // The bill leaves the list whether approved or rejected, so a second decision on the same
      // task finds nothing and answers "NotFound". Only an approval adds a payment and a
      // transaction, each at the front of its list.
      const [bill] = state.bills.splice(index, 1);
      if (decision === 'true') {
        const history = state.paymentHistories.get(bill.counterpartyKey) ?? [];
        history.unshift(paymentFromBill(bill, state.today));
        // Needed for a counterparty without earlier payments, whose new array is not in the map
        // yet.
        state.paymentHistories.set(bill.counterpartyKey, history);
        state.transactions.unshift(transactionFromBill(bill, state.nextTransactionId, state.today));
        state.nextTransactionId += 1;
      }
      return ok({ Status: 'Success' });
    },
  },
  '/GetGlobalFilters': {
    method: 'GET',
    handle: ({ state }) => envelope([state.globalFilters]),
  },
  '/GetUser': {
    method: 'GET',
    handle: ({ claims, users }) => {
      const record = userRecord(claims, users);
      return record ? envelope([record]) : ok({ Status: 'NotFound', Response: [] });
    },
  },
  '/GetMobileAppVersions': {
    method: 'GET',
    handle: ({ query, state, settings, startedAt }) => {
      const type = query.get('type');
      // This operation answers a bare array without the envelope; a blank type gives an empty one
      // rather than an error.
      if (type === null || type.trim() === '') return ok([]);
      return ok([versionEntry(type, state.versionOverrides.get(type) ?? settings.appVersion, startedAt)]);
    },
  },
  '/GetUserDashboard': {
    method: 'GET',
    handle: ({ query, claims, state }) => ok(copy(state.dashboardSet(claims.sub, dashboardType(query)))),
  },
  '/UpdateUserDashboard': {
    method: 'POST',
    body: true,
    handle: saveDashboards,
  },
  '/GetCumulativeReturn': {
    method: 'POST',
    body: true,
    handle: chart('/GetCumulativeReturn', (body, state) =>
      cumulativeReturn(state.series, ...chartRange(body, state)),
    ),
  },
  '/GetNetWorthGrowth': {
    method: 'POST',
    body: true,
    handle: chart('/GetNetWorthGrowth', (body, state) =>
      netWorthGrowth(state.series, ...chartRange(body, state)),
    ),
  },
  '/GetPLByAssetClass': {
    method: 'POST',
    body: true,
    handle: chart('/GetPLByAssetClass', (body, state) => {
      // The range is not used, as the table is fixed; the call is there to refuse faulty bodies
      // and dates as the other charts do.
      chartRange(body, state);
      return copy(plByAssetClass);
    }),
  },
  '/GetNetWorthByAssetClass': {
    method: 'POST',
    body: true,
    handle: chart('/GetNetWorthByAssetClass', (body, state) => {
      chartRange(body, state);
      return copy(netWorthByAssetClass);
    }),
  },
  '/GetTimeLiquidity': {
    method: 'POST',
    body: true,
    handle: chart('/GetTimeLiquidity', (body, state) => {
      chartRange(body, state);
      return timeToLiquidity(state.series, chartAsOf(body, state));
    }),
  },
  '/ConnectWCFSQLDB': {
    method: 'GET',
    ownAuthorization: true,
    handle: () =>
      ok({ Status: 'Success', Message: 'Connected to the database "tarvik_standin" on "standin-sql".' }),
  },
};
