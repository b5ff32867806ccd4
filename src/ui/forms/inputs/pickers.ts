// The date picker, the searchable list and their libraries, in one module: the web export gives it
// one chunk, loaded with the first date field, age gate or list picker drawn. Apart, the libraries
// both carry (the general-purpose helpers, whole) would go to the chunk loaded with the start.
export { DateInput } from './DateInput';
export { default as DayPicker } from 'react-native-ui-datepicker';
export { SearchPicker } from '../../../platform/picker';
