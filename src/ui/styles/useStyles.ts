import { Platform } from 'react-native';
import type { StyleSet } from '../../engine/types';
import { useStyleguide } from '../../engine';

const EMPTY: StyleSet = Object.freeze({}) as StyleSet;
const MARKERS = { android: '.android', ios: '.ios' } as const;

const hasOwn = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/**
 * Lays the parts marked for this platform over their base parts (shallow, the marked part
 * wins field by field). Marked parts of either platform stay under their own names.
 */
export function mergePlatformParts(set: StyleSet, os: string = Platform.OS): StyleSet {
  const marker = os === 'android' || os === 'ios' ? MARKERS[os] : undefined;
  const marked = Object.keys(set).filter((k) => k.includes(MARKERS.android) || k.includes(MARKERS.ios));
  if (!marker || marked.length === 0) return set;
  const sheet: StyleSet = { ...set };
  for (const name of marked) {
    if (!name.includes(marker)) continue;
    const base = name.replace(marker, '');
    sheet[base] = { ...(sheet[base] ?? {}), ...(set[name] ?? {}) };
  }
  return sheet;
}

/** The style set "styles.<name>" for this platform, or an empty sheet. Read at every draw. */
export function useStyles(name?: string | null): StyleSet {
  const { styles } = useStyleguide();
  if (!name || !styles || !hasOwn(styles, `styles.${name}`)) return EMPTY;
  const set = styles[`styles.${name}`];
  if (typeof set !== 'object' || set === null || Array.isArray(set)) return EMPTY;
  return mergePlatformParts(set);
}
