import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { TextKey } from '@/Localization/TextKey';
import type { ItemNetWorthByAsset } from '@/Network/Response/ItemNetWorthByAsset';
import type { NetWorthByAssetsResponse } from '@/Network/Response/NetWorthByAssetsResponse';
import { useLibraryChunk } from '@/Platform/libraryChunk';
import { chartsChunk } from '@/Platform/libraryChunks';
import { NetWorthByAssetsScreenProvider } from '@/Provider/NetWorthByAssetsScreenProvider';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { FeedStateView } from '@/Screens/HomeRelatedScreens/ListPattern/FeedStateView';
import type { EnumAppScreenUIType } from '@/Utils/AppEnums';
import { ColorUtils } from '@/Utils/ColorUtils';

import { ChartBox } from './ChartBox';
import { useChartFeedView } from './useChartFeedView';
import { realNumberText } from '../shaping/realNumberText';

interface NetWorthByAssetsScreenProps {
  enumScreenUIType: EnumAppScreenUIType;
}

const PIE_HEIGHT = 250;
const PIE_RADIUS = 70;
/** Room around the pie for the labels outside it. */
const LABEL_RING = 54;
const LABEL_WIDTH = 38;

/**
 * The client's net worth by asset class: a full pie with each class's share written outside its
 * slice, then one row per class (name, net worth, share and a share bar in the slice's colour), the
 * subtotal and the note that liabilities are left out. It loads once per new card.
 */
export function NetWorthByAssetsScreen({ enumScreenUIType }: NetWorthByAssetsScreenProps) {
  const context = useBuildContext();
  const charts = useLibraryChunk(chartsChunk);
  const [colors] = useState(() => new ColorUtils());

  const loadInitialDataSelect = () => NetWorthByAssetsScreenProvider.loadInitialDataSelect(context);
  const { holder, screenUIState } = useChartFeedView(
    context,
    NetWorthByAssetsScreenProvider,
    loadInitialDataSelect,
  );
  const chartResponse: NetWorthByAssetsResponse | null = holder.response;
  const chartItems = chartResponse?.response ?? null;
  const slices = useMemo(() => _createRandomData(chartItems ?? [], colors), [chartItems, colors]);
  const text = (key: TextKey) => AppLanguageUtils.getLanguageString(context, key);

  // The chart library loads with the dashboard's route; drawn before it, the box stays empty.
  const _getChartData = (width: number) =>
    !charts ? (
      <View style={styles.pie} />
    ) : (
      <View style={styles.pie}>
        <charts.PieChart
          data={slices}
          radius={PIE_RADIUS}
          extraRadius={LABEL_RING}
          showExternalLabels
          labelLineConfig={{
            length: 8,
            tailLength: 6,
            color: ColorUtils.dividerColorFilterLight,
            labelComponentWidth: LABEL_WIDTH,
            labelComponentHeight: 14,
            labelComponentMargin: 3,
            avoidOverlappingOfLabels: true,
          }}
          externalLabelComponent={(item) => {
            const slice = item as PieSlice | undefined;
            return (
              <charts.SvgText
                x={slice?.onLeft ? LABEL_WIDTH : 0}
                textAnchor={slice?.onLeft ? 'end' : 'start'}
                fontSize={11}
                fill={ColorUtils.darkTitleTextColor}
                fontFamily="SourceSansPro_600SemiBold"
              >
                {slice?.text}
              </charts.SvgText>
            );
          }}
          isAnimated
          animationDuration={300}
          strokeWidth={1}
          strokeColor={ColorUtils.whiteColor}
        />
      </View>
    );

  const buildListWidget = (index: number, item: ItemNetWorthByAsset) => {
    const share = Math.min(100, Math.max(0, item.percentage ?? 0));
    return (
      <View key={index} style={styles.row} testID="assetClassRow">
        <View style={styles.texts}>
          <View style={styles.name}>{CustomText.title14RegularDefault(context, item.Name)}</View>
          <View style={styles.amount}>
            {CustomText.heading14Bold(context, numberText(item.NetWorth), { textAlign: 'right' })}
          </View>
          <View style={styles.share}>
            {CustomText.heading14Bold(context, `${realNumberText(item.percentage)}%`, { textAlign: 'right' })}
          </View>
        </View>
        <View style={styles.barSpace} />
        <View style={[styles.track, { backgroundColor: ColorUtils.dividerColorFilterLight }]}>
          <View
            testID="assetClassShare"
            style={{ width: `${share}%`, height: 4, backgroundColor: colors.getChartColorByIndex(index) }}
          />
        </View>
      </View>
    );
  };

  const _getScreenMainUI = () =>
    (chartItems ?? []).map((item, index) => (item ? buildListWidget(index, item) : null));

  const _getSubtotalUI = () => (
    <View style={[styles.row, styles.texts]} testID="assetClassSubtotal">
      <View style={styles.name}>{CustomText.title20SemiBoldDefault(context, 'Subtotal $')}</View>
      <View style={styles.amount}>
        {CustomText.heading14Bold(context, numberText(chartResponse?.total?.NetWorth), {
          textAlign: 'right',
        })}
      </View>
      <View style={styles.share}>
        {CustomText.heading14Bold(context, `${realNumberText(chartResponse?.total?.percentage)}%`, {
          textAlign: 'right',
        })}
      </View>
    </View>
  );

  const _excludingLiabilitiesUI = () => (
    <View style={styles.note}>
      {CustomText.title14RegularDefault(context, '*Excluding Liabilities', { textAlign: 'right' })}
    </View>
  );

  const getMainScreen = () => (
    <View>
      {CustomWidget.getDefaultHeightSizedBox()}
      <ChartBox height={PIE_HEIGHT} accessibilityLabel={text('KEY_LANGUAGE_chartNetWorthByAssetClass')}>
        {_getChartData}
      </ChartBox>
      {CustomWidget.getDefaultHeightSizedBox()}
      {_getScreenMainUI()}
      {_getSubtotalUI()}
      {_excludingLiabilitiesUI()}
    </View>
  );

  const _buildMainWidget = () => <FeedStateView uiState={screenUIState} rows={getMainScreen} />;

  return _buildMainWidget();
}

/** A number as plain text (68450000, 12.5); the empty text for none. */
function numberText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** One slice of the pie, with the side of the pie its label stands on. */
interface PieSlice {
  value: number;
  color: string;
  text: string;
  onLeft: boolean;
}

/**
 * The pie's slices: one per class with a share, in the rows' order and colours, labelled with the
 * share. A class without a share draws no slice (its label would stand on its neighbour's); its row
 * stays. The slices run clockwise from twelve o'clock, so a slice whose middle lies past half the
 * circle has its label on the left.
 */
function _createRandomData(items: readonly (ItemNetWorthByAsset | null)[], colors: ColorUtils): PieSlice[] {
  const shares = items.map((item) => Math.max(0, item?.percentage ?? 0));
  const total = shares.reduce((sum, share) => sum + share, 0);
  let before = 0;
  return items.flatMap((item, index) => {
    const share = shares[index];
    const middle = total > 0 ? (before + share / 2) / total : 0;
    before += share;
    if (!item || !(share > 0)) return [];
    return [
      {
        value: share,
        color: colors.getChartColorByIndex(index),
        text: realNumberText(item.percentage),
        onLeft: middle > 0.5,
      },
    ];
  });
}

const styles = StyleSheet.create({
  pie: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { padding: 8 },
  texts: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 5 },
  amount: { flex: 3 },
  share: { flex: 2 },
  barSpace: { height: 4 },
  track: { height: 4, flexDirection: 'row' },
  note: { marginRight: 8 },
});
