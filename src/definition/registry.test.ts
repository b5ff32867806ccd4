/*
 * Checks the assembled component registry: which names it knows, in what order, and which
 * component or function each one gives. Lookups are exact strings, so a renamed or re-cased key
 * would leave a served document without its block or helper, and these tests pin the keys for that
 * reason. Many checks compare identity with the source module's export, which shows that the table
 * hands out the original and not a wrapper. The groups and blocks are read through getters, so
 * reading an entry here also runs the code that supplies it.
 */
import { View } from 'react-native';
import {
  blockComponentKey,
  getURLParams,
  IfConditionalHandler,
  makeid,
  RESERVED_TOOLBOX_GROUPS,
} from '../engine';
import { icons as appIcons } from '../icons';
import { getSearchVariables } from '../storefront';
import * as kit from '../ui';
import {
  appStorageEncrypted,
  CheckBoxHybridcomponent,
  Form,
  FormInput,
  FormSelect,
  PasswordRules,
  ResendOtpCode,
  StoreIcons,
  SubmitButton,
  UploadFileComponent,
} from '../ui';
import { sharedComponents } from './registry';

const { ui, utils } = sharedComponents;

describe('sharedComponents', () => {
  // An absent or empty name falls back to "default", while any other name passes through with its
  // case unchanged.
  it.each([
    [undefined, 'default'],
    ['', 'default'],
    ['default', 'default'],
    ['Default', 'Default'],
    ['succes-Toast', 'succes-Toast'],
  ])('a block node naming %p is looked up under %p', (name, key) => {
    expect(blockComponentKey(name)).toBe(key);
  });

  it('draws the plain container for "default" and matches keys exactly', () => {
    expect(ui[blockComponentKey(undefined)]).toBe(View);
    // "Default" with a capital is a different key and finds nothing.
    expect(ui.Default).toBeUndefined();
  });

  // useCommons supplies the groups with these names, so a utility group of the same name would
  // compete with it.
  it('leaves the toolbox names to useCommons', () => {
    for (const name of RESERVED_TOOLBOX_GROUPS) expect(utils).not.toHaveProperty(name);
  });

  it.each([
    ['AsyncStorage', ['getData', 'storeData', 'removeValue']],
    ['CookieManager', ['getCookie', 'setCookie', 'delete', 'deleteAll']],
    ['Permissions', ['getCoordinates', 'getPermissions', 'openSettings']],
    ['NormalizeUserData', ['NormalizeUserData', 'NormalizeDocuments', 'CheckDocumentsQuery']],
    ['CmsManager', ['NormalizeLatestVersionCms']],
    ['Conditions', ['If']],
    [
      'Commons',
      [
        'RandomPassword',
        'MakeId',
        'GetRedirectLocationFromHeaders',
        'GetURLParams',
        'GetTrustedURLParams',
        'Refusal',
      ],
    ],
    ['NormalizeCoordinates', ['NormalizeCoordinates']],
    ['CategorySearch', ['NormalizeCategories']],
    [
      'Geolocalization',
      [
        'NormalizeGeoCode',
        'NormalizeAddresses',
        'validateGeoReverse',
        'validateGeoCode',
        'NormalizeComplementAddress',
      ],
    ],
    ['PickupPoints', ['NormalizePickupStores']],
    [
      'ProductSearch',
      [
        'NormalizeProduct',
        'NormalizeProductDetail',
        'NormalizeFacets',
        'NormalizeSearchSuggestions',
        'NormalizeSearchTermsSuggestions',
        'SearchQuery',
        'GetVariables',
      ],
    ],
  ])('%s holds exactly its functions', (group, names) => {
    // Comparing the key lists checks the order as well as the content. In ProductSearch,
    // SearchQuery and GetVariables come last because the registry adds them after spreading the
    // group.
    expect(Object.keys(utils[group])).toEqual(names);
    for (const name of names) expect(typeof utils[group][name]).toBe('function');
  });

  it('keeps the groups in the registry order', () => {
    const order = [
      'AsyncStorage',
      'CookieManager',
      'Permissions',
      'GetFile',
      'NormalizeCoordinates',
      'NormalizeUserData',
      'CmsManager',
      'CategorySearch',
      'ProductSearch',
      'Geolocalization',
      'Conditions',
      'Commons',
      'PickupPoints',
    ];
    // Names outside the list, such as LoginMiddlewares, are filtered out first, so a new group
    // does not break this test unless it changes the order of these.
    expect(Object.keys(utils).filter((name) => order.includes(name))).toEqual(order);
  });

  it('binds the engine functions under their registry names', () => {
    expect(utils.Conditions.If).toBe(IfConditionalHandler);
    expect(utils.Commons.MakeId).toBe(makeid);
    expect(utils.Commons.GetURLParams).toBe(getURLParams);
    expect((utils.Commons.MakeId(8) as string).length).toBe(8);
  });

  it('holds the store-form family and the GetFile and LoginMiddlewares groups in the registry order', () => {
    expect(ui['store-form']).toBe(Form);
    expect(ui['store-form.input']).toBe(FormInput);
    expect(ui['store-form.submit']).toBe(SubmitButton);
    expect(ui['store-form.select']).toBe(FormSelect);
    expect(ui['store-form.upload-file']).toBe(UploadFileComponent);
    expect(ui['store-form.check-box-hybrid']).toBe(CheckBoxHybridcomponent);
    expect(ui['password-rules']).toBe(PasswordRules);
    expect(ui['resend-otp-code']).toBe(ResendOtpCode);
    // The date entry is a component private to the registry, so there is no export to compare with
    // and only its type is checked.
    expect(typeof ui['store-form.date']).toBe('function');
    expect(utils.LoginMiddlewares.AppStorageEncrypted).toBe(appStorageEncrypted);
    expect(Object.keys(utils.GetFile)).toEqual(['getFileToUpload']);
    expect(Object.keys(utils.LoginMiddlewares)).toEqual(['AppStorageEncrypted']);
    // Object.keys lists the groups without running their getters, so the order is checked without
    // loading them. LoginMiddlewares must stay last.
    const order = Object.keys(utils);
    expect(order.indexOf('CookieManager')).toBeLessThan(order.indexOf('GetFile'));
    expect(order.indexOf('GetFile')).toBeLessThan(order.indexOf('Conditions'));
    expect(order[order.length - 1]).toBe('LoginMiddlewares');
  });

  it('holds the icon registry and the store-icons block', () => {
    expect(Object.keys(sharedComponents.icons)).toEqual(Object.keys(appIcons));
    // The exact count catches an icon lost from the source table itself, which the comparison
    // above cannot see because the registry copies that table. Adding an icon means raising this
    // number.
    expect(Object.keys(sharedComponents.icons)).toHaveLength(71);
    expect(ui['store-icons']).toBe(StoreIcons);
  });

  it('lists the storefront search variables as ProductSearch.GetVariables', () => {
    expect(utils.ProductSearch.GetVariables).toBe(getSearchVariables);
    // The brand becomes a vendor filter in the query, and "price-asc" splits into the PRICE key
    // with reverse false. toEqual treats an undefined categoryId and a missing one alike.
    expect(utils.ProductSearch.GetVariables({ brandId: 'dermavera', sort: 'price-asc' })).toEqual({
      categoryId: undefined,
      query: 'vendor:"dermavera"',
      sortKey: 'PRICE',
      reverse: false,
    });
  });

  // The second value is the export's name in the UI kit, which often differs from the block's key.
  it.each([
    ['link', 'StoreLink'],
    ['rich-text', 'RichText'],
    ['divider', 'Divider'],
    ['image', 'ImageComponent'],
    ['grid', 'GridComponent'],
    ['showcase', 'Showcase'],
    ['screen-loader', 'ScreenLoader'],
    ['quantity-Toast', 'QuantityToast'],
    ['button', 'ButtonBlock'],
    ['network-toast', 'NetworkToast'],
    ['keyboard-avoiding-view', 'KeyboardAvoindingViewContainer'],
  ])('holds the block %p of the UI kit', (key, name) => {
    expect(ui[key]).toBe((kit as Record<string, unknown>)[name]);
    // Needed beside the identity check: if a name were missing from both the kit and the registry,
    // undefined would equal undefined and the line above would pass.
    expect(ui[key]).toBeDefined();
  });
});
