// Runs the stand-ins until SIGINT or SIGTERM. Standard output carries one line only, STANDIN_READY with
// the addresses as JSON; everything else (the libraries' notices included) goes to standard error.
import { listenFailureMessage } from './ports.mjs';
import { loadSettings } from './settings.mjs';
import { startStandins } from './startStandins.mjs';

console.log = console.error;
console.info = console.error;

try {
  const standins = await startStandins();
  const ready = {
    apiBaseUrl: standins.apiBaseUrl,
    issuer: standins.issuer,
    authority: standins.authority,
    controlUrl: standins.controlUrl,
    portalUrl: standins.portalUrl,
  };
  process.stdout.write(`STANDIN_READY ${JSON.stringify(ready)}\n`);

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    try {
      await standins.close();
      process.exit(0);
    } catch (error) {
      console.error('stand-ins did not stop cleanly:', error);
      process.exit(1);
    }
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  let busy = null;
  try {
    const { host, apiPort, idpPort } = loadSettings();
    busy = listenFailureMessage(error, host, { apiPort, idpPort }, 'node standin/main.mjs');
  } catch {
    // the settings themselves were refused: the error says so
  }
  if (busy) console.error(busy);
  else console.error('stand-ins failed to start:', error);
  process.exit(1);
}
