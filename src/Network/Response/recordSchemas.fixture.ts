// Field tables of the service records, for the record tests: key and kind, in the records' order.
import { BillsResponse } from './BillsResponse';
import { BillsTransactionHistoryResponse } from './BillsTransactionHistoryResponse';
import { CommonResponse } from './CommonResponse';
import { CumulativeReturnResponse } from './CumulativeReturnResponse';
import { DashboardMainResponse } from './DashboardMainResponse';
import { DocumentsResponse } from './DocumentsResponse';
import { GlobalFilterResponse } from './GlobalFilterResponse';
import { InboxResponse } from './InboxResponse';
import { ItemBill } from './ItemBill';
import { ItemCommonGlobalFilter } from './ItemCommonGlobalFilter';
import { ItemCumulativeReturn } from './ItemCumulativeReturn';
import { ItemDashboard } from './ItemDashboard';
import { ItemDashboardWidget } from './ItemDashboardWidget';
import { ItemDocument } from './ItemDocument';
import { ItemMessage } from './ItemMessage';
import { ItemMessageAttachments } from './ItemMessageAttachments';
import { ItemMessageDetail } from './ItemMessageDetail';
import { ItemMessageTopics } from './ItemMessageTopics';
import { ItemNetWorthByAsset } from './ItemNetWorthByAsset';
import { ItemNetWorthByGrowth } from './ItemNetWorthByGrowth';
import { ItemPLByAsset } from './ItemPLByAsset';
import { ItemResponseGlobalFilter } from './ItemResponseGlobalFilter';
import { ItemTeam } from './ItemTeam';
import { ItemTimeToLiquidity } from './ItemTimeToLiquidity';
import { ItemTransaction } from './ItemTransaction';
import { ItemTransactionBill } from './ItemTransactionBill';
import { ItemUserDetail } from './ItemUserDetail';
import { MessageDetailResponse } from './MessageDetailResponse';
import { NetWorthByAssetsResponse } from './NetWorthByAssetsResponse';
import { NetWorthByGrowthResponse } from './NetWorthByGrowthResponse';
import { PLByAssetsResponse } from './PLByAssetsResponse';
import { TeamResponse } from './TeamResponse';
import { TimeToLiquidityResponse } from './TimeToLiquidityResponse';
import { TransactionsResponse } from './TransactionsResponse';
import { UserDetailsResponse } from './UserDetailsResponse';
import { VersionResponse } from './VersionResponse';

/**
 * The kind picks the generator in the property test's rightKind: 'integer' yields whole numbers,
 * 'number' yields finite doubles, and the two prefixed forms yield nested records. For
 * 'list:ItemTeam' the text after the colon is looked up among the rows, and the result is an array
 * of up to three entries, each null, an ItemTeam-shaped object or arbitrary JSON; 'object:' gives
 * the shaped object itself. The compiler checks the prefix but accepts any text after it, so the
 * spelling of the record name has to be kept right by hand.
 */
type FieldKind = 'text' | 'integer' | 'number' | 'boolean' | `list:${string}` | `object:${string}`;

/**
 * One row ties a record's name to its decoder and its expected keys. The property test uses all
 * three: the name as test title and lookup key, the decoder for both the first read and the
 * read-back, and the fields to build objects close to real input. The test accepts a decoding
 * error as a valid outcome, so a kind that differs from what the decoder expects does not show up
 * as a failure. Keep the kinds in step with the decoders, so that well-formed values get through
 * to the round-trip comparison.
 */
interface RecordSchema {
  /**
   * Must equal, letter for letter, the text after the colon wherever another row nests this
   * record: 'list:ItemBill' in the BillsResponse row finds the row named 'ItemBill'. It must also
   * be unique, because the property test puts the rows in a Map, where a later row with the same
   * name replaces the earlier one for nested lookups. A name that matches no row makes the lookup
   * undefined, and building the generator then throws when it reads that row's fields. It doubles
   * as the title of the record's test case.
   */
  name: string;
  /**
   * Holds the static method detached from its class. The property test calls it as
   * schema.fromJson(json), so inside it `this` is the row and not the class; a decoder listed here
   * has to name its class outright, as VersionResponse.fromJson does with `new VersionResponse()`.
   * The parameter is unknown because the test also passes null, plain strings, numbers and arrays.
   * The result needs nothing but toJson, which lets unrelated record classes share one array; the
   * test turns that method's object into text for the comparison.
   */
  fromJson: (value: unknown) => { toJson(): object };
  /**
   * Pairs of JSON key and kind. The key is the one the decoder reads, odd spelling included:
   * 'payMehtodDesc' or 'countryparty' corrected here alone would no longer reach the decoder's
   * field. Kinds belong to the row and not to the key: 'documentKey' is an 'integer' in
   * ItemDocument but a 'number' in ItemMessageAttachments, and 'id' is an 'integer' in
   * ItemTransaction but 'text' in VersionResponse. List a key once per row, since the generator
   * stores by key and a repeat would overwrite the earlier kind.
   */
  fields: [string, FieldKind][];
}

