/*
 * Holds the colours and row layouts shared by the sheets and the bar above the list; styles from
 * callers come as a loosely typed map.
 */
import { StyleSheet } from 'react-native';

export const RED = '#DD1E2F';

/** The selected and unselected rows of the sheets. */
export const rowColours = StyleSheet.create({
  on: { backgroundColor: RED },
  off: { backgroundColor: '#fff' },
  onText: { color: '#fff' },
  offText: { color: '#1A1919' },
  header: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export type SheetStyles = Record<string, any>;
