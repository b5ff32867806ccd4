/*
 * Checks that the built-in theme and the merged style document fit each other and the engine. The
 * theme goes through the engine's schema, and the merged document is compared with the modules it
 * is built from. computeClasses then resolves the theme paths, and its result is checked by sample
 * values and by a walk over the whole tree. The remaining cases read unresolved sets directly.
 */
import { computeClasses, createTheme } from '../../engine';
import { theme } from '../theme';
import { accountStyles } from './account';
import { addressStyles } from './addresses';
import { authStyles } from './auth';
import { cartStyles } from './cart';
import { catalogueStyles } from './catalogue';
import { contentStyles } from './content';
import { editProfileStyles } from './editProfile';
import { firstScreenStyles } from './firstScreens';
import { formStyles } from './forms';
import { headerStyles } from './header';
import { styles } from './index';
import { mapStyles } from './maps';
import { productStyles } from './product';
import { screenHeaderStyles } from './screenHeaders';

describe('built-in theme and styles', () => {
  it('passes the theme schema as it stands', () => {
    expect(createTheme(theme)).toEqual(theme);
    expect(theme.palette.type).toBe('main');
  });

  it('names every set "styles." followed by its name', () => {
    expect(Object.keys(styles).every((key) => key.startsWith('styles.'))).toBe(true);
  });

  // The document is the union of the modules: a set written in two of them silently took the
  // later copy, and a change to the other copy changed nothing on screen.
  it('defines each set in one module only', () => {
    const modules = {
      accountStyles,
      addressStyles,
      authStyles,
      cartStyles,
      catalogueStyles,
      contentStyles,
      editProfileStyles,
      firstScreenStyles,
      formStyles,
      headerStyles,
      mapStyles,
      productStyles,
      screenHeaderStyles,
    };
    const owners: Record<string, string[]> = {};
    // A name met in two modules collects two owners, so a failure prints the set together with
    // both modules.
    for (const [module, sets] of Object.entries(modules))
      for (const name of Object.keys(sets)) (owners[name] ??= []).push(module);
    expect(Object.entries(owners).filter(([, found]) => found.length > 1)).toEqual([]);
    // With duplicates ruled out, the sizes differ when a module is merged but not listed above, or
    // listed but not merged; a new module has to join the list.
    const total = Object.values(modules).reduce((n, sets) => n + Object.keys(sets).length, 0);
    expect(Object.keys(styles)).toHaveLength(total);
  });

  it('fills the theme paths of the sets', () => {
    const filled = computeClasses(styles, theme);
    // The expected numbers sit on the theme's spacing scale: 32 at index 5, 16 at index 3, 8 at
    // index 2.
    expect(filled['styles.form-upload-submit'].button.borderRadius).toBe(32);
    expect(filled['styles.form-upload-input'].inputContainer.marginBottom).toBe(16);
    expect(filled['styles.form-upload-input'].input.paddingHorizontal).toBe(16);
    expect(filled['styles.input-search-plp'].textStyles.padding).toBe(8);
    expect(filled['styles.input-search-plp'].searchIcon.padding).toBe(8);
  });

  it('resolves every theme path of the sets to a value under the built-in theme', () => {
    const unset: string[] = [];
    const walk = (value: unknown, path: string) => {
      // Null passes, since sets write it on purpose, as in flex: null. Undefined is recorded under
      // a path such as ".styles.form-upload-submit.button.borderRadius".
      if (value === undefined) unset.push(path);
      else if (value && typeof value === 'object')
        for (const [k, v] of Object.entries(value)) walk(v, `${path}.${k}`);
    };
    walk(computeClasses(styles, theme), '');
    expect(unset).toEqual([]);
  });

  // The home's showcases draw the same product cards as the list: without the card parts of the
  // list's set their cards drew as bare text.
  it('gives the home showcase the card parts of the list, one card width a column', () => {
    const list = styles['styles.product-list-collection'];
    const showcase = styles['styles.home-showcase'];
    for (const part of ['containerSimpleCard', 'productNameSimple', 'productPriceSimple', 'containerButtons'])
      expect([part, showcase[part]]).toEqual([part, list[part]]);
    // toBeGreaterThan accepts only numbers, so a percentage string would fail too.
    expect(showcase.productContainer.width).toBeGreaterThan(140);
  });

  it('cancels the grid default flex in the header band', () => {
    expect(styles['styles.header-container-plp'].gridContainer.flex).toBeNull();
  });
});
