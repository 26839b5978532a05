/*
 * Converts the contact data of one team member between JSON and a typed object. The two entity
 * fields go through the integer reader and the rest through the text reader.
 */
import { JsonReader } from '@/Network/Model/JsonReader';

const RECORD = 'ItemTeam';

/** One member of the family-office team. */
export class ItemTeam {
  entityKey: number | null = null;
  /**
   * A numeric code that is passed through unchanged; this class attaches no meaning to its values.
   */
  entityType: number | null = null;
  name: string | null = null;
  title: string | null = null;
  emailAddress: string | null = null;
  /**
   * As text, a phone number can keep a leading zero or plus sign, which a number would lose.
   */
  phone: string | null = null;
  thumbnail: string | null = null;

  static fromJson(value: unknown): ItemTeam {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemTeam();
    r.entityKey = JsonReader.integer(json.entityKey, 'entityKey', RECORD);
    r.entityType = JsonReader.integer(json.entityType, 'entityType', RECORD);
    r.name = JsonReader.text(json.name, 'name', RECORD);
    r.title = JsonReader.text(json.title, 'title', RECORD);
    r.emailAddress = JsonReader.text(json.emailAddress, 'emailAddress', RECORD);
    r.phone = JsonReader.text(json.phone, 'phone', RECORD);
    r.thumbnail = JsonReader.text(json.thumbnail, 'thumbnail', RECORD);
    return r;
  }

  toJson() {
    return {
      entityKey: this.entityKey,
      entityType: this.entityType,
      name: this.name,
      title: this.title,
      emailAddress: this.emailAddress,
      phone: this.phone,
      thumbnail: this.thumbnail,
    };
  }
}
