/*
 * Draws a centred panel naming the document in force: its id, or "sin id" when the id is null or
 * undefined, and a Spanish label for its source.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FrameworkDocument } from '../types';
import type { DocumentSource } from './getBlockCMS';

/**
 * The Record type demands a label for every DocumentSource, so a new source without one fails type
 * checking. With `cache` the text is "copia guardada en el dispositivo", while accessibilityLabel
 * keeps the raw `cache`.
 */
const SOURCE_LABEL: Record<DocumentSource, string> = {
  cms: 'descargado del CMS',
  cache: 'copia guardada en el dispositivo',
  'built-in': 'documento integrado',
};

export interface AppRootProps {
  document: FrameworkDocument;
  source: DocumentSource;
}

/** Shows which framework document is in force, until the screens are assembled from it. */
export function DocumentRoot({ document, source }: AppRootProps) {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Tuvanda</Text>
      <Text testID="document-id">Documento: {String(document.id ?? 'sin id')}</Text>
      <Text testID="document-source" accessibilityLabel={source}>
        Origen: {SOURCE_LABEL[source]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', gap: 8 },
  title: { fontSize: 24, fontWeight: '600' },
});
