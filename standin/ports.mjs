// The ports `npm start` and `node standin/main.mjs` listen on, and what a newcomer is told when one is
// taken: which port, what needs it, and which variable moves it. Nothing here picks ports for tests
// (they ask for port 0).
import net from 'node:net';

/** The three ports, with the variable that moves each. */
export const portVariables = {
  apiPort: { variable: 'STANDIN_API_PORT', what: 'the stand-in service' },
  idpPort: { variable: 'STANDIN_IDP_PORT', what: 'the stand-in identity provider' },
  webPort: { variable: 'WEB_PORT', what: 'the web app' },
};

/** Resolves the port once something listened on it and let it go; rejects with the listen error. */
export function probePort(host, port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      server.close(() => resolve(actual));
    });
  });
}

/** The lines that say a port is taken and how to move it. */
export function portInUseMessage({ host, port, key, command = 'npm start' }) {
  const { variable, what } = portVariables[key];
  return (
    `Port ${port} on ${host} is already in use; ${what} needs it.\n` +
    `Stop the program that listens there, or move ${what} to another port: ` +
    `${variable}=<port> ${command} (${variable}=0 picks a free one).`
  );
}

/**
 * Checks every port that is not 0 before anything starts; answers the messages of those taken
 * (empty when all are free). Other listen failures (no permission, say) are answered as they are.
 * @param {string} host
 * @param {Partial<Record<keyof typeof portVariables, number>>} ports
 */
export async function busyPortMessages(host, ports) {
  const messages = [];
  for (const [key, port] of Object.entries(ports)) {
    if (!port) continue;
    try {
      await probePort(host, port);
    } catch (error) {
      if (error?.code === 'EADDRINUSE') messages.push(portInUseMessage({ host, port, key }));
      else messages.push(`${portVariables[key].what} cannot listen on ${host}:${port}: ${error.message}`);
    }
  }
  return messages;
}

/** The message of a listen failure that happened anyway (a port taken after the check), else null. */
export function listenFailureMessage(error, host, ports, command = 'npm start') {
  if (error?.code !== 'EADDRINUSE') return null;
  const port = Number(error.port);
  const key = Object.keys(ports).find((name) => ports[name] === port);
  return key ? portInUseMessage({ host, port, key, command }) : `Port ${port} on ${host} is already in use.`;
}
