/**
 * The name of every route of the application view. The two named routes of the start are "/" (the
 * sign-in screen) and "appHomeScreen"; every pushed screen, dialog and sheet is named after its
 * screen. The route table (`appRoutes`) and the navigation functions take their names from here.
 */
export class ConstantAppRoute {
  static readonly initialAppScreen = '/';
  static readonly mainHomeScreen = 'appHomeScreen';

  // Dialogs (the progress dialog and the alerts) and bottom sheets.
  static readonly appDialogRoute = 'AppDialogRoute';
  static readonly appSheetRoute = 'AppSheetRoute';

  // Pushed screens.
  static readonly myDashboardScreen = 'MyDashboardScreen';
  static readonly createUpdateDashboardScreen = 'CreateUpdateDashboardScreen';
  static readonly createUpdateMessageScreen = 'CreateUpdateMessageScreen';
  static readonly messageDetailScreenUI = 'MessageDetailScreenUI';
  static readonly billPaymentDetailScreen = 'BillPaymentDetailScreen';
  static readonly pdfViewerScreen = 'PdfViewerScreen';
  static readonly contactsScreen = 'ContactsScreen';
  static readonly contactDetailScreen = 'ContactDetailScreen';
  static readonly contactDetailBiographyScreen = 'ContactDetailBiographyScreen';
  static readonly contactDetailEducationScreen = 'ContactDetailEducationScreen';
  static readonly contactDetailCommunityScreen = 'ContactDetailCommunityScreen';
  static readonly contactDetailAccreditationScreen = 'ContactDetailAccreditationScreen';
  static readonly documentsScreen = 'DocumentsScreen';
  static readonly transactionsScreen = 'TransactionsScreen';
  static readonly notificationsScreen = 'NotificationsScreen';
  static readonly docReviewScreen = 'DocReviewScreen';
  static readonly quidraScreen = 'QuidraScreen';
  static readonly settingsScreen = 'SettingsScreen';
}
