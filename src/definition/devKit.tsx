// The "/__dev/kit" development page: every kit control and content block in its main states,
// drawn by the real engine from a small document of its own, with the connectivity notice.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  App,
  ConnectivityProvider,
  getSettings,
  type BlocksDocument,
  type HookTemplate,
  type MachineDocument,
  type RoutesDocument,
} from '../engine';
import {
  Button,
  Grid,
  Image,
  ImageBackgroundComponent,
  InView,
  Input,
  Link,
  Loader,
  NetworkToast,
  OptionsListComponent,
  OtpCode,
  Quantity,
  Text,
} from '../ui';
import { sharedComponents } from './registry';
import { theme } from './theme';

// An 8 by 8 checker in the brand's colours, drawn without any request.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAHElEQVR4nGO4K6cPR/9v+MMRAxUlkDnIiqgoAQCW72oBZ/IkpgAAAABJRU5ErkJggg==';

/**
 * A caption over a wrapping row of examples. Some captions below are computed from state, which
 * makes a control's latest value readable as text on the page.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowBody}>{children}</View>
    </View>
  );
}

/** The kit's controls, which take properties from code rather than block settings. */
function KitControls() {
  // Starts with 2 of the 6 digits, so the control is first drawn partly filled.
  const [code, setCode] = useState('12');
  // Written by `OtpCode` through `setIsPinReady` and read only by the row's caption, which turns
  // from "incompleto" to "listo".
  const [ready, setReady] = useState(false);
  // The empty string is falsy, so the caption starts as "ninguna"; a choice of `home` makes it
  // "Elección única: home".
  const [single, setSingle] = useState<unknown>('');
  // Has to stay an array, because the caption calls `join` on it and the cast there checks nothing
  // at run time. `['home', 'store']` reads "home, store"; an empty array joins to an empty string
  // and so falls back to "ninguna".
  const [several, setSeveral] = useState<unknown>([]);
  const [text, setText] = useState('');
  // Both lists get these same entries but keep their choices in separate state. The first entry
  // carries block data as `children` and the second has none, so both shapes are drawn. The array
  // is rebuilt on every render, so its identity is not stable.
  const entries = [
    {
      title: 'Domicilio',
      description: 'Entrega en tu dirección',
      value: 'home',
      children: [
        { componentName: 'rich-text', props: { text: 'Contenido que aparece al elegir Domicilio' } },
      ],
    },
    { title: 'Recoger en tienda', description: 'Sin costo de envío', value: 'store' },
  ];
  // The three buttons show the normal, loading and disabled states. In the disabled one the style
  // array puts `disabled` last, so its grey background replaces the red one while the padding and
  // radius stay. The password input has a fixed value and no change handler, unlike the input
  // before it, which writes back to `text`. Controls that are given no `testID` of their own
  // mostly sit in a view that has one.
  return (
    <View testID="kit-controls">
      <Row label="Button">
        <Button style={styles.button} onPress={() => undefined} testID="kit-button">
          <Text style={styles.buttonText}>Comprar</Text>
        </Button>
        <Button style={styles.button} isLoading testID="kit-button-loading">
          <Text style={styles.buttonText}>Comprar</Text>
        </Button>
        <Button style={[styles.button, styles.disabled]} disabled testID="kit-button-disabled">
          <Text style={styles.buttonText}>Agotado</Text>
        </Button>
      </Row>
      <Row label="Text, Link">
        <Text testID="kit-text">Texto del kit</Text>
        <Link text="Ir al inicio" href="/home" style={{ text: styles.link }} testID="kit-link" />
      </Row>
      <Row label="Input">
        <Input
          value={text}
          onChangeText={setText}
          placeholder="Correo electrónico"
          styles={styles.input}
          testID="kit-input"
        />
        <Input value="secreto" showPassword styles={styles.input} testID="kit-input-password" />
      </Row>
      <Row label="Image, background">
        <View testID="kit-image">
          <Image src={PICTURE} width={48} height={48} resizeMode="stretch" />
        </View>
        <ImageBackgroundComponent source={{ uri: PICTURE }} style={styles.background} testID="kit-background">
          <Text style={styles.over}>Sobre la imagen</Text>
        </ImageBackgroundComponent>
      </Row>
      <Row label="Grid">
        <View style={styles.gridFrame}>
          <Grid
            container
            direction="row"
            justifyContent="space-between"
            styles={{ gridContainer: styles.gridBox }}
            testID="kit-grid"
          >
            <Text>celda 1</Text>
            <Text>celda 2</Text>
          </Grid>
        </View>
      </Row>
      <Row label={`OtpCode (${ready ? 'listo' : 'incompleto'})`}>
        <View testID="kit-otp">
          <OtpCode code={code} setCode={setCode} maximumLength={6} setIsPinReady={setReady} />
        </View>
      </Row>
      <Row label={`Elección única: ${String(single) || 'ninguna'}`}>
        <View testID="kit-options-single" style={styles.options}>
          <OptionsListComponent list={entries} onChangeText={setSingle} styles={optionStyles} />
        </View>
      </Row>
      <Row label={`Elección múltiple: ${(several as unknown[]).join(', ') || 'ninguna'}`}>
        <View testID="kit-options-multi" style={styles.options}>
          <OptionsListComponent multi list={entries} onChangeText={setSeveral} styles={optionStyles} />
        </View>
      </Row>
      <Row label="Quantity 1 y 6">
        <View testID="kit-quantity-1" style={styles.quantity}>
          <Quantity value={1} />
        </View>
        <View testID="kit-quantity-6" style={styles.quantity}>
          <Quantity value={6} />
        </View>
      </Row>
      <Row label="Loader">
        <Loader size="small" color="#DD1E2F" />
      </Row>
    </View>
  );
}

