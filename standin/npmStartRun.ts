// Runs `npm start` for real, as a newcomer does, in a process group of its own, on three ports that
// were free when the run was set up (the same three for every start of one set-up, so that the
// bundler's cache, keyed on the build's settings, serves each start after the first). Every process
// a start begins (npm, node, the bundler and its workers) carries the set-up's mark in its
// environment, so a test can tell whether any of them outlives a stop. Linux only (reads /proc).
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** Ports free now, each picked by the system. */
async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<net.Server>((resolve, reject) => {
          const server = net.createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => (server.address() as net.AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  return ports;
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** Polls `check` until it answers something other than undefined; throws after `ms`. */
export async function until<T>(what: string, check: () => T | undefined, ms: number): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = check();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`waited ${ms} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export type NpmStart = {
  /** npm's own process; its id is also the id of the run's process group. */
  npm: ChildProcess;
  /** Standard output and standard error so far, as they came. */
  output: () => string;
};

/** Sets up the ports and the mark; `cleanUp` (after each test) kills whatever a start left. */
export async function npmStartRuns() {
  const [api, idp, web] = await freePorts(3);
  const ports = { STANDIN_API_PORT: String(api), STANDIN_IDP_PORT: String(idp), WEB_PORT: String(web) };
  const mark = `npm-start-run-${process.pid}-${api}`;

  /** The processes that carry the mark: the id and the command line of each. */
  function marked(): { pid: number; argv: string[] }[] {
    const found = [];
    for (const entry of fs.readdirSync('/proc')) {
      if (!/^\d+$/.test(entry)) continue;
      try {
        const environ = fs.readFileSync(`/proc/${entry}/environ`, 'utf8').split('\0');
        if (!environ.includes(`START_TEST_RUN=${mark}`)) continue;
        const argv = fs.readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0').filter(Boolean);
        found.push({ pid: Number(entry), argv });
      } catch {
        // Gone meanwhile, or not ours to read.
      }
    }
    return found;
  }

  return {
    ports,

    start(env: Record<string, string> = {}): NpmStart {
      // As from a newcomer's shell: without the mark of a settings note said already (Jest read
      // the app's configuration in this process).
      const { TARVIK_SETTINGS_NOTED, ...shell } = process.env;
      const npm = spawn('npm', ['start'], {
        cwd: root,
        detached: true,
        env: { ...shell, ...ports, START_TEST_RUN: mark, ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      npm.stdout!.on('data', (chunk) => (output += chunk));
      npm.stderr!.on('data', (chunk) => (output += chunk));
      return { npm, output: () => output };
    },

    /** Resolves once the start printed `text`. */
    printed: (started: NpmStart, text: string, ms = 120_000) =>
      until(`"${text}"`, () => (started.output().includes(text) ? true : undefined), ms),

    /** The id of the start's `node standin/start.mjs`. */
    nodePid: () =>
      until(
        "node's process",
        () => marked().find(({ argv }) => argv[0].endsWith('node') && argv[1] === 'standin/start.mjs')?.pid,
        10_000,
      ),

    /** Waits until no process of any start is left, then answers the ports still taken. */
    async portsTakenAfterStop(): Promise<string[]> {
      await until('every process to end', () => (marked().length === 0 ? true : undefined), 20_000);
      const taken = [];
      for (const port of Object.values(ports)) if (!(await portIsFree(Number(port)))) taken.push(port);
      return taken;
    },

    cleanUp() {
      for (const { pid } of marked()) process.kill(pid, 'SIGKILL');
    },
  };
}
