// Development pages of the browser build ("/__dev/..."), for the demo and the
// browser tests; the `devPages` setting keeps them out of shoppers' builds.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommerceProvider, LocaleAmount, appLocale, getCommerceProvider, getSettings } from '../engine';
import { IconGallery } from '../icons';
import { shopifyProvider, useAddItem, useCart, useCustomer, useLogin, useLogout } from '../storefront';
import { BuyPage } from './devBuy';
import { FormPage } from './devFormPage';
import { KitPage } from './devKit';
import { DevListPage } from './devList';
import { onFirstUse } from './onFirstUse';

/**
 * Brings its own provider because the amount is drawn for a locale. A seven-digit number shows
 * both thousands separators.
 */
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

// A product of the sandbox's storefront shop.
const DEMO_VARIANT = { id: 'gid://shopify/ProductVariant/10', name: 'Vitamina C 500 mg x 30 tabletas' };

/**
 * `Button` here is local to these pages and is not the kit's.
 */
function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The storefront provider's cart and sign-in, for the demo and the browser tests. */
function StorefrontPanel() {
  const cart = useCart();
  const customer = useCustomer();
  const addItem = useAddItem();
  const login = useLogin();
  const logout = useLogout();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState('');
  // Adds up quantities, not lines: lines of 2 and 3 give 5. A cart that is absent or has no lines
  // counts as 0.
  const units = cart.data?.lineItems?.reduce((n, line) => n + line.quantity, 0) ?? 0;
  // Takes the prefix first and returns the error handler, so `fail('No se pudo agregar')` can go
  // straight to `catch`. Without it a failed call would be an unhandled rejection and show
  // nothing.
  const fail = (what: string) => (e: Error) => setMessage(`${what}: ${e.message}`);

  // The error is tested before the missing data, since a failed first read can leave `data`
  // undefined and would otherwise look like endless loading. Signing in and out clear the message
  // on success and replace it on failure. The customer data alone decides which of the two forms
  // is drawn, so the panel holds no signed-in flag of its own.
  return (
    <View style={styles.page} testID="dev-storefront">
      <Text testID="storefront-cart">
        {cart.error
          ? 'No se pudo leer el carrito'
          : cart.data === undefined
            ? 'Cargando el carrito…'
            : `Unidades en el carrito: ${units}`}
      </Text>
      <Text>{DEMO_VARIANT.name}</Text>
      <Button
        label="Agregar"
        testID="storefront-add"
        onPress={() => addItem({ variantId: DEMO_VARIANT.id }).catch(fail('No se pudo agregar'))}
      />
      <Text testID="storefront-customer">
        {customer.data ? `Hola, ${customer.data.firstName ?? customer.data.displayName}` : 'Sin sesión'}
      </Text>
      {customer.data ? (
        <Button
          label="Salir"
          testID="storefront-logout"
          onPress={() => logout().then(() => setMessage(''), fail('No se pudo cerrar la sesión'))}
        />
      ) : (
        <>
          <TextInput
            placeholder="Correo"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            style={styles.input}
            testID="storefront-email"
          />
          <TextInput
            placeholder="Contraseña"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            style={styles.input}
            testID="storefront-password"
          />
          <Button
            label="Ingresar"
            testID="storefront-login"
            onPress={() => login({ email, password }).then(() => setMessage(''), fail('No se pudo ingresar'))}
          />
        </>
      )}
      {message ? <Text testID="storefront-message">{message}</Text> : null}
    </View>
  );
}

function StorefrontPage() {
  // Built once per mount and kept in state. A new component type on each render would make React
  // unmount everything below it, losing the typed email, password and message. The panel is a
  // separate component so that its hooks run below this provider.
  const [StorefrontCommerce] = useState(() => getCommerceProvider(shopifyProvider));
  return (
    <StorefrontCommerce locale={appLocale(getSettings().variables)}>
      <StorefrontPanel />
    </StorefrontCommerce>
  );
}

/**
 * Reads `devPages` while rendering, after the module has loaded, although the constant is declared
 * further down. The list comes from its keys, so a new page appears without a change here. The
 * paths are plain text, not links.
 */
function IndexPage() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {Object.keys(devPages).map((p) => (
        <Text key={p}>{p}</Text>
      ))}
    </ScrollView>
  );
}

// A page's code (and what it draws) runs only when its path is opened, not at every start of a
// build with the pages on.
export const devPages = onFirstUse<React.ComponentType>({
  '/__dev': () => IndexPage,
  '/__dev/price': () => PricePage,
  '/__dev/icons': () => IconGallery,
  '/__dev/storefront': () => StorefrontPage,
  '/__dev/kit': () => KitPage,
  '/__dev/buy': () => BuyPage,
  '/__dev/form': () => FormPage,
  '/__dev/list': () => DevListPage,
});

/**
 * Shared by the pages written in this module. They read it only when rendered, so its place at the
 * end does no harm.
 */
const styles = StyleSheet.create({
  page: { padding: 24, gap: 12 },
  button: { backgroundColor: '#1f6f43', borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: '600' },
  input: { borderWidth: 1, borderColor: '#bbb', borderRadius: 6, padding: 8 },
});
