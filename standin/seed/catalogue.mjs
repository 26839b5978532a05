// The filter catalogue: the lists the app shows in its drawer and in the document filter sheet.
import { accounts, entities, portfolios, relationships } from './family.mjs';

/** Groups of document content categories. */
export const documentContentTypes = [
  { key: 1, name: 'Statements' },
  { key: 2, name: 'Tax' },
  { key: 3, name: 'Legal' },
  { key: 4, name: 'Investments' },
  { key: 5, name: 'Insurance' },
  { key: 6, name: 'Property' },
  { key: 7, name: 'Correspondence' },
];

/** Content categories; a document's "contentTypeKey"/"contentTypeDesc" is one of these. */
export const documentContentCategories = [
  [101, 'Monthly Statement', 1],
  [102, 'Quarterly Report', 1],
  [103, 'Annual Performance Review', 1],
  [201, 'K-1 Tax Form', 2],
  [202, '1099 Tax Form', 2],
  [203, 'Tax Return', 2],
  [204, 'Estimated Tax Voucher', 2],
  [301, 'Trust Agreement', 3],
  [302, 'Operating Agreement', 3],
  [303, 'Power of Attorney', 3],
  [401, 'Capital Call Notice', 4],
  [402, 'Distribution Notice', 4],
  [403, 'Subscription Agreement', 4],
  [404, 'Investment Memo', 4],
  [501, 'Insurance Policy', 5],
  [502, 'Premium Notice', 5],
  [601, 'Property Appraisal', 6],
  [602, 'Lease Agreement', 6],
  [701, 'Meeting Minutes', 7],
  [702, 'Client Letter', 7],
].map(([key, name, groupKey]) => ({ key, name, groupKey }));

/**
 * These keys overlap with those of documentContentTypes: 1 is "Documents" here and "Statements"
 * there. A key therefore means something only together with its list.
 */
export const contentTypes = [
  { key: 1, name: 'Documents' },
  { key: 2, name: 'Messages' },
  { key: 3, name: 'Bills' },
  { key: 4, name: 'Transactions' },
];

/**
 * The topics already have the field names of the answer, so buildGlobalFilters copies them as they
 * are instead of passing them through entry().
 */
export const messageTopics = [
  { msgt_row_id: 1, msgt_desc: 'General' },
  { msgt_row_id: 2, msgt_desc: 'Bill Payments' },
  { msgt_row_id: 3, msgt_desc: 'Investments' },
  { msgt_row_id: 4, msgt_desc: 'Tax' },
  { msgt_row_id: 5, msgt_desc: 'Estate Planning' },
  { msgt_row_id: 6, msgt_desc: 'Reporting' },
];

/**
 * `categoryId` ties an item to its parent where it has one: the relationship of an entity, the
 * entity of an account, the group of a document category. The other lists pass one constant for
 * all their items. For example, "Tax Return" becomes key 203 with category_id 2, the key of "Tax"
 * in documentContentTypes.
 */
const entry = (key, name, categoryId) => ({ key, name, category_id: categoryId, isDeletable: false });

/** The one item of the "/GetGlobalFilters" answer; it sends no periods (the app has its own). */
export function buildGlobalFilters() {
  // Each call builds new arrays and new items, the spread copies of the topics included, so
  // changing one answer leaves the lists of this module and later answers as they were. An
  // account's name has its masked number appended, while its category_id stays the plain entity
  // key.
  return {
    relationships: relationships.map((item) => entry(item.key, item.name, 1)),
    entities: entities.map((item) => entry(item.key, item.name, item.relationshipKey)),
    accounts: accounts.map((item) => entry(item.key, `${item.name} ${item.maskedNumber}`, item.entityKey)),
    portfolios: portfolios.map((item) => entry(item.key, item.name, 2001)),
    documentContentCategory: documentContentCategories.map((item) =>
      entry(item.key, item.name, item.groupKey),
    ),
    documentContentTypes: documentContentTypes.map((item) => entry(item.key, item.name, 0)),
    contentTypes: contentTypes.map((item) => entry(item.key, item.name, 0)),
    messageTopics: messageTopics.map((topic) => ({ ...topic })),
  };
}