/**
 * Each row becomes a test case of its own with 300 generated inputs. Rows may stand in any order,
 * since the lookup map is built from the whole array first: ItemMessageDetail refers to
 * ItemMessageAttachments, which follows it. Enveloped records list 'Status' and a 'Response' list;
 * NetWorthByAssetsResponse adds 'total' as a single nested object, and CommonResponse has 'Status'
 * alone. A new envelope needs a row for its item type too, or its 'list:' kind finds nothing. The
 * type annotation makes the compiler check every kind against FieldKind instead of widening it to
 * string.
 */
export const recordSchemas: RecordSchema[] = [
  {
    name: 'ItemBill',
    fromJson: ItemBill.fromJson,
    fields: [
      ['taskKey', 'integer'],
      ['payDate', 'text'],
      ['InvoiceNo', 'text'],
      ['countryparty', 'text'],
      ['counterpartyKey', 'integer'],
      ['payMehtodDesc', 'text'],
      ['amount', 'number'],
    ],
  },
  {
    name: 'ItemTransactionBill',
    fromJson: ItemTransactionBill.fromJson,
    fields: [
      ['tri_invoice_dt', 'text'],
      ['TransactionDate', 'text'],
      ['Invoice_Memo', 'text'],
      ['fcm_for_curr_symb', 'text'],
      ['tmt_mthd_typ_desc', 'text'],
      ['TransactionAmt', 'number'],
      ['amtSign', 'number'],
    ],
  },
  {
    name: 'ItemDocument',
    fromJson: ItemDocument.fromJson,
    fields: [
      ['documentKey', 'integer'],
      ['documentTitle', 'text'],
      ['contentTypeKey', 'integer'],
      ['contentTypeDesc', 'text'],
      ['targetLevelKey', 'integer'],
      ['targetLevelDesc', 'text'],
      ['targetDescription', 'text'],
      ['asOfDate', 'text'],
    ],
  },
  {
    name: 'ItemMessage',
    fromJson: ItemMessage.fromJson,
    fields: [
      ['pmi_row_id', 'number'],
      ['pmi_reply_to_id', 'number'],
      ['topicDesc', 'text'],
      ['destPortalDesc', 'text'],
      ['pmi_prtl_msg_sbjct', 'text'],
      ['fromName', 'text'],
      ['recipientsNames', 'text'],
      ['pmi_create_date', 'text'],
      ['pmi_content', 'text'],
      ['pmi_text', 'text'],
      ['attachmentCount', 'number'],
      ['msgr_read', 'text'],
      ['msgp_row_id', 'number'],
      ['msgt_row_id', 'number'],
      ['txn_user_nm', 'text'],
      ['txn_timestamp', 'text'],
      ['thumbnail', 'text'],
      ['in_edit', 'boolean'],
      ['isGroup', 'boolean'],
      ['userId', 'number'],
      ['portalId', 'number'],
      ['tenantId', 'number'],
      ['relationshipId', 'number'],
      ['messageId', 'number'],
    ],
  },
  {
    name: 'ItemMessageDetail',
    fromJson: ItemMessageDetail.fromJson,
    fields: [
      ['messageDetails', 'list:ItemMessage'],
      ['messageAttachments', 'list:ItemMessageAttachments'],
    ],
  },
  {
    name: 'ItemMessageAttachments',
    fromJson: ItemMessageAttachments.fromJson,
    fields: [
      ['documentKey', 'number'],
      ['documentName', 'text'],
      ['DocumentSize', 'text'],
    ],
  },
  {
    name: 'ItemMessageTopics',
    fromJson: ItemMessageTopics.fromJson,
    fields: [
      ['msgt_row_id', 'number'],
      ['msgt_desc', 'text'],
    ],
  },
  {
    name: 'ItemTeam',
    fromJson: ItemTeam.fromJson,
    fields: [
      ['entityKey', 'integer'],
      ['entityType', 'integer'],
      ['name', 'text'],
      ['title', 'text'],
      ['emailAddress', 'text'],
      ['phone', 'text'],
      ['thumbnail', 'text'],
    ],
  },
  {
    name: 'ItemTransaction',
    fromJson: ItemTransaction.fromJson,
    fields: [
      ['id', 'integer'],
      ['invoice_num', 'text'],
      ['pay_date', 'text'],
      ['relationship', 'text'],
      ['payor', 'text'],
      ['payorAcctNum', 'text'],
      ['transType', 'text'],
      ['transMethod', 'text'],
      ['payee', 'text'],
      ['cashbalance', 'number'],
      ['amountPaid', 'number'],
      ['transmitDate', 'text'],
      ['trt_trans_templ_nm', 'text'],
      ['amtSign', 'number'],
    ],
  },
  {
    name: 'ItemResponseGlobalFilter',
    fromJson: ItemResponseGlobalFilter.fromJson,
    fields: [
      ['periods', 'list:ItemCommonGlobalFilter'],
      ['relationships', 'list:ItemCommonGlobalFilter'],
      ['entities', 'list:ItemCommonGlobalFilter'],
      ['accounts', 'list:ItemCommonGlobalFilter'],
      ['portfolios', 'list:ItemCommonGlobalFilter'],
      ['documentContentCategory', 'list:ItemCommonGlobalFilter'],
      ['documentContentTypes', 'list:ItemCommonGlobalFilter'],
      ['contentTypes', 'list:ItemCommonGlobalFilter'],
      ['messageTopics', 'list:ItemMessageTopics'],
    ],
  },
  {
    name: 'ItemCommonGlobalFilter',
    fromJson: ItemCommonGlobalFilter.fromJson,
    fields: [
      ['key', 'integer'],
      ['name', 'text'],
      ['category_id', 'integer'],
      ['isDeletable', 'boolean'],
      ['customFilterKey', 'text'],
      ['customFilterValue', 'text'],
    ],
  },
  {
    name: 'ItemUserDetail',
    fromJson: ItemUserDetail.fromJson,
    fields: [
      ['SSOId', 'text'],
      ['brandingKey', 'text'],
      ['tenantKey', 'integer'],
      ['tenantName', 'text'],
      ['relationshipKey', 'integer'],
      ['relationshipName', 'text'],
      ['entityKey', 'integer'],
      ['entityName', 'text'],
      ['emailAddress', 'text'],
    ],
  },
  {
    name: 'VersionResponse',
    fromJson: VersionResponse.fromJson,
    fields: [
      ['type', 'text'],
      ['version', 'text'],
      ['id', 'text'],
      ['rid', 'text'],
      ['self', 'text'],
      ['etag', 'text'],
      ['attachments', 'text'],
      ['ts', 'integer'],
    ],
  },
  {
    name: 'ItemDashboard',
    fromJson: ItemDashboard.fromJson,
    fields: [
      ['id', 'text'],
      ['title', 'text'],
      ['type', 'text'],
      ['widgets', 'list:ItemDashboardWidget'],
    ],
  },
  {
    name: 'ItemDashboardWidget',
    fromJson: ItemDashboardWidget.fromJson,
    fields: [
      ['id', 'text'],
      ['title', 'text'],
      ['description', 'text'],
      ['component', 'text'],
      ['width', 'text'],
    ],
  },
  {
    name: 'DashboardMainResponse',
    fromJson: DashboardMainResponse.fromJson,
    fields: [
      ['id', 'text'],
      ['userId', 'text'],
      ['type', 'text'],
      ['dashboards', 'list:ItemDashboard'],
    ],
  },
  {
    name: 'ItemPLByAsset',
    fromJson: ItemPLByAsset.fromJson,
    fields: [
      ['Type', 'text'],
      ['Name', 'text'],
      ['PL', 'number'],
    ],
  },
  {
    name: 'ItemNetWorthByAsset',
    fromJson: ItemNetWorthByAsset.fromJson,
    fields: [
      ['Type', 'text'],
      ['Name', 'text'],
      ['NetWorth', 'number'],
      ['percentage', 'number'],
    ],
  },
  {
    name: 'ItemTimeToLiquidity',
    fromJson: ItemTimeToLiquidity.fromJson,
    fields: [
      ['AssetLiquidity', 'text'],
      ['AssetLiquidityKey', 'number'],
      ['netWorth', 'number'],
      ['difference', 'integer'],
      ['startWorth', 'integer'],
      ['endWorth', 'integer'],
    ],
  },
  {
    name: 'ItemCumulativeReturn',
    fromJson: ItemCumulativeReturn.fromJson,
    fields: [
      ['AsOfDateKey', 'number'],
      ['Cumulative_Return_AssetGraph', 'number'],
      ['Cumulative_Return_BenchmarkGraph', 'number'],
    ],
  },
  {
    name: 'ItemNetWorthByGrowth',
    fromJson: ItemNetWorthByGrowth.fromJson,
    fields: [
      ['AsOfDateKey', 'number'],
      ['netWorth', 'number'],
    ],
  },
  {
    name: 'BillsResponse',
    fromJson: BillsResponse.fromJson,
    fields: [
      ['Status', 'text'],
      ['Response', 'list:ItemBill'],
    ],
  },
  {
    name: 'BillsTransactionHistoryResponse',
    fromJson: BillsTransactionHistoryResponse.fromJson,
    fields: [
      ['Status', 'text'],
      ['Response', 'list:ItemTransactionBill'],
    ],
  },
  {
    name: 'DocumentsResponse',
    fromJson: DocumentsResponse.fromJson,
    fields: [
      ['Status', 'text'],
      ['Response', 'list:ItemDocument'],
    ],
  },
  {
    name: 'InboxResponse',
    fromJson: InboxResponse.fromJson,
    fields: [
      ['Status', 'text'],
      ['Response', 'list:ItemMessage'],
    ],
  },
  {
    name: 'MessageDetailResponse',
    fromJson: MessageDetailResponse.fromJson,
    fields: [
      ['Status', 'text'],
      ['Response', 'list:ItemMessageDetail'],
    ],
  },
  {
    name: 'TeamResponse',
    fromJson: TeamResponse.fromJson,
    fields: [
      ['Status', 'text'],
      ['Response', 'list:ItemTeam'],
    ],
  },
  {
    name: 'TransactionsResponse',
    fromJson: TransactionsResponse.fromJson,
    fields: [
      ['Status', 'text'],
      ['Response', 'list:ItemTransaction'],
    ],
  },
  {
    name: 'GlobalFilterResponse',
    fromJson: GlobalFilterResponse.fromJson,
    fields: [
      ['Status', 'text'],
      ['Response', 'list:ItemResponseGlobalFilter'],
    ],
  },
  {
    name: 'UserDetailsResponse',
    fromJson: UserDetailsResponse.fromJson,
    fields: [
      ['Status', 'text'],
      ['Response', 'list:ItemUserDetail'],
    ],
  },
  {
    name: 'CumulativeReturnResponse',
    fromJson: CumulativeReturnResponse.fromJson,
    fields: [
      ['Status', 'text'],
      ['Response', 'list:ItemCumulativeReturn'],
    ],
  },
  {
    name: 'NetWorthByGrowthResponse',
    fromJson: NetWorthByGrowthResponse.fromJson,
    fields: [
      ['Status', 'text'],
      ['Response', 'list:ItemNetWorthByGrowth'],
    ],
  },
  {
    name: 'PLByAssetsResponse',
    fromJson: PLByAssetsResponse.fromJson,
    fields: [
      ['Status', 'text'],
      ['Response', 'list:ItemPLByAsset'],
    ],
  },
  {
    name: 'TimeToLiquidityResponse',
    fromJson: TimeToLiquidityResponse.fromJson,
    fields: [
      ['Status', 'text'],
      ['Response', 'list:ItemTimeToLiquidity'],
    ],
  },
  {
    name: 'NetWorthByAssetsResponse',
    fromJson: NetWorthByAssetsResponse.fromJson,
    fields: [
      ['Status', 'text'],
      ['Response', 'list:ItemNetWorthByAsset'],
      ['total', 'object:ItemNetWorthByAsset'],
    ],
  },
  { name: 'CommonResponse', fromJson: CommonResponse.fromJson, fields: [['Status', 'text']] },
];
