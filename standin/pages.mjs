// The HTML pages of the stand-ins: the identity provider's sign-in form, its error page, and the
// client web portal page. Every value put into a page is escaped.
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

/**
 * page() copies this sheet into the head of every page, so a page is complete in one response: the
 * sheet names no web font, image or other file to fetch. It goes in unescaped, which works because
 * it is a constant with no outside value in it.
 */
const style = `
  :root { color-scheme: light; }
  * { box-sizing: border-box; }
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
    font-family: "Source Sans Pro", "Helvetica Neue", Arial, sans-serif; background: #eef2f1; color: #1d2b28; }
  main { width: min(92vw, 380px); background: #fff; border-radius: 12px; padding: 32px 28px;
    box-shadow: 0 6px 24px rgba(20, 50, 45, 0.12); }
  .brand { margin: 0 0 4px; font-size: 14px; letter-spacing: 0.08em; text-transform: uppercase; color: #2e7d6b; }
  h1 { margin: 0 0 24px; font-size: 24px; }
  label { display: block; margin: 16px 0 6px; font-weight: 600; font-size: 15px; }
  input { width: 100%; padding: 11px 12px; font-size: 16px; border: 1px solid #b9c7c3; border-radius: 8px; }
  input:focus { outline: 2px solid #2e7d6b; outline-offset: 1px; }
  button { width: 100%; margin-top: 24px; padding: 12px; font-size: 16px; font-weight: 600; color: #fff;
    background: #2e7d6b; border: 0; border-radius: 8px; cursor: pointer; }
  button:hover { background: #256858; }
  .error { margin: 0 0 8px; padding: 10px 12px; border-radius: 8px; background: #fdecea; color: #8a1c12; }
  .note { margin: 20px 0 0; font-size: 13px; color: #5b6b67; }
`;

/**
 * Only `title` is escaped here. `body` goes in as it stands because it carries markup, so each
 * caller has to pass its own values through escapeHtml first. Titles must arrive as plain text:
 * one escaped beforehand would be escaped twice, and "A & B" would show as "A &amp; B".
 */
function page(title, body) {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${style}</style></head><body><main>${body}</main></body></html>`
  );
}

/** The sign-in form; it posts (without JavaScript) to `action`. */
export function loginPage({ action, error, username = '' }) {
  // Exactly one field takes the focus: the username when none is given, otherwise the password, so
  // that someone whose name is filled in again types only the password. The default for `username`
  // covers undefined but not null, which would appear in the field as the text "null". `action`
  // and `username` stand inside double-quoted attributes, so the quote escaping in escapeHtml is
  // what keeps them from ending the attribute early.
  return page(
    'Sign in – Tarvik Advisors',
    '<p class="brand">Tarvik Advisors</p><h1>Sign in</h1>' +
      (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="${escapeHtml(action)}" autocomplete="on">` +
      '<label for="username">Username</label>' +
      `<input id="username" name="username" type="text" autocomplete="username" autocapitalize="none" ` +
      `spellcheck="false" required value="${escapeHtml(username)}"${username ? '' : ' autofocus'}>` +
      '<label for="password">Password</label>' +
      `<input id="password" name="password" type="password" autocomplete="current-password" required${username ? ' autofocus' : ''}>` +
      '<button type="submit">Sign in</button></form>' +
      '<p class="note">Stand-in identity provider for development and tests.</p>',
  );
}

/**
 * `title` is used twice, raw for page(), which escapes it itself, and escaped here for the
 * heading. Both arguments are plain text; markup in `message` would show literally.
 */
export function errorPage(title, message) {
  return page(
    title,
    `<p class="brand">Tarvik Advisors</p><h1>${escapeHtml(title)}</h1><p role="alert">${escapeHtml(message)}</p>`,
  );
}

export function portalPage() {
  return page(
    'Client portal – Tarvik Advisors',
    '<p class="brand">Tarvik Advisors</p><h1>Client portal</h1>' +
      '<p>This is the stand-in client web portal. The real portal offers the latest version of the app.</p>',
  );
}
