import { AppLanguageProvider } from './AppLanguageProvider';
import { AssetsScreenProvider } from './AssetsScreenProvider';
import { BillsScreenProvider } from './BillsScreenProvider';
import { ContactsScreenProvider } from './ContactsScreenProvider';
import { CreateUpdateDashboardScreenProvider } from './CreateUpdateDashboardScreenProvider';
import { CumulativeResponseScreenProvider } from './CumulativeResponseScreenProvider';
import { DashboardDataProvider } from './DashboardDataProvider';
import { DocReviewScreenProvider } from './DocReviewScreenProvider';
import { DocumentsScreenProvider } from './DocumentsScreenProvider';
import { GlobalFilterProvider } from './GlobalFilterProvider';
import { InboxScreenProvider } from './InboxScreenProvider';
import { NetWorthByAssetsScreenProvider } from './NetWorthByAssetsScreenProvider';
import { NetWorthByGrowthScreenProvider } from './NetWorthByGrowthScreenProvider';
import { PLByAssetsScreenProvider } from './PLByAssetsScreenProvider';
import type { NotifierType } from './ProviderRegistry';
import { signInStateTypes } from './signInStateTypes';
import { SummaryScreenProvider } from './SummaryScreenProvider';
import { ThemeProvider } from './ThemeProvider';
import { TimeToLiquidityScreenProvider } from './TimeToLiquidityScreenProvider';
import { TransactionsScreenProvider } from './TransactionsScreenProvider';

/** The eighteen shared state objects, outermost first. */
export const appStateTypes: readonly NotifierType[] = [
  GlobalFilterProvider,
  AppLanguageProvider,
  DashboardDataProvider,
  ThemeProvider,
  BillsScreenProvider,
  InboxScreenProvider,
  AssetsScreenProvider,
  DocReviewScreenProvider,
  DocumentsScreenProvider,
  ContactsScreenProvider,
  TransactionsScreenProvider,
  CreateUpdateDashboardScreenProvider,
  NetWorthByAssetsScreenProvider,
  PLByAssetsScreenProvider,
  CumulativeResponseScreenProvider,
  NetWorthByGrowthScreenProvider,
  TimeToLiquidityScreenProvider,
  SummaryScreenProvider,
];

/**
 * The shared state objects registered once the rest of the app has loaded, inside the root of the
 * sign-in ones (`signInStateTypes`), in the same order.
 */
export const signedInStateTypes: readonly NotifierType[] = appStateTypes.filter(
  (type) => !signInStateTypes.includes(type),
);