/** Tells, on the page, whether the impression-watching grid has seen it. */
function ImpressionProbe() {
  // Goes from false to true and is not set back, so the text still tells of the impression after
  // the probe has left the screen.
  const [seen, setSeen] = useState(false);
  // The handler gets the visibility and acts only on true; a report of false leaves the state
  // alone.
  return (
    <InView onChange={(visible) => visible && setSeen(true)} testID="kit-impression" style={styles.probe}>
      <Text>{seen ? 'Impresión registrada' : 'Impresión pendiente'}</Text>
    </InView>
  );
}

/**
 * `more` is spread last, so it can replace the default title style or add settings: `{ style:
 * 'kit-text' }` gives body text, while `{ testID: 'blocks' }` keeps the title look.
 */
const rich = (text: string, more: Record<string, unknown> = {}) => ({
  componentName: 'rich-text',
  props: { text, style: 'kit-title', ...more },
});

/**
 * Shows the two sources of text placeholders. With `context_state: 'kitDemo'`,
 * `{context.user.firstName}` is looked up in the demo machine, whose context holds "Ana". With
 * `context: 'useKitGreeting'`, `{Commons}` names a step of the demo hook, which is also listed in
 * `importContext`. The two `dev.` components are ordinary blocks here and are found only because
 * this page's registry adds them. The outer grid scrolls and has impressions turned on, which is
 * why the probe sits inside it.
 */
