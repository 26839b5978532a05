import { ApiEnvelope } from './ApiEnvelope';
import { ItemUserDetail } from './ItemUserDetail';

/** The signed-in user; also kept in the local store as the login data. */
export class UserDetailsResponse extends ApiEnvelope<ItemUserDetail> {
  static fromJson(value: unknown): UserDetailsResponse {
    return ApiEnvelope.read(new UserDetailsResponse(), value, 'UserDetailsResponse', ItemUserDetail.fromJson);
  }
}
