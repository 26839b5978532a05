// The page of the list benchmark (bench/lists.bench.js): a 10,000-row transactions answer drawn
// either through the app's TransactionsScreen (with its holder, search bar, scaffold and row list) or
// by a bare FlatList of the same row component, in the same page. `window.__bench.mount(mode)`
// mounts one of them and answers the time from the start of the mount to its first row on screen.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeContext } from '@/AppTheme/ThemeContext';
import { ThemeModel } from '@/AppTheme/ThemeModel';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLocalizations } from '@/Localization/AppLocalizations';
import { LocalizationsContext } from '@/Localization/LocalizationsContext';
import { TransactionsResponse } from '@/Network/Response/TransactionsResponse';
import { appStateTypes } from '@/Provider/appStateTypes';
import { ProviderRegistry } from '@/Provider/ProviderRegistry';
import { RegistryContext } from '@/Provider/RegistryContext';
import { TransactionsScreenProvider } from '@/Provider/TransactionsScreenProvider';
import { TransactionRow } from '@/Screens/HomeRelatedScreens/Transactions/TransactionRow';
import { TransactionsScreen } from '@/Screens/HomeRelatedScreens/Transactions/TransactionsScreen';
import { EnumAppScreenUIType } from '@/Utils/AppEnums';

const ROWS = 10000;
const names = [
  'Quarterly management fee',
  'Wire to custodian',
  'Dividend – Atlas Fund',
  'Tuition instalment',
];

/** The answer, decoded once at load: what the holder holds after its request. */
const answer = TransactionsResponse.fromJson({
  Status: 'Success',
  Response: Array.from({ length: ROWS }, (_, i) => ({
    id: i + 1,
    relationship: 'Laurent Family',
    transmitDate: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}T00:00:00`,
    trt_trans_templ_nm: i === ROWS - 1 ? 'Last transaction' : names[i % names.length],
    amountPaid: 1000 + (i % 977) * 13.5,
    amtSign: i % 3 === 0 ? 1 : -1,
    transType: i % 3 === 0 ? 'Deposit' : 'Bill Payment',
    payor: 'Laurent Family Trust',
  })),
});

/** A holder that answers from memory: the request and decoding are measured by other benches. */
function inMemoryTransactions(): TransactionsScreenProvider {
  const holder = new TransactionsScreenProvider();
  holder.hitApiForSearch = () => Promise.resolve(answer);
  return holder;
}

const theme = ThemeModel.getTheme(ThemeModel.THEME_LIGHT).themeData;
const localizations = new AppLocalizations({ languageCode: 'en', countryCode: 'US' });
const rows = answer.response ?? [];

function BareRows() {
  const context = useBuildContext();
  return (
    <FlatList
      testID="bareList"
      data={rows}
      renderItem={({ item }) => (item ? <TransactionRow context={context} item={item} /> : <View />)}
      keyExtractor={(_item, index) => String(index)}
    />
  );
}

type Mode = 'screen' | 'bare' | null;

/** What the driver calls in the page: `set(mode)` mounts one of the two lists (null: nothing). */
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
        registry: mode ? new ProviderRegistry(appStateTypes, [inMemoryTransactions()]) : null,
      });
  }, []);
  if (!state.mode || !state.registry) return <View testID="idle" />;
  return (
    <RegistryContext.Provider value={state.registry}>
      <View style={{ flex: 1 }} testID={`mounted-${state.mode}`}>
        {state.mode === 'screen' ? (
          <TransactionsScreen enumScreenUIType={EnumAppScreenUIType.DEFAULT} />
        ) : (
          <BareRows />
        )}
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
