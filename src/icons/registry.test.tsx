/*
 * Pins down the two icon registries: which keys they hold, and what each icon puts on its `Svg`
 * canvas. The tables below are the expected values, and the suites run once per key, so a new icon
 * needs its key and, for an app icon, its canvas entry here as well. Each icon is rendered three
 * ways: bare, with a full set of caller fields, and with fields passed as `undefined`. Together
 * these hold the rule that a field the caller passes, even an empty one, replaces the icon's
 * default.
 */
import { render } from '@testing-library/react-native';

import { Icons } from './kit';
import { icons } from './registry';
import { canvasOf } from './testing/svgMock';
import type { IconComponent } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('./testing/svgMock').createSvgMock());

// prettier-ignore
const APP_KEYS = [
  'AddTask', 'ArrowBottom', 'ArrowLeft', 'BackIcon', 'BackIconCategory', 'BagIcon', 'Categories', 'ChatIcon',
  'ChevronDownIcon', 'ChevronUpIcon', 'CircleSelectOff', 'CircleSelectOn', 'ClosedIcon', 'CurrentLocation',
  'DateIcon', 'Delete', 'DirectionGmap', 'Domi', 'DragHandle', 'ErrorIcon', 'ErrorPassword', 'ExitIcon',
  'FilterIcon', 'Hand', 'HeartWishlist', 'Home', 'IconAlertModal', 'IconAlertVerification', 'IconAppUpdate',
  'IconArrowRight', 'IconArrowRightWhite', 'IconCart', 'IconClip', 'IconEmailOpaque', 'IconMyAccount',
  'IconMyAccountAdress', 'IconMyAccountClients', 'IconMyAccountCompany', 'IconMyAccountContact',
  'IconMyAccountInformation', 'IconMyAccountOrders', 'IconNotify', 'IconPadlock', 'IconPadlockOpaque',
  'IconPadlockRed', 'IconPerson', 'IconPersonOpaque', 'IconPersonRed', 'IconPhoneOpaque', 'IconRecoverySuccess',
  'LocationIcon', 'Lock', 'LogoComponent', 'LogoHeader', 'MapPin', 'MapPinGps', 'MyAccount', 'OrderIcon',
  'Overeighteen', 'Pencil', 'PickUpIconA', 'RefreshIcon', 'SearchIcon', 'ShareIcon', 'SuccessIcon', 'Ubication',
  'WarningFractional', 'WarningIcon', 'WhatsApp', 'WishlistIcon', 'ZoomIcon',
];

// prettier-ignore
const KIT_NAMES = [
  'AppleIcon', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'ArrowRightSecondVariant', 'BackgroundGradient', 'Bag',
  'Check', 'ChevronDown', 'ChevronLeft', 'ChevronRight', 'ChevronUp', 'CreditCard', 'Cross', 'DoubleChevron',
  'ExclamationIcon', 'Eye', 'EyeCancelled', 'FacebookIcon', 'GoogleIcon', 'Heart', 'Info', 'MapPin', 'Menu',
  'Minus', 'Moon', 'Plus', 'Star', 'Sun', 'Trash',
];

