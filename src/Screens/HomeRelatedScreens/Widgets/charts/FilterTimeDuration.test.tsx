/*
 * Renders the chip row inside the app wrapper and checks what it shows and what it reports to its
 * listener. The helpers query the screen again on each call, so an assertion after a press reads
 * the redrawn row. Chips are found by their spoken name ("1 year"), text colours by the short
 * label ("1Y").
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@/testing/renderWithApp';
import { EnumTimeFilter } from '@/Utils/AppEnums';
import { ColorUtils } from '@/Utils/ColorUtils';

import { FilterTimeDuration } from './FilterTimeDuration';

const chips = () => screen.getAllByRole('radio');
const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * A chip's style is an array of the base style and, when selected, an override, so it must be
 * flattened to read the border colour in force.
 */
const style = (element: ReturnType<typeof chip>) => StyleSheet.flatten(element.props.style);
const textColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('FilterTimeDuration', () => {
  it('shows the six chips in order, starts at 6M and reports it once', async () => {
    const selected = jest.fn();
    await renderWithApp(<FilterTimeDuration onTimeFilterSelected={selected} />);
    expect(chips().map((item) => item.props.accessibilityLabel)).toEqual([
      '1 month',
      '3 months',
      '6 months',
      'Year to date',
      '1 year',
      '2 years',
    ]);
    expect(['1M', '3M', '6M', 'YTD', '1Y', '2Y'].map((label) => screen.getByText(label))).toHaveLength(6);
    // Comparing the whole call list also fails on a second report at mount.
    expect(selected.mock.calls).toEqual([[EnumTimeFilter.SIX_MONTH]]);
    expect(chip('6 months')).toBeChecked();
    expect(style(chip('6 months')).borderColor).toBe(ColorUtils.dividerColor);
    expect(style(chip('1 year')).borderColor).toBe('transparent');
    expect(textColor('6M')).toBe(ColorUtils.activeThemeColor);
    expect(textColor('1Y')).toBe(ColorUtils.defaultTextColor);
  });

  it('reports every tap, also on the chip already selected, and moves the selection', async () => {
    const selected = jest.fn();
    await renderWithApp(<FilterTimeDuration onTimeFilterSelected={selected} />);
    fireEvent.press(chip('1 year'));
    fireEvent.press(chip('1 year'));
    fireEvent.press(chip('Year to date'));
    // The first call is the 6M report made on mount; slicing it off leaves the three presses.
    expect(selected.mock.calls.slice(1)).toEqual([
      [EnumTimeFilter.ONE_YEAR],
      [EnumTimeFilter.ONE_YEAR],
      [EnumTimeFilter.YTD],
    ]);
    expect(chip('Year to date')).toBeChecked();
    expect(chip('6 months')).not.toBeChecked();
    expect(textColor('YTD')).toBe(ColorUtils.activeThemeColor);
  });

  it('has a calendar button that does nothing, and works without a listener', async () => {
    await renderWithApp(<FilterTimeDuration />, { languageCode: 'fr' });
    // The chip group carries the same label, so the button role is what singles out the calendar.
    fireEvent.press(screen.getByRole('button', { name: 'Période' }));
    fireEvent.press(chip('2 ans'));
    expect(chip('2 ans')).toBeChecked();
  });
});
