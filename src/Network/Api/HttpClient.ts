import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/**
 * The platform's standard HTTP client, with the given settings and nothing else: the certificate
 * validation stays the platform's (see `CustomHttpOverrides`).
 */
export function createHttpClient(config: CreateAxiosDefaults): AxiosInstance {
  return create(config);
}
