/*
 * Holds the filter lists that arrive together in one record and converts them to and from JSON.
 * fromJson reads the lists one after another, giving the list reader the parser of the matching
 * entry class. After that, listOf lets callers pick a list by filter type instead of by property
 * name. Message topics have their own entry class and are reached through their property only.
 */
import { JsonReader } from '@/Network/Model/JsonReader';
import { GlobalFilterType } from '@/Utils/AppEnums';

import { ItemCommonGlobalFilter } from './ItemCommonGlobalFilter';
import { ItemMessageTopics } from './ItemMessageTopics';

const RECORD = 'ItemResponseGlobalFilter';

/** The filter catalogue: the one item of the global filter answer. */
export class ItemResponseGlobalFilter {
  /**
   * Null is the starting value, and it is distinct from an empty list, which is held but has no
   * entries. Single entries can be null too.
   */
  periods: (ItemCommonGlobalFilter | null)[] | null = null;
  relationships: (ItemCommonGlobalFilter | null)[] | null = null;
  entities: (ItemCommonGlobalFilter | null)[] | null = null;
  accounts: (ItemCommonGlobalFilter | null)[] | null = null;
  portfolios: (ItemCommonGlobalFilter | null)[] | null = null;
  documentContentCategory: (ItemCommonGlobalFilter | null)[] | null = null;
  documentContentTypes: (ItemCommonGlobalFilter | null)[] | null = null;
  contentTypes: (ItemCommonGlobalFilter | null)[] | null = null;
  /**
   * These entries carry msgt_row_id and msgt_desc in place of key and name, so they do not fit the
   * return type of listOf.
   */
  messageTopics: (ItemMessageTopics | null)[] | null = null;

  /**
   * GlobalFilterResponse passes this method on unbound, so it must not use `this`.
   */
  static fromJson(value: unknown): ItemResponseGlobalFilter {
    const json = JsonReader.object(value, RECORD);
    const r = new ItemResponseGlobalFilter();
    r.periods = JsonReader.list(json.periods, 'periods', RECORD, ItemCommonGlobalFilter.fromJson);
    r.relationships = JsonReader.list(
      json.relationships,
      'relationships',
      RECORD,
      ItemCommonGlobalFilter.fromJson,
    );
    r.entities = JsonReader.list(json.entities, 'entities', RECORD, ItemCommonGlobalFilter.fromJson);
    r.accounts = JsonReader.list(json.accounts, 'accounts', RECORD, ItemCommonGlobalFilter.fromJson);
    r.portfolios = JsonReader.list(json.portfolios, 'portfolios', RECORD, ItemCommonGlobalFilter.fromJson);
    r.documentContentCategory = JsonReader.list(
      json.documentContentCategory,
      'documentContentCategory',
      RECORD,
      ItemCommonGlobalFilter.fromJson,
    );
    r.documentContentTypes = JsonReader.list(
      json.documentContentTypes,
      'documentContentTypes',
      RECORD,
      ItemCommonGlobalFilter.fromJson,
    );
    r.contentTypes = JsonReader.list(
      json.contentTypes,
      'contentTypes',
      RECORD,
      ItemCommonGlobalFilter.fromJson,
    );
    r.messageTopics = JsonReader.list(
      json.messageTopics,
      'messageTopics',
      RECORD,
      ItemMessageTopics.fromJson,
    );
    return r;
  }

  /**
   * Each key matches one that fromJson reads. A new list needs a field, a read, a line here and,
   * if it is chosen by type, a case in listOf.
   */
  toJson() {
    return {
      periods: JsonReader.listToJson(this.periods),
      relationships: JsonReader.listToJson(this.relationships),
      entities: JsonReader.listToJson(this.entities),
      accounts: JsonReader.listToJson(this.accounts),
      portfolios: JsonReader.listToJson(this.portfolios),
      documentContentCategory: JsonReader.listToJson(this.documentContentCategory),
      documentContentTypes: JsonReader.listToJson(this.documentContentTypes),
      contentTypes: JsonReader.listToJson(this.contentTypes),
      messageTopics: JsonReader.listToJson(this.messageTopics),
    };
  }

  /** The held list of that type; null when the record lacks it. */
  listOf(type: GlobalFilterType): (ItemCommonGlobalFilter | null)[] | null {
    // Returns the held array itself, not a copy, so a caller that sorts or edits it changes the
    // catalogue. For example, PERIOD gives the very array stored in periods.
    switch (type) {
      case GlobalFilterType.PERIOD:
        return this.periods;
      case GlobalFilterType.RELATIONSHIPS:
        return this.relationships;
      case GlobalFilterType.ENTITIES:
        return this.entities;
      case GlobalFilterType.ACCOUNTS:
        return this.accounts;
      case GlobalFilterType.PORTFOLIOS:
        return this.portfolios;
      case GlobalFilterType.DOCUMENT_CONTENT_CATEGORY:
        return this.documentContentCategory;
      case GlobalFilterType.DOCUMENT_CONTENT_TYPE:
        return this.documentContentTypes;
      // Not the same list as the one for DOCUMENT_CONTENT_TYPE above; mixing up the two would
      // offer the wrong entries.
      case GlobalFilterType.CONTENT_TYPE:
        return this.contentTypes;
      // A type without a case ends here, so null can mean an unhandled type as well as a list that
      // was not held.
      default:
        return null;
    }
  }
}
