import { ApiHandler } from '@/Network/Api/ApiHandler';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';

import defaults from '../../standin/defaults.json';
import { httpRequest } from '../../standin/httpRequest.cjs';
import { signInHeadless } from '../../standin/signInHeadless.cjs';
import { spawnStandins } from '../../standin/spawnStandins.cjs';

/** A request as the stand-in service logged it. */
interface ServiceRequest {
  method: string;
  url: string;
  requestLine: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Starts the stand-ins on free loopback ports, signs the demo user in headlessly, stores the ID
 * token (unless `storeToken` is false) and points the service client at the stand-in service.
 * The stand-ins are stopped again when the sign-in fails. It runs outside Jest too (the
 * benchmarks): a screen test hands in `aroundControl` (React's act()) for the control calls.
 */
export async function startSignedInStandins({
  username,
  password,
  storeToken = true,
  aroundControl = (call) => call(),
}: {
  username: string;
  password: string;
  storeToken?: boolean;
  aroundControl?: <T>(call: () => Promise<T>) => Promise<T>;
}) {
  const standins = await spawnStandins();
  let token: string;
  try {
    token = await signInHeadless({
      issuer: standins.issuer,
      clientId: defaults.authClientId,
      redirectUri: 'http://127.0.0.1:19006/auth/callback',
      username,
      password,
    });
    if (storeToken) await SharedPrefUtil.saveAdToken(token);
  } catch (error) {
    await standins.stop();
    throw error;
  }
  ApiHandler.resetForTests(standins.apiBaseUrl);

  /**
   * A call to the stand-in service's control API (faults, versions, the request log, reset), run
   * through `aroundControl`: inside act(), what the screens do while the test waits for it (an
   * answer that arrives, the redraw after it) is done by the time the call returns.
   */
  const control = (path: string, method = 'POST', body?: unknown) =>
    aroundControl(() =>
      httpRequest(`${standins.controlUrl}${path}`, {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );

  return {
    standins,
    token,
    control,
    /** The requests the service received since the log was last cleared, preflights left out. */
    async serviceRequests(): Promise<ServiceRequest[]> {
      const entries = (await control('/requests', 'GET')).json() as ServiceRequest[];
      return entries.filter((entry) => entry.method !== 'OPTIONS');
    },
    /** Clears the injected faults and puts the service's data back to its seed, then empties its request log. */
    async reset(): Promise<void> {
      await control('/reset');
      await control('/requests', 'DELETE');
    },
    /** Points the service client back at its configured address and stops the stand-ins. */
    async stop(): Promise<void> {
      ApiHandler.resetForTests();
      await standins.stop();
    },
  };
}
