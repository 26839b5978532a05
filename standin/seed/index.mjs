// The stand-in's data for one run: built from fixed seeds and the day the stand-in started, and built
// again from scratch when the control endpoint resets it.
import { buildBills, buildPaymentHistories } from './bills.mjs';
import { buildGlobalFilters } from './catalogue.mjs';
import { buildSeries } from './charts.mjs';
import { buildDashboardSet, dashboardTypes } from './dashboards.mjs';
import { buildDocuments } from './documents.mjs';
import { entities, team } from './family.mjs';
import { buildMessages } from './messages.mjs';
import { createRandom } from './random.mjs';
import { buildTransactions } from './transactions.mjs';

/**
 * @param {{ today: Date, avatarUrl: (key: number) => string, portalUrl: string }} options
 */
export function createSeedState({ today, avatarUrl, portalUrl }) {
  const documents = buildDocuments(createRandom(303), today);
  const anna = entities.find((item) => item.key === 3001);
  const messages = buildMessages(createRandom(505), today, {
    documents,
    avatarUrl,
    portalUrl,
    senderEntity: { key: anna.key, name: anna.name, userName: 'anna.laurent' },
  });
  const attachments = new Map();
  for (const { message, attachments: list } of [...messages.received, ...messages.sent]) {
    attachments.set(message.pmi_row_id, list);
  }

  let dashboardCounter = 0;
  let widgetCounter = 0;
  const ids = {
    dashboard: () => `dsh-${String((dashboardCounter += 1)).padStart(4, '0')}`,
    widget: () => `wdg-${String((widgetCounter += 1)).padStart(5, '0')}`,
  };
  const dashboards = new Map();

  const transactions = buildTransactions(createRandom(404), today);
  return {
    today,
    bills: buildBills(createRandom(101), today),
    paymentHistories: buildPaymentHistories(createRandom(202), today),
    documents,
    transactions,
    nextTransactionId: Math.max(...transactions.map((row) => row.id)) + 1,
    received: messages.received.map((item) => item.message),
    sent: messages.sent.map((item) => item.message),
    attachments,
    team: team.map((member) => ({
      entityKey: member.entityKey,
      entityType: member.entityType,
      name: member.name,
      title: member.title,
      emailAddress: member.email,
      phone: member.phone,
      thumbnail: avatarUrl(member.entityKey),
    })),
    globalFilters: buildGlobalFilters(),
    series: buildSeries(createRandom(606), today),
    versionOverrides: new Map(),
    /** The edge-case variant each chart feed answers instead of its seed (set by the control endpoint). */
    chartVariants: new Map(),
    ids,
    /** The user's dashboard set of `type`, made from the template at its first use. */
    dashboardSet(sub, type) {
      const key = `${sub}|${type}`;
      if (!dashboards.has(key)) dashboards.set(key, buildDashboardSet(type, sub, ids));
      return dashboards.get(key);
    },
    replaceDashboardSet(sub, type, set) {
      dashboards.set(`${sub}|${type}`, set);
    },
    dashboardTypes,
  };
}
