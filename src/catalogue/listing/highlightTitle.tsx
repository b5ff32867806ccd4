import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../ui';

export interface HighlightStyles {
  textStyles?: StyleProp<TextStyle>;
  [part: string]: unknown;
}

/** Every word but the first starts with an upper-case letter. */
function capitalizeAfterFirst(text: string): string {
  return text
    .split(' ')
    .map((word, i) => (i === 0 || word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}

/**
 * One suggestion drawn with the typed text marked: the part before it in lower case, the typed
 * part as the term writes it in bold, the rest in lower case with its later words capitalized.
 */
export function highlightTitle(
  term: string,
  typed: string,
  styles: HighlightStyles = {},
): React.ReactElement {
  const text = typeof term === 'string' ? term : String(term ?? '');
  const at = typed ? text.toLowerCase().indexOf(typed.toLowerCase()) : -1;
  if (at < 0) return <Text style={styles.textStyles}>{text}</Text>;
  const end = at + typed.length;
  // The pieces are runs of one text: they take the row's text style from it, so its box
  // (margins, width) is laid out once.
  return (
    <Text style={styles.textStyles}>
      <Text>{text.slice(0, at).toLowerCase()}</Text>
      <Text style={marks.bold}>{text.slice(at, end)}</Text>
      <Text style={marks.plain}>{capitalizeAfterFirst(text.slice(end).toLowerCase())}</Text>
    </Text>
  );
}

const marks = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  plain: { textTransform: 'none' },
});