// Default canvases of the app icons: [width, height, view box] (undefined: none of its own).
// prettier-ignore
const APP_CANVAS: Record<string, [number | undefined, number | undefined, string | undefined]> = {
  AddTask: [32, 32, undefined], ArrowBottom: [16, 8, undefined], ArrowLeft: [9, 14, undefined],
  BackIcon: [8, 14, undefined], BackIconCategory: [34, 26, undefined], BagIcon: [40, 40, undefined],
  Categories: [24, 24, undefined], ChatIcon: [26, 26, undefined], ChevronDownIcon: [20, 20, undefined],
  ChevronUpIcon: [20, 20, undefined], CircleSelectOff: [20, 20, '0 0 20 20'], CircleSelectOn: [20, 20, '0 0 20 20'],
  ClosedIcon: [14, 14, undefined], CurrentLocation: [24, 24, undefined], DateIcon: [24, 28, undefined],
  Delete: [24, 24, undefined], DirectionGmap: [21, 21, undefined], Domi: [20, 14, undefined],
  DragHandle: [24, 24, undefined], ErrorIcon: [35, 37, undefined], ErrorPassword: [4, 22, undefined],
  ExitIcon: [24, 24, undefined], FilterIcon: [16, 16, undefined], Hand: [17, 17, undefined],
  HeartWishlist: [24, 20, '0 0 24 20'], Home: [25, 24, undefined], IconAlertModal: [20, 20, undefined],
  IconAlertVerification: [32, 32, undefined], IconAppUpdate: [72, 72, '0 0 72 72'],
  IconArrowRight: [19, 18, undefined], IconArrowRightWhite: [19, 18, undefined], IconCart: [30, 28, undefined],
  IconClip: [12, 22, undefined], IconEmailOpaque: [24, 24, undefined], IconMyAccount: [32, 32, undefined],
  IconMyAccountAdress: [32, 32, undefined], IconMyAccountClients: [32, 32, undefined],
  IconMyAccountCompany: [32, 32, undefined], IconMyAccountContact: [32, 32, undefined],
  IconMyAccountInformation: [32, 32, undefined], IconMyAccountOrders: [32, 32, undefined],
  IconNotify: [40, 40, '20 -80 200 387'], IconPadlock: [24, 24, undefined], IconPadlockOpaque: [24, 24, undefined],
  IconPadlockRed: [24, 25, undefined], IconPerson: [24, 24, undefined], IconPersonOpaque: [24, 24, undefined],
  IconPersonRed: [24, 24, undefined], IconPhoneOpaque: [20, 20, undefined], IconRecoverySuccess: [290, 56, undefined],
  LocationIcon: [40, 40, undefined], Lock: [46, 46, '0 0 920 512'], LogoComponent: [undefined, undefined, undefined],
  LogoHeader: [151, 38, undefined], MapPin: [40, 54, undefined], MapPinGps: [40, 54, undefined],
  MyAccount: [20, 22, undefined], OrderIcon: [16, 10, undefined], Overeighteen: [48, 44, undefined],
  Pencil: [24, 24, undefined], PickUpIconA: [49, 66, undefined], RefreshIcon: [18, 20, undefined],
  SearchIcon: [24, 24, undefined], ShareIcon: [20, 20, undefined], SuccessIcon: [32, 32, undefined],
  Ubication: [40, 40, undefined], WarningFractional: [16, 16, undefined], WarningIcon: [18, 18, undefined],
  WhatsApp: [60, 60, '0 0 175.216 175.552'], WishlistIcon: [40, 40, undefined], ZoomIcon: [25, 25, undefined],
};

// prettier-ignore
const OVER_PARENT = new Set([
  'IconPerson', 'IconPersonRed', 'IconPersonOpaque', 'IconPadlock', 'IconPadlockRed', 'IconPadlockOpaque',
  'IconEmailOpaque', 'IconPhoneOpaque', 'IconRecoverySuccess',
]);

/**
 * Three app icons depart from the "none" fill: one has a colour of its own, and two set no fill on
 * the canvas at all.
 */
const defaultFill = (key: string) =>
  key === 'IconNotify' ? '#DD1E2F' : key === 'WhatsApp' || key === 'Lock' ? undefined : 'none';

/**
 * The size, view box and fill match no entry of the app tables, so a default that survives cannot
 * pass for the caller's value. `name` stands for the extra props a block passes along, which must
 * reach the canvas too.
 */
const CALLER = {
  width: 61,
  height: 47,
  viewBox: '0 0 10 10',
  fill: '#123456',
  stroke: '#654321',
  color: '#abcdef',
  style: { margin: 3 },
  name: 'from-a-block',
};

/**
 * Renders one icon and returns the props of its canvas. `canvasOf` throws when no `Svg` was drawn,
 * so an icon that renders nothing fails here instead of giving empty props that could match an
 * `undefined` expectation.
 */
async function canvas(Icon: IconComponent, props: object = {}) {
  const { container } = await render(<Icon {...props} />);
  return canvasOf(container).props;
}

