/** @jest-environment node */
// The build settings: where each one comes from, which addresses a build refuses, the debug flag,
// and the one note about settings that fell back to the stand-in defaults.
import defaults from './standin/defaults.json';
import { readAppSettings } from './app.config';

const deployment = {
  EXPO_PUBLIC_API_BASE_URL: 'https://gateway.tarvik.example/tarvikapi/',
  EXPO_PUBLIC_API_SUBSCRIPTION_KEY: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_AUTH_CLIENT_ID: '11111111-2222-3333-4444-555555555555',
  EXPO_PUBLIC_AUTH_TENANT_ID: '66666666-7777-8888-9999-000000000000',
  EXPO_PUBLIC_AUTH_AUTHORITY: 'https://login.tarvik.example/',
  EXPO_PUBLIC_AUTH_REDIRECT_URI: 'https://app.tarvik.example/auth',
  EXPO_PUBLIC_CLIENT_PORTAL_URL: 'https://portal.tarvik.example/',
};

describe('readAppSettings', () => {
  it('takes every setting of a deployment and notes no fallback', () => {
    const { settings, fellBack } = readAppSettings({ ...deployment, EXPO_PUBLIC_DEBUG: 'true' });
    expect(settings).toEqual({
      apiBaseUrl: deployment.EXPO_PUBLIC_API_BASE_URL,
      apiSubscriptionKey: deployment.EXPO_PUBLIC_API_SUBSCRIPTION_KEY,
      authClientId: deployment.EXPO_PUBLIC_AUTH_CLIENT_ID,
      authTenantId: deployment.EXPO_PUBLIC_AUTH_TENANT_ID,
      authAuthority: deployment.EXPO_PUBLIC_AUTH_AUTHORITY,
      authRedirectUri: deployment.EXPO_PUBLIC_AUTH_REDIRECT_URI,
      clientPortalUrl: deployment.EXPO_PUBLIC_CLIENT_PORTAL_URL,
      debug: true,
    });
    expect(fellBack).toEqual([]);
  });

  it('falls back to the stand-ins on loopback and names every setting that did', () => {
    const { settings, fellBack } = readAppSettings({
      EXPO_PUBLIC_API_BASE_URL: deployment.EXPO_PUBLIC_API_BASE_URL,
    });
    expect(settings.apiBaseUrl).toBe(deployment.EXPO_PUBLIC_API_BASE_URL);
    expect(settings.authAuthority).toBe(`http://${defaults.host}:${defaults.idpPort}/`);
    expect(settings.apiSubscriptionKey).toBe(defaults.apiSubscriptionKey);
    // The order is that in which `readAppSettings` reads the settings, and `toEqual` holds it to
    // that.
    expect(fellBack).toEqual([
      'EXPO_PUBLIC_API_SUBSCRIPTION_KEY',
      'EXPO_PUBLIC_AUTH_CLIENT_ID',
      'EXPO_PUBLIC_AUTH_TENANT_ID',
      'EXPO_PUBLIC_AUTH_AUTHORITY',
      'EXPO_PUBLIC_AUTH_REDIRECT_URI',
      'EXPO_PUBLIC_CLIENT_PORTAL_URL',
    ]);
  });

  // The flag is compared with the exact text `true`: other capitals, `1` and an empty value all
  // leave the log off.
  it.each([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('EXPO_PUBLIC_DEBUG=%p turns the debug log %p', (value, debug) => {
    expect(readAppSettings({ ...deployment, EXPO_PUBLIC_DEBUG: value }).settings.debug).toBe(debug);
  });

  // The subscription key and the client and tenant ids are not addresses and are not checked, so
  // they are missing here.
  const addresses = [
    'EXPO_PUBLIC_API_BASE_URL',
    'EXPO_PUBLIC_AUTH_AUTHORITY',
    'EXPO_PUBLIC_AUTH_REDIRECT_URI',
    'EXPO_PUBLIC_CLIENT_PORTAL_URL',
  ];
  // The loopback test takes the whole host name, so `127.0.0.1.host.example` fails although it
  // begins like a loopback address. `host.example/tarvikapi/` has no scheme and does not parse. An
  // empty string counts as set: it does not fall back to the default and is refused.
  const cases: [string, boolean][] = [
    ['https://host.example/tarvikapi/', true],
    ['http://127.0.0.1:4000/tarvikapi/', true],
    ['http://127.8.9.10/', true],
    ['http://localhost:8080/', true],
    ['http://[::1]:4001/', true],
    ['http://host.example/tarvikapi/', false],
    ['http://10.0.0.5/', false],
    ['http://127.0.0.1.host.example/', false],
    ['http://localhost.host.example/', false],
    ['ftp://host.example/', false],
    ['javascript:alert(1)//', false],
    ['host.example/tarvikapi/', false],
    ['', false],
  ];
  describe.each(addresses)('%s', (name) => {
    it.each(cases)('%p allowed: %p', (address, allowed) => {
      const read = () => readAppSettings({ ...deployment, [name]: address });
      // The name stands directly between the colon and `must be`, so the pattern matches only when
      // this setting alone was refused.
      if (allowed) expect(read().settings).toBeDefined();
      else expect(read).toThrow(new RegExp(`^Build settings refused: ${name} must be https addresses`));
    });
  });

  it.each([
    ['EXPO_PUBLIC_AUTH_REDIRECT_URI', true],
    ['EXPO_PUBLIC_API_BASE_URL', false],
    ['EXPO_PUBLIC_CLIENT_PORTAL_URL', false],
  ])("the app's own scheme as %s allowed: %p", (name, allowed) => {
    // This parses with the protocol `tarvikadvisors:`, which is accepted only where the check is
    // called with `appScheme`, as it is for the redirect address.
    const read = () => readAppSettings({ ...deployment, [name]: 'tarvikadvisors://auth' });
    if (allowed) expect(read().settings.authRedirectUri).toBe('tarvikadvisors://auth');
    else expect(read).toThrow(name);
  });

  it('names every refused setting at once', () => {
    // A string given to `toThrow` need only be part of the message, so the loopback hint that
    // follows is not compared.
    expect(() =>
      readAppSettings({
        ...deployment,
        EXPO_PUBLIC_API_BASE_URL: 'http://gateway.example/tarvikapi/',
        EXPO_PUBLIC_CLIENT_PORTAL_URL: 'http://portal.example/',
      }),
    ).toThrow(
      'Build settings refused: EXPO_PUBLIC_API_BASE_URL, EXPO_PUBLIC_CLIENT_PORTAL_URL must be https addresses',
    );
  });
});

describe('the build configuration', () => {
  // Copied when the tests are collected, after the import above has already evaluated the
  // configuration once, so the copy may hold the mark that evaluation leaves.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  /** Evaluates the configuration file afresh, as the build tool does each time it reads it. */
  function evaluate() {
    let config: unknown;
    // The module reads `process.env` as it loads. Without a registry of its own, the copy loaded
    // by the import above would be reused and changes to the environment would have no effect.
    jest.isolateModules(() => {
      const { default: makeConfig } = jest.requireActual('./app.config');
      config = makeConfig({ config: {} });
    });
    return config as { extra: { debug: boolean; apiBaseUrl: string } };
  }

  it('says once, on standard error, which settings fell back to the stand-in defaults', () => {
    // Clears whatever the surrounding shell or CI has set, since any such value would shorten the
    // list of fallbacks expected below.
    for (const name of Object.keys(process.env))
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    // With the mark present the note would not be written at all.
    delete process.env.TARVIK_SETTINGS_NOTED;
    process.env.EXPO_PUBLIC_API_BASE_URL = deployment.EXPO_PUBLIC_API_BASE_URL;
    process.env.EXPO_PUBLIC_AUTH_AUTHORITY = deployment.EXPO_PUBLIC_AUTH_AUTHORITY;
    // Records the text and keeps it out of the test output.
    const write = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    try {
      expect(evaluate().extra).toMatchObject({
        apiBaseUrl: deployment.EXPO_PUBLIC_API_BASE_URL,
        debug: false,
      });
      // The first evaluation left its mark in `process.env`, so this one must stay silent even
      // though the same five settings fall back again.
      evaluate();
      // A list with one entry checks the wording and the number of writes together.
      expect(write.mock.calls.map(([text]) => text)).toEqual([
        'Using the stand-in defaults for EXPO_PUBLIC_API_SUBSCRIPTION_KEY, EXPO_PUBLIC_AUTH_CLIENT_ID, ' +
          'EXPO_PUBLIC_AUTH_TENANT_ID, EXPO_PUBLIC_AUTH_REDIRECT_URI, EXPO_PUBLIC_CLIENT_PORTAL_URL: ' +
          'the normal local set-up on npm start (a deployment sets each of these).\n',
      ]);
    } finally {
      // Runs even when an expectation fails, so standard error is not left muted for later tests.
      write.mockRestore();
    }
  });

  it('refuses to build with a plain http service address', () => {
    // With the other addresses valid, the gateway is the one at fault. The error is thrown while
    // the module loads, before `makeConfig` is called.
    process.env = {
      ...saved,
      ...deployment,
      EXPO_PUBLIC_API_BASE_URL: 'http://gateway.tarvik.example/tarvikapi/',
    };
    expect(evaluate).toThrow('Build settings refused: EXPO_PUBLIC_API_BASE_URL');
  });
});