const blocks: BlocksDocument = {
  'store.kit': {
    importContext: ['useKitGreeting'],
    children: [
      {
        componentName: 'grid',
        props: {
          mode: 'scroll-view',
          tagImpressionsEvent: true,
          tagImpressionsEventProps: { rootMargin: '0px' },
          style: 'kit-page',
        },
        children: [
          rich('Kit de la interfaz'),
          { componentName: 'dev.kit-controls' },
          rich('Bloques', { testID: 'blocks' }),
          rich('Hola, {context.user.firstName} (de una máquina)', {
            context_state: 'kitDemo',
            style: 'kit-text',
          }),
          rich('Hola, {Commons} (de un hook)', { context: 'useKitGreeting', style: 'kit-text' }),
          {
            componentName: 'rich-text',
            props: { style: 'kit-text' },
            children: [rich('Texto con ', { style: 'kit-text' }), rich('dos partes', { style: 'kit-bold' })],
          },
          { componentName: 'divider', props: { style: 'kit-divider' } },
          {
            componentName: 'link',
            props: {
              text: 'Enlace a un teléfono',
              href: 'tel: 6017441234',
              external_url: true,
              style: 'kit-link',
            },
          },
          {
            componentName: 'button',
            props: { text: 'Botón con hook', context: 'useKitGreeting', style: 'kit-button' },
          },
          { componentName: 'store-icons', props: { name: 'ArrowLeft', color: '#DD1E2F' } },
          { componentName: 'image', props: { uri: PICTURE, width: 64, height: 32, resizeMode: 'stretch' } },
          {
            componentName: 'showcase',
            props: { superShowcase: true, style: 'kit-showcase' },
            children: [rich('Vitrina destacada', { style: 'kit-text' })],
          },
          {
            componentName: 'grid',
            props: { container: true, direction: 'row', justifyContent: 'space-between', style: 'kit-cells' },
            children: [rich('Columna A', { style: 'kit-text' }), rich('Columna B', { style: 'kit-text' })],
          },
          {
            componentName: 'keyboard-avoiding-view',
            props: {
              behavior: { ios: 'padding', android: 'height' },
              verticalOffSet: { ios: 0, android: 25 },
            },
            children: [rich('Dentro del contenedor del teclado', { style: 'kit-text' })],
          },
          {
            componentName: 'screen-loader',
            colors: ['#DD1E2F', '#FFD84F', '#DD1E2F'],
            size: 10,
            style: 'kit-loader',
          },
          { componentName: 'quantity-Toast', props: { style: 'kit-quantity-toast' } },
          { componentName: 'dev.impression-probe' },
        ],
      },
    ],
  },
};

/**
 * `initialRouteName` has to be a key of `screens`. The path is the one `devPages` lists as
 * "/__dev/kit", written here without the leading slash. With the header hidden, the page starts at
 * its own title block.
 */
const routes: RoutesDocument = {
  rootType: 'Stack',
  initialRouteName: 'kit',
  screens: { kit: { type: 'Component', path: '__dev/kit', options: { headerShown: false } } },
};

/**
 * The hook as data: one step, whose name `Commons` is the word used in the text placeholder. The
 * address is written into the parameters, so the greeting does not depend on the address the page
 * was opened at.
 */
const hooks: HookTemplate[] = [
  {
    name: 'useKitGreeting',
    exec: [
      {
        name: 'Commons',
        function: 'GetURLParams',
        params: ['nombre', 'https://tuvanda.example/?nombre=Luz'],
      },
    ],
  },
];

/**
 * The key `kitDemo` is what the greeting block names in `context_state`. The single state has no
 * transitions, so nothing in this definition changes the name "Ana". Actions are listed by name
 * only; the function for `noop` is supplied in `KitPage` under the same two keys, `kitDemo` and
 * `noop`.
 */
const machine: MachineDocument = {
  kitDemo: {
    config: { id: 'kitDemo', initial: 'idle', context: { user: { firstName: 'Ana' } }, states: { idle: {} } },
    options: { actions: ['noop'] },
  },
};

/**
 * Keys follow the same "styles." plus block `style` pattern as the block data above: `style:
 * 'kit-bold'` goes with `styles.kit-bold`.
 */
