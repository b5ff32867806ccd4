import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useAppFonts } from '../../platform/fonts';
import { push } from '../../platform/notifications';
import { splash } from '../../platform/splash';
import { ConnectivityProvider } from '../connectivity/ConnectivityContext';
import { getSettings } from '../settings';
import type { FrameworkDocument } from '../types';
import { runConsentChain } from './consent';
import { DocumentRoot, type AppRootProps } from './DocumentRoot';
import { getBlockCMS, type DocumentSource } from './getBlockCMS';

export interface MainProps {
  /** The built-in document, used with `cms` clear and when the CMS cannot serve. */
  builtIn: FrameworkDocument;
  /** The app tracking-consent question (answers true when tracking may start). */
  requestTrackingPermissions: () => Promise<boolean>;
  /** The connectivity notice drawn after the app. */
  ConnectivityNotice?: React.ComponentType;
  /** What draws the document; the assembled app in production. */
  AppRoot?: React.ComponentType<AppRootProps>;
  /** Overrides the `cms` setting (tests). */
  cms?: boolean;
  /** Development pages by path, drawn in the browser build when the `devPages` setting is on. */
  devPages?: Record<string, React.ComponentType>;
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

export function Main({ devPages, ...props }: MainProps) {
  const [DevPage] = useState(() => devPageFor(devPages));
  return DevPage ? <DevPage /> : <AppMain {...props} />;
}

function AppMain({
  builtIn,
  requestTrackingPermissions,
  ConnectivityNotice,
  AppRoot = DocumentRoot,
  cms,
}: MainProps) {
  const useCms = cms ?? getSettings().cms;
  const [loaded, setLoaded] = useState<{ doc: FrameworkDocument; source: DocumentSource } | null>(
    useCms ? null : { doc: builtIn, source: 'built-in' },
  );
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    splash.hide();
    runConsentChain(requestTrackingPermissions);
    if (useCms) {
      getBlockCMS((doc, source) => setLoaded({ doc, source }), setLoading, { builtIn });
    }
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
  const showSpinner = (useCms && loading) || !loaded || !(fonts.loaded || fonts.failed);
  return (
    <SafeAreaProvider>
      <StatusStrip />
      <ConnectivityProvider>
        {showSpinner || !loaded ? (
          <View style={styles.center} testID="startup-spinner">
            <ActivityIndicator size="large" />
          </View>
        ) : (
          <AppRoot document={loaded.doc} source={loaded.source} />
        )}
        {ConnectivityNotice ? <ConnectivityNotice /> : null}
      </ConnectivityProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
