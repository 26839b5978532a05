/** @jest-environment node */
// `npm start` on a machine where one of its ports is taken: it stops before building, names the port,
// what needs it and the variable that moves it, without a stack trace.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const startScript = path.join(__dirname, 'start.mjs');

/**
 * Listens on port 0, so the system assigns a free port, and resolves once that port is really
 * held. The caller owns the server and must close it.
 */
function occupyPort(): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Runs the script as a separate process, because it does its work on load and ends with
 * process.exit, which would take the test runner down. A non-zero exit still resolves; the promise
 * rejects when the process raises an error, such as failing to spawn.
 */
function runStart(
  env: Record<string, string>,
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve, reject) => {
    // `env` is spread last: { WEB_PORT: '5000' } replaces that '0' while the other two ports stay
    // free picks, so just the port under test can clash.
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
    // The build inherits the script's stdout, so anything it printed would show up here.
    expect(stdout).toBe('');
    // Trimming removes the blank lines that fail() puts around the message; the exact match also
    // rules out a stack trace.
    expect(stderr.trim()).toBe(
      `Port ${port} on 127.0.0.1 is already in use; ${what} needs it.\n` +
        `Stop the program that listens there, or move ${what} to another port: ` +
        `${variable}=<port> npm start (${variable}=0 picks a free one).`,
    );
  });

  test('a port setting that is not a number is refused by name', async () => {
    const { code, stderr } = await runStart({ WEB_PORT: 'eighty' });
    expect(code).toBe(1);
    expect(stderr.trim()).toBe('WEB_PORT must be a port number (0 picks a free port), got "eighty"');
  });
});
