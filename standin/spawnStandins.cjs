// Starts the stand-ins in a child process on free loopback ports, for tests that cannot load ES modules.
const { spawn } = require('node:child_process');
const path = require('node:path');

const readyPrefix = 'STANDIN_READY ';

/**
 * @param {Record<string, string>} [env] extra environment (STANDIN_* settings)
 * @param {{ timeoutMs?: number }} [options]
 * @returns {Promise<{ apiBaseUrl: string, issuer: string, authority: string, controlUrl: string,
 *   portalUrl: string, stop: () => Promise<void> }>}
 */
function spawnStandins(env = {}, { timeoutMs = 30000 } = {}) {
  const child = spawn(process.execPath, [path.join(__dirname, 'main.mjs')], {
    env: { ...process.env, STANDIN_API_PORT: '0', STANDIN_IDP_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (text) => {
    stderr = (stderr + text).slice(-8000);
  });

  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
  };

  return new Promise((resolve, reject) => {
    let stdout = '';
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`the stand-ins did not start within ${timeoutMs} ms\n${stderr}`));
    }, timeoutMs);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (text) => {
      stdout += text;
      const line = stdout.split('\n').find((item) => item.startsWith(readyPrefix));
      if (!line || !stdout.includes('\n', stdout.indexOf(readyPrefix))) return;
      clearTimeout(timer);
      stdout = '';
      try {
        resolve({ ...JSON.parse(line.slice(readyPrefix.length)), stop });
      } catch (error) {
        stop();
        reject(error);
      }
    });
    exited.then(({ code, signal }) => {
      clearTimeout(timer);
      reject(
        new Error(`the stand-ins exited (code ${code}, signal ${signal}) before they were ready\n${stderr}`),
      );
    });
  });
}

module.exports = { spawnStandins };
