// Development pages of the browser build ("/__dev/..."), for the demo and the
// browser tests; the `devPages` setting keeps them out of shoppers' builds.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommerceProvider, LocaleAmount, appLocale, getSettings } from '../engine';
import { IconGallery } from '../icons';
import { FormPage } from './devFormPage';

function PricePage() {
  return (
    <CommerceProvider locale={appLocale(getSettings().variables)}>
      <View style={styles.page} testID="dev-price">
        <Text>Precio en la moneda de la app:</Text>
        <LocaleAmount amount={1234567} testID="locale-amount" />
      </View>
    </CommerceProvider>
  );
}

function IndexPage() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {Object.keys(devPages).map((p) => (
        <Text key={p}>{p}</Text>
      ))}
    </ScrollView>
  );
}

export const devPages: Record<string, React.ComponentType> = {
  '/__dev': IndexPage,
  '/__dev/price': PricePage,
  '/__dev/icons': IconGallery,
  '/__dev/form': FormPage,
};

const styles = StyleSheet.create({ page: { padding: 24, gap: 12 } });
