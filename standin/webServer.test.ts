/** @jest-environment node */
// The web export's server: compressed answers that decode to the file, a year's caching for the
// bundler's hashed files, a revalidated index.html, and nothing outside the export folder.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveWeb, chooseEncoding } = require('./webServer.cjs');

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Resolves for every HTTP status, so a 403 or 304 can be asserted, and rejects only when the
 * request errors. Node's http client leaves the body compressed, which lets the tests check both
 * its encoding and its size on the wire.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Follows the declared encoding and not the bytes: a body labelled br or gzip that isn't so
 * compressed throws and fails the test. Without either label the body passes through unchanged.
 */
const decode = ({ headers, body }: Answer) =>
  headers['content-encoding'] === 'br'
    ? zlib.brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? zlib.gunzipSync(body)
      : body;

describe('the web export server', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-server-'));
  // 19 characters repeated 500 times give 9500, so repetitive that either encoding shrinks it far
  // below the tenth checked later, 950 bytes.
  const script = 'const answer = 42;\n'.repeat(500);
  let web: { url: string; close(): Promise<void> };

  beforeAll(async () => {
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><body>app</body></html>');
    fs.writeFileSync(path.join(dir, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), script);
    fs.writeFileSync(
      path.join(dir, 'assets/Face.0123456789abcdef0123456789abcdef.woff2'),
      Buffer.from([1, 2, 3]),
    );
    // Sits in the parent of the export folder, exactly where ../outside.txt leads from the root.
    fs.writeFileSync(path.join(os.tmpdir(), 'outside.txt'), 'secret');
    // Port 0 lets the system pick a free port, so the tests must build their addresses from
    // web.url.
    web = await serveWeb({ root: dir, port: 0 });
  });
  afterAll(async () => {
    await web.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('answers a hashed script accepted as %s in %s, kept for a year', async (accept, encoding) => {
    const answer = await get(`${web.url}_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js`, {
      'Accept-Encoding': accept,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decode(answer).toString()).toBe(script);
    // The identity row has no encoding and comes back at full length, so the size check would fail
    // there.
    if (encoding) expect(answer.body.length).toBeLessThan(script.length / 10);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
  });

  it('leaves a compressed font as it is', async () => {
    const answer = await get(`${web.url}assets/Face.0123456789abcdef0123456789abcdef.woff2`, {
      'Accept-Encoding': 'br, gzip',
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect([...answer.body]).toEqual([1, 2, 3]);
  });

  it('has index.html revalidated for every path of the app, and answers 304 while unchanged', async () => {
    // No file was written under this name, so index.html has to answer for it. Its etag then also
    // fits the root address, which serves the same file.
    const first = await get(`${web.url}appHomeScreen`);
    expect(decode(first).toString()).toContain('app');
    expect(first.headers['cache-control']).toBe('no-cache');
    const again = await get(`${web.url}`, { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('serves nothing outside the export folder', async () => {
    // The encoded slash survives URL parsing in the client, so the server receives the climb as
    // written. In the request below, the client itself resolves %2e%2e as a parent step and asks
    // for /outside.txt, so only the content is checked.
    const answer = await get(`${web.url}..%2Foutside.txt`);
    expect(answer.status).toBe(403);
    expect(decode(await get(`${web.url}%2e%2e/outside.txt`)).toString()).not.toContain('secret');
  });

  // A weight of q=0 refuses br although it is listed first, names match in any case, and null
  // means the answer goes uncompressed.
  it.each([
    ['br;q=0, gzip', 'gzip'],
    ['', null],
    ['deflate', null],
    ['GZIP;q=0.5', 'gzip'],
  ])('reads Accept-Encoding %p as %p', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
