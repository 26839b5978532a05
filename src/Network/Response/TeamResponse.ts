/*
 * Passes a new record, its name and ItemTeam's decoder to ApiEnvelope.read, which does the
 * decoding.
 */
import { ApiEnvelope } from './ApiEnvelope';
import { ItemTeam } from './ItemTeam';

/** The family-office team's contacts. */
export class TeamResponse extends ApiEnvelope<ItemTeam> {
  static fromJson(value: unknown): TeamResponse {
    return ApiEnvelope.read(new TeamResponse(), value, 'TeamResponse', ItemTeam.fromJson);
  }
}
