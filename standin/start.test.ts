/** @jest-environment node */
// `npm start` on a machine where one of its ports is taken: it stops before building, names the port,
// what needs it and the variable that moves it, without a stack trace. Then, on free ports, what it
// prints for a newcomer, and a stop in the middle of the build (startStop.test.ts stops it once up).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { npmStartRuns, until } from './npmStartRun';

const startScript = path.join(__dirname, 'start.mjs');

/**
 * Port 0 lets the system pick a free port. The server is handed over still listening, so the port
 * stays taken until the caller closes it.
 */
function occupyPort(): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Runs the script with node directly, without npm. A non-zero exit still resolves, so tests can
 * check the code; only a process that could not be spawned rejects.
 */
function runStart(
  env: Record<string, string>,
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve, reject) => {
    // `env` is spread last, so a test's setting wins over the zeros: with `{ WEB_PORT: '5000' }`
    // the other two ports stay 0 and cannot clash.
    const child = spawn(process.execPath, [startScript], {
      env: { ...process.env, STANDIN_API_PORT: '0', STANDIN_IDP_PORT: '0', WEB_PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.once('error', reject);
    child.once('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

describe('npm start with a port already taken', () => {
  let busy: net.Server;
  let port: number;
  beforeAll(async () => {
    busy = await occupyPort();
    port = (busy.address() as net.AddressInfo).port;
  });
  afterAll(() => new Promise<void>((done) => busy.close(() => done())));

  test.each([
    ['STANDIN_API_PORT', 'the stand-in service'],
    ['STANDIN_IDP_PORT', 'the stand-in identity provider'],
    ['WEB_PORT', 'the web app'],
  ])('%s taken: says so for %s and stops before the build', async (variable, what) => {
    const { code, stdout, stderr } = await runStart({ [variable]: String(port) });
    expect(code).toBe(1);
    // The build's output is relayed to stdout, while `fail` writes to stderr, so an empty stdout
    // shows that no build output came before the exit.
    expect(stdout).toBe('');
    // `fail` puts a line break on both sides of the message, hence the trim. Comparing the whole
    // text also rules out a stack trace or a message about a second port.
    expect(stderr.trim()).toBe(
      `Port ${port} on 127.0.0.1 is already in use; ${what} needs it.\n` +
        `Stop the program that listens there, or move ${what} to another port: ` +
        `${variable}=<port> npm start (${variable}=0 picks a free one).`,
    );
  });

  test('a port setting that is not a number is refused by name', async () => {
    // "eighty" fails the digits-only check, which runs before `start` is called and so before a
    // port is probed.
    const { code, stderr } = await runStart({ WEB_PORT: 'eighty' });
    expect(code).toBe(1);
    expect(stderr.trim()).toBe('WEB_PORT must be a port number (0 picks a free port), got "eighty"');
  });
});

describe('npm start on free ports', () => {
  const startTimeout = 150_000;
  let runs: Awaited<ReturnType<typeof npmStartRuns>>;
  beforeAll(async () => {
    runs = await npmStartRuns();
  });
  afterEach(() => runs.cleanUp());

  test(
    'a signal during the build stops the build as well',
    async () => {
      const started = runs.start();
      // Once the bundler has printed this, `build` is set in start.mjs, so the signal takes the
      // path through `stopBuild`.
      await runs.printed(started, 'Starting Metro Bundler', 60_000);
      process.kill(started.npm.pid!, 'SIGINT');
      expect(await runs.portsTakenAfterStop()).toEqual([]);
      expect(started.output()).not.toContain('The app runs at');
    },
    startTimeout,
  );

  test(
    'says how it runs, the demo users and, last, where the app is; the asset list only when asked',
    async () => {
      const users = JSON.parse(fs.readFileSync(path.join(__dirname, 'demoUsers.json'), 'utf8')) as {
        username: string;
        password: string;
      }[];
      const started = runs.start();
      await runs.printed(started, 'The app runs at');
      // The awaited text can arrive before the address that follows it; the line break shows that
      // the last line is complete.
      await until('the last line', () => (started.output().endsWith('\n') ? true : undefined), 1000);
      const output = started.output();
      expect(output).toContain('the normal local set-up on npm start');
      expect(output).not.toContain('Bundler cache is empty');
      for (const { username, password } of users) expect(output).toContain(`  ${username} / ${password}`);
      expect(output).toMatch(/› Assets \(\d+\), not listed \(LIST_ASSETS=1 npm start lists them\)/);
      expect(output).not.toMatch(/^assets\//m);
      // Without `trimEnd`, the final line break would make the last element an empty string.
      expect(output.trimEnd().split('\n').at(-1)).toBe(
        `The app runs at http://127.0.0.1:${runs.ports.WEB_PORT}/`,
      );
      // A negative pid signals the whole process group, not npm alone. The ports must be free
      // again before the second run, which would otherwise end before its build.
      process.kill(-started.npm.pid!, 'SIGTERM');
      expect(await runs.portsTakenAfterStop()).toEqual([]);

      const listing = runs.start({ LIST_ASSETS: '1' });
      await runs.printed(listing, 'The app runs at');
      // The heading must end at its colon, which the shortened form does not, and only non-empty
      // lines may stand between it and a PNG asset.
      expect(listing.output()).toMatch(/^› Assets \(\d+\):\n(.+\n)*assets\/.+\.png/m);
      process.kill(-listing.npm.pid!, 'SIGTERM');
      expect(await runs.portsTakenAfterStop()).toEqual([]);
    },
    startTimeout,
  );
});
