/** @jest-environment node */
// `npm start`, once it serves the app, stopped by SIGINT or SIGTERM sent to npm's process, to its
// node process or to the whole process group, or left by an npm killed outright: no process it
// started is left, and no port is taken.
import { npmStartRuns } from './npmStartRun';

describe('npm start stopped by a signal', () => {
  let runs: Awaited<ReturnType<typeof npmStartRuns>>;
  beforeAll(async () => {
    runs = await npmStartRuns();
  });
  afterEach(() => runs.cleanUp());

  test.each([
    ['SIGINT', "npm's process"],
    ['SIGTERM', "npm's process"],
    ['SIGINT', "node's process"],
    ['SIGTERM', "node's process"],
    ['SIGINT', 'the process group'],
    ['SIGTERM', 'the process group'],
    // npm ends at once and passes nothing on: node sees its parent gone.
    ['SIGKILL', "npm's process"],
  ] as const)(
    '%s to %s stops everything and frees the ports',
    async (signal, target) => {
      const started = runs.start();
      await runs.printed(started, 'The app runs at');
      const npm = started.npm.pid!;
      if (target === "npm's process") process.kill(npm, signal);
      else if (target === "node's process") process.kill(await runs.nodePid(), signal);
      else process.kill(-npm, signal);
      expect(await runs.portsTakenAfterStop()).toEqual([]);
    },
    150_000,
  );
});
