// Every icon of both sets in a grid with its key: a development page for checking the drawings.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icons } from './kit';
import { icons } from './registry';
import type { IconProps, IconTable } from './types';

/** Icons that show nothing with their defaults get the fields their callers give them. */
const SAMPLE_PROPS: Record<string, IconProps> = {
  Home: { fill: '#DD1E2F' },
  Categories: { fill: '#DD1E2F' },
  MyAccount: { fill: '#DD1E2F' },
  WishlistIcon: { color: '#DD1E2F' },
  Menu: { width: 24, height: 24 },
  IconPersonOpaque: { color: '#888' },
  LogoComponent: { width: 175, height: 175, viewBox: '0 0 350 350' },
  PickUpIconA: {
    index: 0,
    style: {
      container: {
        position: 'absolute',
        left: 16.1,
        top: 12.6,
        width: 16.4,
        height: 16.4,
        alignItems: 'center',
        justifyContent: 'center',
      },
      text: { fontSize: 11, fontWeight: '700', color: '#DD1E2F' },
    },
  },
};

/** Icons drawn in white or near-white, shown on a dark tile. */
const LIGHT = new Set([
  'AddTask',
  'AppleIcon',
  'ArrowRightSecondVariant',
  'BackIcon',
  'ClosedIcon',
  'CurrentLocation',
  'Domi',
  'FacebookIcon',
  'IconAlertVerification',
  'IconArrowRightWhite',
  'IconCart',
  'IconPadlock',
  'LogoComponent',
]);

/** Icons that lie over their parent's box by default need a sized box to show in. */
const OVER_PARENT_BOX: Record<string, { width: number; height: number }> = {
  IconPerson: { width: 24, height: 24 },
  IconPersonRed: { width: 24, height: 24 },
  IconPersonOpaque: { width: 24, height: 24 },
  IconPadlock: { width: 24, height: 24 },
  IconPadlockRed: { width: 24, height: 25 },
  IconPadlockOpaque: { width: 24, height: 24 },
  IconEmailOpaque: { width: 24, height: 24 },
  IconPhoneOpaque: { width: 20, height: 20 },
  IconRecoverySuccess: { width: 290, height: 56 },
  BackgroundGradient: { width: 96, height: 48 },
};

function Section({ title, set, prefix }: { title: string; set: IconTable; prefix: string }) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>
        {Object.keys(set).map((key) => {
          const Icon = set[key];
          const box = OVER_PARENT_BOX[key];
          return (
            <View key={key} testID={`icon-gallery-${prefix}-${key}`} style={styles.cell}>
              <View style={[styles.tile, LIGHT.has(key) && styles.dark]}>
                <View style={box ? [styles.box, box] : undefined}>
                  <Icon {...SAMPLE_PROPS[key]} />
                </View>
              </View>
              <Text style={styles.key}>{key}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export function IconGallery() {
  return (
    <ScrollView testID="icon-gallery" contentContainerStyle={styles.page}>
      <Section title={`icons (${Object.keys(icons).length})`} set={icons} prefix="app" />
      <Section title={`Icons (${Object.keys(Icons).length})`} set={Icons} prefix="kit" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#fff' },
  title: { fontSize: 16, fontWeight: '700', marginVertical: 8, color: '#1A1919' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { margin: 4, alignItems: 'center', minWidth: 92 },
  tile: {
    minWidth: 84,
    minHeight: 72,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: '#F0F0F0',
  },
  dark: { backgroundColor: '#3A3A3A' },
  box: { position: 'relative' },
  key: { fontSize: 10, marginTop: 2, color: '#1A1919' },
});
