// What the browser tests do as a person would: sign in through the identity provider's form, and
// talk to the stand-in's control endpoint for faults and versions.
const { env } = require('./lib.cjs');

const users = {
  anna: { username: 'anna.laurent', password: 'demo-pass-1', name: 'Anna Laurent' },
  marc: { username: 'marc.dubois', password: 'demo-pass-2', name: 'Marc Dubois' },
};

async function control(path, body, method = 'POST') {
  const response = await fetch(`${env().controlUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  return response.headers.get('content-type')?.includes('json') ? response.json() : response.text();
}

/** The service requests received since the log was last cleared, to paths holding `path`, preflights left out. */
async function requestsTo(path) {
  const entries = await control('/requests', undefined, 'GET');
  return entries.filter((entry) => entry.method !== 'OPTIONS' && entry.url.includes(path));
}

/** The "search" of each request to `path` since the log was cleared (null: no search key). */
async function searchesTo(path) {
  return (await requestsTo(path)).map((entry) => new URL(entry.url, 'http://x').searchParams.get('search'));
}

/** Opens the app on the sign-in screen of a fresh tab. */
async function openApp(page) {
  await page.goto(env().webUrl);
  await page.getByRole('button', { name: /^(Sign in|Se connecter)$/ }).waitFor({ timeout: 30000 });
  // The start-up's sign-in view has given way to the sign-in route (routes.test.cjs taps the former).
  await page.getByTestId('signInShell').waitFor({ state: 'detached', timeout: 30000 });
}

/**
 * Taps the sign-in button and fills the provider's form in the popup it opens. While the provider
 * still has a session of this browser (the app's sign-out leaves it alone), the popup closes by itself.
 */
async function signIn(page, context, user = users.anna) {
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: /^(Sign in|Se connecter)$/ }).click(),
  ]);
  const closed = popup.waitForEvent('close').then(() => 'closed');
  const form = popup
    .getByLabel('Username')
    .waitFor()
    .then(() => 'form')
    .catch(() => 'closed');
  if ((await Promise.race([closed, form])) === 'form') {
    await popup.getByLabel('Username').fill(user.username);
    await popup.getByLabel('Password').fill(user.password);
    await popup.getByRole('button', { name: 'Sign in' }).click();
  }
  await page.getByText(user.name, { exact: true }).waitFor({ timeout: 30000 });
}

/**
 * Opens the app on a fresh tab and signs `user` in; with `french`, the sign-in screen's language
 * menu switches the app to French first.
 */
async function openSignedIn(page, context, user = users.anna, { french = false } = {}) {
  await openApp(page);
  if (french) {
    await page.getByRole('button', { name: 'Language: English' }).click();
    await page.getByRole('menuitem', { name: 'Français' }).click();
  }
  await signIn(page, context, user);
}

/** The labels of the menu grid's tiles, in order. */
async function menuTiles(page) {
  return page
    .getByTestId('homeMenuGrid')
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

/**
 * From the home screen: the editor of a new investment dashboard named "Service Desk" with the
 * three service cards added, not yet created.
 */
async function draftServiceDesk(page) {
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByRole('button', { name: 'Investment dashboard' }).click();
  await page.getByRole('heading', { name: 'Create dashboard' }).waitFor();
  await page.getByLabel('Dashboard name').fill('Service Desk');
  for (const card of ['Unread messages', 'Actions', 'Transaction report']) {
    await page.getByRole('button', { name: `Add ${card}` }).click();
  }
}

module.exports = {
  users,
  control,
  requestsTo,
  searchesTo,
  openApp,
  signIn,
  openSignedIn,
  menuTiles,
  draftServiceDesk,
};
