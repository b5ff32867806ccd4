// The blocks over the date picker and the searchable list, loaded on first draw from one chunk
// (`inputs/pickers`).
import type React from 'react';
import type DateTimePicker from 'react-native-ui-datepicker';
import type { SearchPickerProps } from '../../platform/picker';
import { lazyBlock } from '../feedback/lazyBlock';
import type { VariantProps } from './inputs/types';

const load = () => import('./inputs/pickers');

/** The form's "date" variant. */
export const DateInput = lazyBlock<VariantProps>(() => load().then((m) => m.DateInput), 'DateInput');

export type DayPickerProps = React.ComponentProps<typeof DateTimePicker>;
/** The calendar itself, for a block that draws its own date field. */
export const DayPicker = lazyBlock<DayPickerProps>(
  () => load().then((m) => m.DayPicker as React.ComponentType<DayPickerProps>),
  'DayPicker',
);

/** A searchable single-choice list with a face of the caller's own. */
export const SearchPicker = lazyBlock<SearchPickerProps>(() => load().then((m) => m.SearchPicker), 'SearchPicker');