const kitStyles = {
  'styles.kit-page': { scrollContentContainerStyle: { padding: 16, paddingBottom: 48 } },
  'styles.kit-title': { text: { fontSize: 20, fontWeight: '700', color: '#390052', marginVertical: 8 } },
  'styles.kit-text': {
    text: { fontSize: 14, color: '#333', marginVertical: 4 },
    container: { marginVertical: 4 },
  },
  'styles.kit-bold': { text: { fontSize: 14, fontWeight: '700', color: '#DD1E2F' } },
  'styles.kit-divider': { divider: { height: 1, backgroundColor: '#ccc', marginVertical: 8 } },
  'styles.kit-link': { text: { color: '#0057b8', textDecorationLine: 'underline', marginVertical: 4 } },
  'styles.kit-button': {
    button: {
      backgroundColor: '#DD1E2F',
      padding: 10,
      borderRadius: 8,
      alignSelf: 'flex-start',
      marginVertical: 4,
    },
    text: { color: '#fff' },
  },
  'styles.kit-showcase': { containerSuper: { backgroundColor: '#FFF4CC', padding: 8, borderRadius: 8 } },
  'styles.kit-cells': { gridContainer: { flex: 0, marginVertical: 8, padding: 8, backgroundColor: '#eef' } },
  'styles.kit-loader': { containerScreenLoader: { height: 40 } },
};

/**
 * Copies both levels on purpose. Spreading `ui` again keeps the built-in components, which a bare
 * `ui` object would replace, and building new objects leaves `sharedComponents` unchanged for the
 * other pages that import it. The two added keys must match the `componentName` values in the
 * blocks.
 */
const registry = {
  ...sharedComponents,
  ui: { ...sharedComponents.ui, 'dev.kit-controls': KitControls, 'dev.impression-probe': ImpressionProbe },
};

/**
 * Runs a whole `App` on the documents above instead of the real ones. The toast is a sibling of
 * the app, inside the same `ConnectivityProvider`, so it stays mounted whatever screen the app
 * draws.
 */
export function KitPage() {
  // The initialiser runs once per mount, so `App` gets the same objects on every later render.
  // Settings are therefore read when the page opens, not when the module loads, and variables
  // replaced afterwards are not picked up until the next mount.
  const [props] = useState(() => ({
    config: { variables: getSettings().variables },
    blocks,
    routes,
    theme,
    styles: kitStyles,
    sharedComponents: registry,
    hooks: { hooks },
    stateMachines: { machine, machineActions: { kitDemo: { noop: () => undefined } } },
  }));
  return (
    <SafeAreaProvider>
      <ConnectivityProvider>
        <App {...props} />
        <NetworkToast />
      </ConnectivityProvider>
    </SafeAreaProvider>
  );
}

/**
 * Parts by name for both option lists, so the single and the multiple choice look alike.
 */
const optionStyles = {
  itemContainer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  itemContainerSelected: { backgroundColor: '#F3FFF7' },
  itemTitle: { fontWeight: '700' },
  itemDescription: { color: '#666' },
  circleCheck: { stroke: '#fff' },
};

/**
 * The fixed sizes of `gridFrame` and `quantity` give the controls inside them a definite box
 * within a row that wraps.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 8 },
  label: { fontSize: 12, color: '#666', marginBottom: 4 },
  rowBody: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  button: {
    backgroundColor: '#DD1E2F',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    minWidth: 96,
    alignItems: 'center',
  },
  disabled: { backgroundColor: '#aaa' },
  buttonText: { color: '#fff', fontWeight: '700' },
  link: { color: '#0057b8', textDecorationLine: 'underline' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8, width: 170 },
  background: { width: 140, height: 48, justifyContent: 'center', alignItems: 'center' },
  over: { color: '#fff', fontWeight: '700', backgroundColor: 'rgba(0,0,0,0.4)' },
  gridFrame: { width: 220, height: 40 },
  gridBox: { padding: 8, backgroundColor: '#eef' },
  options: { width: '100%' },
  quantity: { width: 170, height: 40 },
  probe: { padding: 8, backgroundColor: '#eee' },
});
