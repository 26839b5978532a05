/*
 * Checks the fixed figures of the investment summary: their texts, sign colours, order and arrows.
 * The table test renders `SummaryScreen` directly and looks at one row per case, while the second
 * test renders the card around it and looks at the three rows together. No service call is stubbed
 * and no clock is faked, since the figures are constants in the screen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@/testing/renderWithApp';
import { EnumAppScreenUIType } from '@/Utils/AppEnums';
import { ColorUtils } from '@/Utils/ColorUtils';

import { SummaryScreen } from './SummaryScreen';
import { CommonWidgetSummary } from '../cards/CommonWidgetChartCards';

/**
 * Flattening merges a style array with later entries winning, so this is the colour in effect.
 * `getByText` throws unless exactly one element has the text.
 */
const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the investment summary card', () => {
  it.each([
    ['Current Net Worth', 'As of 12/31/2020', '$194,240,475.9', null, ColorUtils.darkTitleTextColor],
    [
      'Month to Date P&L',
      'For the month ended 12/31/2020',
      '$2,747,335.23',
      '-3.0%',
      ColorUtils.backgroundPercentageColorDarkRed,
    ],
    [
      'Year to Date P&L',
      'For the year ended 12/31/2020',
      '$6,021,454.725',
      '6.0%',
      ColorUtils.appThemeGreenButton,
    ],
  ])(
    '%s: %s, %s as written, its percentage %p, in the sign colour',
    async (title, subTitle, amount, percentage, sign) => {
      await renderWithApp(<SummaryScreen enumScreenUIType={EnumAppScreenUIType.WIDGET} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(subTitle)).toBeTruthy();
      expect(color(amount)).toBe(sign);
      // The net worth row passes null because a percentage of 0 is not drawn; the next test checks
      // that "0.0%" is absent.
      if (percentage) expect(color(percentage)).toBe(sign);
    },
  );

  it('shows the rows in order, arrows only for the two non-zero percentages, and nothing to tap', async () => {
    await renderWithApp(<CommonWidgetSummary />);
    expect(
      screen
        .getAllByText(/^(Current Net Worth|Month to Date P&L|Year to Date P&L)$/)
        .map((t) => t.props.children),
    ).toEqual(['Current Net Worth', 'Month to Date P&L', 'Year to Date P&L']);
    expect(screen.queryByText('0.0%')).toBeNull();
    // The down arrow for the loss, the up arrow for the gain, in their sign colours.
    const arrows = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.d === 'string' && /z$/.test(node.props.d) && typeof node.props.fill === 'string',
    );
    // In SVG y grows downwards, so the path through (0,0), (5,8), (10,0) points down and the one
    // through (0,8), (5,0), (10,8) points up.
    expect(arrows.map((node) => [node.props.d, node.props.fill])).toEqual([
      ['M0 0 5 8 10 0z', ColorUtils.backgroundPercentageColorDarkRed],
      ['M0 8 5 0 10 8z', ColorUtils.appThemeGreenButton],
    ]);
    expect(screen.getAllByTestId('icon-chevron_right')).toHaveLength(3);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
