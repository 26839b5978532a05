import { Platform } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { GlobalFilterResponse } from '@/Network/Response/GlobalFilterResponse';
import { UserDetailsResponse } from '@/Network/Response/UserDetailsResponse';
import { VersionResponse } from '@/Network/Response/VersionResponse';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';

import { ApiCommonQuery } from './ApiCommonQuery';
import { ApiReplyReader } from './ApiReplyReader';
import { ApiRequestLog } from './ApiRequestLog';
import { ApiScreenPort } from './ApiScreenPort';
import { ApiTransport } from './ApiTransport';

/**
 * What sign-in and home ask of the signed-in session: the user's record, the published app version,
 * the filter catalogue (the three answer null on failure) and the database diagnostic (whose failure
 * reaches the caller).
 */
export class ApiSessionOperations {
  /**
   * The signed-in user's record, stored as the login data before it is answered. The progress
   * dialog goes up first and stays up on success (the sign-in screen closes it).
   */
  static async getUserDetails(context: BuildContext | null): Promise<UserDetailsResponse | null> {
    ApiScreenPort.effects.showProgress(context);
    try {
      const query = await ApiCommonQuery.getCommonRequestMap();
      const response = await ApiTransport.call('GET', '/GetUser', { query }, UserDetailsResponse.fromJson);
      await SharedPrefUtil.saveLoginData(response);
      return response;
    } catch (error) {
      ApiScreenPort.effects.hideProgress(context);
      ApiTransport.logAnswerFailure('getUserDetails', error);
      return null;
    }
  }

  /** The current app version published for this device's operating system. */
  static async getDbAppVersion(context: BuildContext | null): Promise<string | null> {
    try {
      const query = await ApiCommonQuery.getCommonRequestMap();
      query.set('type', Platform.OS);
      const version = await ApiTransport.call('GET', '/GetMobileAppVersions', { query }, (json) => {
        if (!Array.isArray(json) || json.length === 0) {
          throw new TypeError('the version answer holds no entry');
        }
        ApiRequestLog.print(`app version entry: ${JSON.stringify(json[0])}`);
        return VersionResponse.fromJson(json[0]);
      });
      return version.version;
    } catch (error) {
      ApiScreenPort.effects.hideProgress(context);
      ApiTransport.logAnswerFailure('getDbAppVersion', error);
      return null;
    }
  }

  /** The filter catalogue, stored before it is answered; null on any failure (nothing is stored). */
  static async getGlobalFilters(cancelToken?: unknown): Promise<GlobalFilterResponse | null> {
    try {
      const query = await ApiCommonQuery.getCommonRequestMap();
      const response = await ApiTransport.call(
        'GET',
        '/GetGlobalFilters',
        { query },
        GlobalFilterResponse.fromJson,
      );
      await SharedPrefUtil.saveGlobalFilterData(response);
      return response;
    } catch (error) {
      ApiTransport.logAnswerFailure('getGlobalFilters', error);
      return null;
    }
  }

  /**
   * Diagnostic of the service's database connection, answered as text. This one request carries
   * its own "Authorization" (with `token`); the client's default headers are left as they are.
   */
  static async checkConnectedDB({ token = null }: { token?: string | null } = {}): Promise<string> {
    ApiRequestLog.rememberSecret(token);
    const response = await ApiTransport.send('GET', '/ConnectWCFSQLDB', {
      headers: { [ApiTransport.HEADER_AUTHORIZATION]: `Bearer ${token}` },
    });
    try {
      return ApiReplyReader.readText(ApiTransport.bodyOf(response), ApiTransport.contentTypeOf(response));
    } catch (error) {
      ApiTransport.logReadingFailure(error, 'GET', response.config.url ?? '/ConnectWCFSQLDB');
      throw error;
    }
  }
}
