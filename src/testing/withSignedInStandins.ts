import { act } from '@testing-library/react-native';

import { startSignedInStandins } from './startSignedInStandins';

type SignedInStandins = Awaited<ReturnType<typeof startSignedInStandins>>;

/**
 * The usual set-up of a test file that talks to the stand-ins as a signed-in user: before the
 * file's tests it mutes the service client's debug log and starts the signed-in stand-ins; after
 * them it stops the stand-ins and restores the mocks. Call it once at the top of the file; the
 * handle it returns is filled in by the time the file's own `beforeAll`s run (they run after this
 * one). It resets nothing between tests: each file says in its `beforeEach` what it resets.
 */
export function withSignedInStandins(
  credentials: { username: string; password: string } = { username: 'anna.laurent', password: 'demo-pass-1' },
): SignedInStandins {
  const service = {} as SignedInStandins;
  let started = false;
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    Object.assign(service, await startSignedInStandins({ ...credentials, aroundControl: act }));
    started = true;
  }, 60000);
  afterAll(async () => {
    if (started) await service.stop();
    jest.restoreAllMocks();
  });
  return service;
}
