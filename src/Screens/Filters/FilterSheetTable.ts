import type { TextKey } from '@/Localization/TextKey';
import type { EnumSPFiltersType } from '@/Utils/AppEnums';

/** One row of a sheet's table: a sort chip, and the text row of its field where there is one. */
export interface FilterSheetChip {
  /** The chip number: the member name of the stored sort map, so part of the stored format. */
  readonly chip: number;
  /** The text key of the chip's label and of its text row's label. */
  readonly labelKey: TextKey;
  /** The record field the chip sorts on and the text row filters on. */
  readonly field: string;
  /** The text row's slot (1 to 9), or null when the field has no text row. */
  readonly slot: number | null;
}

/** What tells the four sort-and-filter sheets apart. */
export interface FilterSheetTable {
  /** The list kind whose stored filter Apply writes. */
  readonly filterType: EnumSPFiltersType;
  /** The chips in display order. */
  readonly chips: readonly FilterSheetChip[];
  /** The documents sheet's content-type row, labelled with this key; null in the other sheets. */
  readonly contentTypeLabelKey: TextKey | null;
  /** What Apply closes the sheet with: true, or the new filter (possibly absent). */
  readonly closeWith: 'true' | 'filter';
}
