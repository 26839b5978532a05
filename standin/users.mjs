// The directory of demo users, shared by the identity provider (sign-in) and the service (the user's record).
import { createHash, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';

const defaultFile = new URL('./demoUsers.json', import.meta.url);

function digest(text) {
  return createHash('sha256').update(String(text), 'utf8').digest();
}

function validate(entry, index) {
  const texts = ['username', 'password', 'sub', 'givenName', 'familyName', 'email'];
  for (const key of texts) {
    if (typeof entry?.[key] !== 'string' || entry[key] === '') {
      throw new Error(`demo user ${index}: "${key}" must be a non-empty text`);
    }
  }
  for (const key of ['entityKey', 'relationshipKey']) {
    if (!Number.isSafeInteger(entry[key]))
      throw new Error(`demo user ${index}: "${key}" must be a whole number`);
  }
  return {
    username: entry.username,
    sub: entry.sub,
    givenName: entry.givenName,
    familyName: entry.familyName,
    name: `${entry.givenName} ${entry.familyName}`,
    email: entry.email,
    entityKey: entry.entityKey,
    relationshipKey: entry.relationshipKey,
    passwordDigest: digest(entry.password),
  };
}

/** @param {string | undefined} file a JSON file with the users; the bundled demo users when absent */
export function loadUserDirectory(file) {
  const list = JSON.parse(readFileSync(file ?? defaultFile, 'utf8'));
  if (!Array.isArray(list) || list.length === 0)
    throw new Error('the demo user file must hold a non-empty list');
  const users = list.map(validate);
  const bySub = new Map(users.map((user) => [user.sub, user]));
  const byUsername = new Map(users.map((user) => [user.username.toLowerCase(), user]));

  return {
    users,
    findBySub: (sub) => bySub.get(sub),
    /** The user whose name and password match, or undefined; the password is compared in constant time. */
    authenticate(username, password) {
      const user = byUsername.get(
        String(username ?? '')
          .trim()
          .toLowerCase(),
      );
      const given = digest(password ?? '');
      const expected = user ? user.passwordDigest : digest('\u0000no such user');
      const same = timingSafeEqual(given, expected);
      return user && same ? user : undefined;
    },
  };
}
