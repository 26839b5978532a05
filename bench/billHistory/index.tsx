// The page of the bill-history benchmark (bench/billHistory.bench.js): the app's BillPaymentDetailScreen
// for one bill whose counterparty has a long or a short payment history, the holder answering from
// memory. `window.__bench.set(mode)` mounts the page with that history (null: nothing).
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeContext } from '@/AppTheme/ThemeContext';
import { ThemeModel } from '@/AppTheme/ThemeModel';
import { AppLocalizations } from '@/Localization/AppLocalizations';
import { LocalizationsContext } from '@/Localization/LocalizationsContext';
import { BillsTransactionHistoryResponse } from '@/Network/Response/BillsTransactionHistoryResponse';
import { ItemBill } from '@/Network/Response/ItemBill';
import { appStateTypes } from '@/Provider/appStateTypes';
import { BillsScreenProvider } from '@/Provider/BillsScreenProvider';
import { ProviderRegistry } from '@/Provider/ProviderRegistry';
import { RegistryContext } from '@/Provider/RegistryContext';
import { BillPaymentDetailScreen } from '@/Screens/HomeRelatedScreens/Actions/BillPaymentDetailScreen';

const LONG = 20000;
const SHORT = 20;

/** A history of `count` payments, decoded once at load: what the holder answers after its request. */
function history(count: number): BillsTransactionHistoryResponse {
  return BillsTransactionHistoryResponse.fromJson({
    Status: 'Success',
    Response: Array.from({ length: count }, (_, i) => ({
      TransactionDate: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}T00:00:00`,
      tmt_mthd_typ_desc: i % 2 ? 'ACH' : 'Wire',
      TransactionAmt: 1000 + (i % 977) * 13.5,
    })),
  });
}

const answers = { long: history(LONG), short: history(SHORT) };
const bill = ItemBill.fromJson({
  taskKey: 1,
  counterpartyKey: 7,
  countryparty: 'Vantage Security Group',
  amount: 3016,
  payDate: '2026-12-27T00:00:00',
  payMehtodDesc: 'ACH',
});

type Mode = keyof typeof answers | null;

/** A bills holder whose history call answers from memory (requests are measured by other benches). */
function inMemoryBills(mode: keyof typeof answers): BillsScreenProvider {
  const holder = new BillsScreenProvider();
  holder.hitApiForTransactionHistory = () => Promise.resolve(answers[mode]);
  return holder;
}

const theme = ThemeModel.getTheme(ThemeModel.THEME_LIGHT).themeData;
const localizations = new AppLocalizations({ languageCode: 'en', countryCode: 'US' });

/** What the driver calls in the page. */
function benchHandle(): { set?: (mode: Mode) => void } {
  const page = window as unknown as { __bench?: { set?: (mode: Mode) => void } };
  page.__bench ??= {};
  return page.__bench;
}

function Bench() {
  const [state, setState] = useState<{ mode: Mode; registry: ProviderRegistry | null }>({
    mode: null,
    registry: null,
  });
  useEffect(() => {
    benchHandle().set = (mode: Mode) =>
      setState({
        mode,
        registry: mode ? new ProviderRegistry(appStateTypes, [inMemoryBills(mode)]) : null,
      });
  }, []);
  if (!state.mode || !state.registry) return <View testID="idle" />;
  return (
    <RegistryContext.Provider value={state.registry}>
      <View style={{ flex: 1 }} testID={`mounted-${state.mode}`}>
        <BillPaymentDetailScreen itemBill={bill} />
      </View>
    </RegistryContext.Provider>
  );
}

function Root() {
  return (
    <SafeAreaProvider>
      <ThemeContext.Provider value={theme}>
        <LocalizationsContext.Provider value={localizations}>
          <View style={{ height: '100vh' as unknown as number }}>
            <Bench />
          </View>
        </LocalizationsContext.Provider>
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}

void localizations.load().then(() => registerRootComponent(Root));
