import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppSettings } from '@/BuildVariants/AppSettings';
import { ApiStatus } from '@/Utils/ApiStatus';

export class Constant {
  // Screen-derived card sizes: 0 until `initialize` has run.
  static deviceActualWidth = 0;
  static contentCardDefaultWidth = 0;
  static contentCardDefaultHeight = 0;
  static contentCardWidthLongWidth = 0;

  static readonly API_STATUS_SUCCESS = ApiStatus.SUCCESS;

  /** When set, the service client adds its request and response log. */
  static readonly isDebug: boolean = AppSettings.debug;

  // Field names and operators of the service's list queries, spelt as the service spells them.
  /**
   * The most characters a search field or a filter sheet's text row takes: a list query carries
   * them in its address, which the service reads only up to a bounded length.
   */
  static readonly QUERY_TEXT_MAX_LENGTH = 200;

  static readonly FILTER_CONST_AND = 'and';
  static readonly FILTER_CONST_EQ = 'eq';
  static readonly FILTER_CONST_CONTAINS = 'contains';
  static readonly FILTER_CONST_DIR_ASC = 'asc';
  static readonly FILTER_CONST_TITLE = 'title';
  static readonly FILTER_CONST_NAME = 'name';
  static readonly FILTER_CONST_PAYDATE = 'payDate';
  static readonly FILTER_CONST_INVOICE_NO = 'InvoiceNo';
  static readonly FILTER_CONST_PAY_METHOD_DESC = 'payMehtodDesc';
  static readonly FILTER_CONST_AMOUNT = 'amount';
  static readonly FILTER_CONST_COUNTRY_PARTY = 'countryparty';
  static readonly FILTER_CONST_AS_OF_DATE = 'asOfDate';
  static readonly FILTER_CONST_DOCUMENT_TITLE = 'documentTitle';
  static readonly FILTER_CONST_CONTENT_TYPE_DESC = 'contentTypeDesc';
  static readonly FILTER_CONST_TARGET_LEVEL_DESC = 'targetLevelDesc';
  static readonly FILTER_CONST_TARGET_DESCRIPTION = 'targetDescription';
  static readonly FILTER_CONST_PAY_DATE = 'pay_date';
  static readonly FILTER_CONST_AMOUNT_PAID = 'amountPaid';
  static readonly FILTER_CONST_PAYEE = 'payee';
  static readonly FILTER_CONST_PAYOR_ACCOUNT_NUMBER = 'payorAcctNum';
  static readonly FILTER_CONST_PAYOR = 'payor';
  static readonly FILTER_CONST_RELATIONSHIP = 'relationship';
  static readonly FILTER_CONST_TRANSACTION_METHOD = 'transMethod';
  static readonly FILTER_CONST_TRANSACTION_TYPE = 'transType';
  static readonly FILTER_CONST_TRANSACTION_DESCRIPTION = 'trt_trans_templ_nm';

  /**
   * Sets the card sizes from the screen width. Run on every dependency change of the sign-in and
   * home screens, so new screen metrics recompute the sizes; the screens fill the home menu tables
   * (`ConstantHomeMenu.initialize`) next to it.
   */
  static initialize(context: BuildContext): void {
    const width = context.screenSize.width;
    Constant.deviceActualWidth = width;
    Constant.contentCardDefaultWidth = width / 4;
    Constant.contentCardDefaultHeight = width / 4 + 40;
    Constant.contentCardWidthLongWidth = width / 2;
  }
}
