// The identity provider's store of sessions, interactions, codes, grants and tokens: plain memory of
// this one provider, gone when the stand-in stops (signing in again after a restart is expected).
// It is what oidc-provider's adapter interface asks for and nothing more: no persistence, no sharing
// between processes, no dynamically registered clients (the one client is static).

/** Returns an adapter factory whose models all live in one Map of this provider. */
export function memoryAdapter() {
  /** key -> { value, expiresAt } ; expiresAt in ms, Infinity when the model gave no lifetime */
  const entries = new Map();

  function get(key) {
    const entry = entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= Date.now()) {
      entries.delete(key);
      return undefined;
    }
    return entry.value;
  }

  /** `keepLonger`: an entry already there keeps its later expiry (a grant's list of tokens). */
  function set(key, value, expiresIn, keepLonger = false) {
    let expiresAt = expiresIn ? Date.now() + expiresIn * 1000 : Infinity;
    if (keepLonger) expiresAt = Math.max(expiresAt, entries.get(key)?.expiresAt ?? 0);
    entries.set(key, { value, expiresAt });
  }

  // Expired entries also leave at most once a minute on a write, so a long-running `npm start`
  // does not grow without end.
  let sweptAt = Date.now();
  function sweep() {
    const now = Date.now();
    if (now - sweptAt < 60_000) return;
    sweptAt = now;
    for (const [key, entry] of entries) if (entry.expiresAt <= now) entries.delete(key);
  }

  return (model) => {
    const key = (id) => `${model}:${id}`;
    return {
      async upsert(id, payload, expiresIn) {
        sweep();
        if (model === 'Session') set(`sessionUid:${payload.uid}`, id, expiresIn);
        if (payload.grantId) {
          const grantKey = `grant:${payload.grantId}`;
          const keys = get(grantKey) ?? [];
          if (!keys.includes(key(id))) keys.push(key(id));
          set(grantKey, keys, expiresIn, true);
        }
        if (payload.userCode) set(`userCode:${payload.userCode}`, id, expiresIn);
        set(key(id), payload, expiresIn);
      },
      async find(id) {
        return get(key(id));
      },
      async findByUid(uid) {
        const id = get(`sessionUid:${uid}`);
        return id === undefined ? undefined : get(key(id));
      },
      async findByUserCode(userCode) {
        const id = get(`userCode:${userCode}`);
        return id === undefined ? undefined : get(key(id));
      },
      async consume(id) {
        const value = get(key(id));
        if (value) value.consumed = Math.floor(Date.now() / 1000);
      },
      async destroy(id) {
        entries.delete(key(id));
      },
      async revokeByGrantId(grantId) {
        const grantKey = `grant:${grantId}`;
        for (const tokenKey of get(grantKey) ?? []) entries.delete(tokenKey);
        entries.delete(grantKey);
      },
    };
  };
}
