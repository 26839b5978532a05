// The log of the requests the service received, as they came over the wire, for integration tests.
export function createRequestLog(limit = 5000) {
  let entries = [];
  let sequence = 0;
  return {
    /** Records a request from its raw Node request; the body text is filled in once it has been read. */
    add(raw) {
      sequence += 1;
      const entry = {
        seq: sequence,
        time: new Date().toISOString(),
        method: raw.method,
        url: raw.url,
        requestLine: `${raw.method} ${raw.url} HTTP/${raw.httpVersion}`,
        headers: { ...raw.headers },
        body: '',
      };
      entries.push(entry);
      if (entries.length > limit) entries.shift();
      return entry;
    },
    list: () => entries,
    clear() {
      entries = [];
    },
  };
}
