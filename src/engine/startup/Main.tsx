import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useAppFonts } from '../../platform/fonts';
import { push } from '../../platform/notifications';
import { splash } from '../../platform/splash';
import { ConnectivityProvider } from '../connectivity/ConnectivityContext';
import { App } from '../app/App';
import { customQueries } from '../hooks/queries';
import type { ProviderTable } from '../commerce';
import { isRouteTreeSound } from '../navigation/routeShape';
import { getSettings } from '../settings';
import type { StateMachines } from '../state';
import type { SharedComponents } from '../styleguide';
import type { FrameworkDocument } from '../types';
import { runConsentChain } from './consent';
import { addDocumentCheck } from './documentShape';
import { builtInOf, getBlockCMS, type BuiltInDocument, type DocumentSource } from './getBlockCMS';

// A routes tree the navigator cannot be built from is refused at load, like any malformed document.
addDocumentCheck(isRouteTreeSound);

/** What the app is built with whatever document is in force. */
export interface AppParts {
  sharedComponents: SharedComponents;
  machineActions: StateMachines['machineActions'];
  /** Custom GraphQL operations that override the catalogue by name (absent: the CMS's own operations). */
  graphql?: Record<string, string>;
  /** The storefront provider table the outer commerce context carries. */
  storefront?: ProviderTable;
}

/** How long a browser start draws nothing while its document loads before it shows the spinner. */
export const SPINNER_DELAY_MS = 200;

const NO_PARTS: AppParts = { sharedComponents: {}, machineActions: {} };

export interface MainProps {
  /** The built-in document (or a function making it), used with `cms` clear and when the CMS cannot serve. */
  builtIn: BuiltInDocument;
  /** The app tracking-consent question (answers true when tracking may start). */
  requestTrackingPermissions: () => Promise<boolean>;
  /** The connectivity notice drawn after the app; the registry's "network-toast" when not given. */
  ConnectivityNotice?: React.ComponentType;
  /** The registry, the machine actions and the custom queries. */
  app?: AppParts;
  /** Overrides the `cms` setting (tests). */
  cms?: boolean;
  /** Development pages by path, drawn in the browser build when the `devPages` setting is on. */
  devPages?: Record<string, React.ComponentType>;
  /** A document load begun before the first draw (`beginDocumentLoad`); else Main begins it. */
  documentLoad?: DocumentLoad;
}

export interface LoadedDocument {
  doc: FrameworkDocument;
  source: DocumentSource;
}

/** A load under way: `result` is there once `done` has settled. */
export interface DocumentLoad {
  done: Promise<LoadedDocument>;
  result?: LoadedDocument;
}

function devPageFor(pages: MainProps['devPages']): React.ComponentType | undefined {
  if (!pages || Platform.OS !== 'web' || !getSettings().devPages || typeof window === 'undefined')
    return undefined;
  return pages[window.location.pathname.replace(/\/+$/, '')];
}

function StatusStrip() {
  const bar = (
    <StatusBar
      translucent
      backgroundColor="#fff"
      barStyle={Platform.OS === 'ios' ? 'light-content' : 'dark-content'}
    />
  );
  const height = Platform.OS === 'android' ? StatusBar.currentHeight : undefined;
  return (
    <View style={[styles.strip, height != null ? { height } : null]}>
      {Platform.OS === 'ios' ? <SafeAreaView edges={['top']}>{bar}</SafeAreaView> : bar}
    </View>
  );
}

/** Loads the document; settles when the load has ended (the cache write included), always with one. */
function loadDocument(builtIn: BuiltInDocument): DocumentLoad {
  let loaded: LoadedDocument | undefined;
  const keep = (doc: FrameworkDocument, source: DocumentSource) => {
    loaded = { doc, source };
  };
  const end = () => (load.result = loaded ?? { doc: builtInOf(builtIn), source: 'built-in' });
  const load: DocumentLoad = { done: getBlockCMS(keep, undefined, { builtIn }).then(end, end) };
  return load;
}