describe('the registries', () => {
  it('hold exactly the app keys, the kit names and, merged, 99 names', () => {
    // Comparing arrays checks the order as well as the names, so a key added to the registry has
    // to be added at the same position in the list.
    expect(Object.keys(icons)).toEqual(APP_KEYS);
    expect(Object.keys(Icons)).toEqual(KIT_NAMES);
    // The set folds the names found in both lists (`ArrowLeft`, `MapPin`) into one each: 71 + 30 -
    // 2 = 99.
    expect(new Set([...APP_KEYS, ...KIT_NAMES]).size).toBe(99);
  });

  it('keep the three keys that differ from their component names', () => {
    // `name` here is the component function's own name, which differs from the key it is stored
    // under. Renaming the function or wrapping it in another component would change this value.
    expect(icons.Home.name).toBe('HomeIcon');
    expect(icons.Categories.name).toBe('CategoriesIcon');
    expect(icons.RefreshIcon.name).toBe('Refresh');
    expect(Icons.AppleIcon.name).toBe('SvgComponent');
    // These are the function names just checked; none of them may also work as a key, or a served
    // name would start to find an icon that it does not find today.
    for (const name of ['HomeIcon', 'CategoriesIcon', 'Refresh']) expect(name in icons).toBe(false);
  });
});

describe.each(APP_KEYS)('app icon %s', (key) => {
  const Icon = icons[key];

  it('draws its default canvas', async () => {
    const props = await canvas(Icon);
    // `LogoComponent` has three `undefined` entries, so for that key the checks below require that
    // the canvas sets no size and no view box.
    const [width, height, viewBox] = APP_CANVAS[key];
    expect(props.width).toBe(width);
    expect(props.height).toBe(height);
    expect(props.viewBox).toBe(viewBox);
    expect(props.fill).toBe(defaultFill(key));
    // The icons in this set are laid over their parent: pinned to all four edges by default, while
    // the rest carry no style. An icon moved from one group to the other has to be moved in
    // `OVER_PARENT` too.
    if (OVER_PARENT.has(key)) {
      expect(props.style).toEqual({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    } else {
      expect(props.style).toBeUndefined();
    }
  });

  it("lays the caller's fields over the defaults", async () => {
    const props = await canvas(Icon, CALLER);
    // `style` is compared apart from the other fields because one icon does not pass it on.
    // `toMatchObject` lets the canvas hold further props, such as its children, without failing.
    const { style, ...rest } = CALLER;
    expect(props).toMatchObject(rest);
    // The pickup marker reads `style` for its number; its canvas takes no layout from it.
    expect(props.style).toEqual(key === 'PickUpIconA' ? undefined : style);
  });

  it('drops a default when the caller passes the field without a value', async () => {
    // An explicit `undefined` must win over the default. Destructuring defaults such as `{ width =
    // 24 }` would treat it as missing and put the default back, so an icon written that way fails
    // here.
    const props = await canvas(Icon, {
      fill: undefined,
      style: undefined,
      viewBox: undefined,
      width: undefined,
    });
    expect(props.fill).toBeUndefined();
    expect(props.style).toBeUndefined();
    expect(props.viewBox).toBeUndefined();
    expect(props.width).toBeUndefined();
    // `height` was not passed, so its default has to stay: for `ArrowLeft` the width 9 is gone
    // while the height is still 14. Clearing one field must not clear its neighbours.
    expect(props.height).toBe(APP_CANVAS[key][1]);
  });
});

describe.each(KIT_NAMES)('kit icon %s', (name) => {
  const Icon = Icons[name];

  it("lays the caller's fields over its defaults, and an empty field removes the default", async () => {
    const props = await canvas(Icon, CALLER);
    // The whole record is compared, `style` included: no kit icon has the exception made for
    // `PickUpIconA` among the app icons.
    expect(props).toMatchObject(CALLER);
    // A second, separate render, so the values from `CALLER` cannot linger in the props that are
    // checked for being empty.
    const cleared = await canvas(Icon, { fill: undefined, width: undefined });
    expect(cleared.fill).toBeUndefined();
    expect(cleared.width).toBeUndefined();
  });
});
