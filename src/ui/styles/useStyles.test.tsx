/*
 * Renders a probe component inside a styleguide provider, once per case, and compares the sheet
 * the hook returns with the one expected for the chosen platform. The platform is swapped for the
 * length of the render, because the merge reads it at each call. The fixture sets cover base
 * parts, marked parts, nested groups and theme paths.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render } from '@testing-library/react-native';
import { StyleguideProvider } from '../../engine';
import { useStyles } from './useStyles';

const styles = {
  'styles.base-only': { container: { padding: 10 } },
  'styles.card': {
    container: { padding: 10, margin: 5, shadowOffset: { width: 1, height: 1 } },
    'container.android': { padding: 20, shadowOffset: { height: 4 } },
    'container.ios': { margin: 9 },
    group: { inner: { padding: 1 }, 'inner.android': { padding: 2 } },
  },
  'styles.only-marked': { 'title.ios': { color: '#000' } },
  'styles.themed': { box: { borderRadius: '{spacing[2]}' } },
};
/**
 * The path {spacing[2]} in the themed set picks index 2 of this list, so the border radius becomes
 * 8.
 */
const theme = { spacing: [0, 4, 8], palette: { type: 'main' } };

async function sheetOf(name: string | undefined, os: 'android' | 'ios') {
  const original = Platform.OS;
  // A getter, made configurable so that the finally block can redefine the property; without that
  // step later tests would run on the wrong platform.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  const sheets: any[] = [];
  function Probe() {
    // Two calls in one draw, so a test can compare their results.
    sheets.push(useStyles(name));
    sheets.push(useStyles(name));
    return null;
  }
  try {
    await render(
      <StyleguideProvider config={{ theme, styles }}>
        <Probe />
      </StyleguideProvider>,
    );
  } finally {
    Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
  }
  return sheets;
}

describe('useStyles', () => {
  const card = styles['styles.card'];

  // The merge is shallow: on Android the card's shadowOffset becomes { height: 4 } and loses width
  // 1, while margin 5 survives because the marked part does not name it. A part marked for iOS
  // alone gains an unmarked twin on iOS and none on Android.
  it.each<[string, string | undefined, 'android' | 'ios', Record<string, any>]>([
    ['base only', 'base-only', 'android', { container: { padding: 10 } }],
    [
      'Android part over base',
      'card',
      'android',
      { ...card, container: { padding: 20, margin: 5, shadowOffset: { height: 4 } } },
    ],
    ['iOS part over base', 'card', 'ios', { ...card, container: { ...card.container, margin: 9 } }],
    [
      'an iOS part without base on iOS',
      'only-marked',
      'ios',
      { 'title.ios': { color: '#000' }, title: { color: '#000' } },
    ],
    ['an iOS part without base on Android', 'only-marked', 'android', { 'title.ios': { color: '#000' } }],
    ['theme paths filled', 'themed', 'ios', { box: { borderRadius: 8 } }],
    ['a missing set', 'nope', 'android', {}],
    ['no name', undefined, 'ios', {}],
    ['an empty name', '', 'android', {}],
  ])('%s', async (_, name, os, expected) => {
    const [sheet] = await sheetOf(name, os);
    expect(sheet).toEqual(expected);
  });

  it('leaves groups as they stand and keeps the marked parts under their own names', async () => {
    const [sheet] = await sheetOf('card', 'android');
    // Markers count on top-level names alone, so inner.android inside the group is not laid over
    // inner.
    expect(sheet.group).toEqual(card.group);
    expect(sheet['container.android']).toEqual(card['container.android']);
    expect(sheet['container.ios']).toEqual(card['container.ios']);
  });

  it('gives the same sheet on every call and leaves the shared set alone', async () => {
    const [a, b] = await sheetOf('card', 'android');
    expect(a).toEqual(b);
    // The merge writes to a copy; changing the shared set would leave 20 here for later draws.
    expect(styles['styles.card'].container.padding).toBe(10);
  });

  it('gives an empty sheet outside a styleguide', async () => {
    let sheet: unknown;
    function Probe() {
      sheet = useStyles('card');
      return null;
    }
    await render(<Probe />);
    expect(sheet).toEqual({});
  });
});