/**
 * Begins the document load at once, before anything is drawn, so the stored copy's read and the
 * version check run while the app's code starts instead of after its first draw. Nothing is
 * begun when the build draws the built-in document or a development page.
 */
export function beginDocumentLoad(
  builtIn: BuiltInDocument,
  devPages?: MainProps['devPages'],
): DocumentLoad | undefined {
  if (!getSettings().cms || devPageFor(devPages)) return undefined;
  return loadDocument(builtIn);
}

export function Main({ devPages, ...props }: MainProps) {
  const [DevPage] = useState(() => devPageFor(devPages));
  return DevPage ? <DevPage /> : <AppMain {...props} />;
}

function AppMain({
  builtIn,
  requestTrackingPermissions,
  ConnectivityNotice,
  app = NO_PARTS,
  cms,
  documentLoad,
}: MainProps) {
  const useCms = cms ?? getSettings().cms;
  // A load that ended before the first draw is used at once, without a spinner in between.
  const [loaded, setLoaded] = useState<LoadedDocument | null>(() =>
    useCms ? (documentLoad?.result ?? null) : { doc: builtInOf(builtIn), source: 'built-in' },
  );
  // In the browser, while the load is under way, nothing is drawn for a moment: a start that ends
  // quickly then draws the app straight away, without a spinner that flashes. Phones show the
  // spinner at once, as the splash screen has just been hidden.
  const [spinnerDue, setSpinnerDue] = useState(() => Platform.OS !== 'web' || loaded !== null);
  useEffect(() => {
    if (spinnerDue) return undefined;
    const timer = setTimeout(() => setSpinnerDue(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
    // Only the first draw can start the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    splash.hide();
    runConsentChain(requestTrackingPermissions);
    if (!loaded) void (documentLoad ?? loadDocument(builtIn)).done.then(setLoaded);
    push.createChannel({ id: 'test-chanel', name: 'test tuvanda' }).catch(() => undefined);
    // Runs once, when Main is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => push.addIosRemoteNoticeListener(() => undefined));

  useEffect(() => {
    // Lets the browser tests and support tools tell which document is in force.
    if (loaded)
      (globalThis as { __tuvandaDocument?: unknown }).__tuvandaDocument = {
        id: loaded.doc.id,
        source: loaded.source,
      };
  }, [loaded]);

  // The style sets name the bundled faces: draw the app once they are ready (or failed).
  const fonts = useAppFonts();
  const Notice: React.ComponentType | undefined =
    ConnectivityNotice ?? app.sharedComponents.ui?.['network-toast'];
  const showSpinner = !loaded || !(fonts.loaded || fonts.failed);
  if (showSpinner && !spinnerDue) return null;
  return (
    <SafeAreaProvider>
      <StatusStrip />
      <ConnectivityProvider>
        {showSpinner ? (
          <View style={styles.center} testID="startup-spinner">
            <ActivityIndicator size="large" />
          </View>
        ) : (
          <DocumentApp document={loaded.doc} parts={app} />
        )}
        {Notice ? <Notice /> : null}
      </ConnectivityProvider>
    </SafeAreaProvider>
  );
}

/** The app drawn from the parts of the document in force. */
function DocumentApp({ document, parts }: { document: FrameworkDocument; parts: AppParts }) {
  const [props] = useState(() => ({
    config: { variables: getSettings().variables },
    // The same table in both start modes: the CMS home content needs its operations.
    graphql: parts.graphql ?? customQueries,
    storefront: parts.storefront,
    blocks: document.content,
    routes: document.routes,
    theme: document.theme,
    styles: document.styles,
    sharedComponents: parts.sharedComponents,
    hooks: { hooks: document.hooks },
    stateMachines: { machine: document.machine, machineActions: parts.machineActions },
  }));
  return <App {...props} />;
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
