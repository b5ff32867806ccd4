// Hook templates of the address book: saved addresses on the platform, the order form's shipping
// address or pickup store, geocoding both ways, pickup stores, and the location permission.
//
// A failed save or order-form update ends its chain (`skipMiddlewaresOnError`): the order form
// never receives an address the platform did not keep, and no session or "hasAddress" cookie
// claims an address that is not there.
import type { HookTemplate } from '../../engine/types';
import {
  asMiddleware,
  FORM_HEADERS,
  getData,
  hook,
  holds,
  linkTo,
  local,
  omniHook,
  parsed,
  present,
  PRIVATE,
  PRIVATE_MASTER,
  send,
  setShopCookie,
} from './steps';

/**
 * Cookie names handed to `ignoreCookies` by the list, the two saves and the delete. The delete
 * adds two token cookies of its own on top. `useEditAddress` and the order-form templates pass no
 * such list, so a name added here does not reach them.
 */
const IGNORE_SESSION = ['vtex_segment', 'vtex_session'];

/** The form's value of an address field, in the `geoManager` context. */
const form = (field: string) => `{context.addAddressForm.${field}}`;
/**
 * Takes a bare path, without the braces that `form` adds, because `parsed` is given a path and not
 * a placeholder. The path decides the source: "context.addAddressForm.complement" reads the form
 * kept in `geoManager`, while plain "complement" reads the value given with the call.
 */
const complement = (path: string) => parsed(path, 'Geolocalization', 'NormalizeComplementAddress');
/**
 * The list, edit and delete answers hold the addresses under different roots but go through this
 * one normaliser, so `geoManager` receives the same shape from each of them.
 */
const addresses = (path: string) => parsed(path, 'Geolocalization', 'NormalizeAddresses');
/**
 * `dependsOn` names the step whose result fills the payload, such as the template's own name for a
 * parsed answer or "Geolocalization" for a validation. It is left out when the payload is constant
 * or comes from the call's own input.
 */
const geo = (event: string, payload?: Record<string, unknown>, dependsOn?: string) =>
  send('geoManager', event, payload, dependsOn);

/**
 * `name` must be the name of the template that uses these steps: "{address}" is the
 * `saveAddress.id` which that template's own `parseResponse` extracts. Both templates that save an
 * address use the pair as their `onSuccess`, so a refused save neither records an id nor moves to
 * "/address".
 */
const savedAddress = (name: string) => [
  geo('ADD-NEW-ADDRESS-SUCCESS', { id: '{address}' }, name),
  linkTo('/address'),
];

/**
 * A new address passes through a chain. `useStartUpdateOrderFormShipping` writes the typed fields
 * into the `geoManager` form, `useSaveUserAddress` reads that form back and saves it, then
 * `useGetUserAddress` reloads the list and `useUpdateOrderFormUserNewAddress` hands the address to
 * the order form. Writing the form must come first, since the save takes its fields from the
 * context and not from the call. `useEditAddress` mixes both sources: street, neighborhood,
 * receiver, reference and complement come from the call, the id and the location fields from the
 * form, which is cleared only after the platform has accepted the edit.
 */
export const addressBookTemplates: HookTemplate[] = [
  omniHook({
    name: 'useGetUserAddress',
    fetchOptions: { url: PRIVATE, query: 'getUserAddresses' },
    ignoreCookies: IGNORE_SESSION,
    parseResponse: { to: { addresses: addresses('profile.addresses') } },
    exec: [
      {
        name: 'useGetUserAddress',
        onSuccess: [
          geo('FETCH_FROM_CLOUD', { addressList: '{addresses}' }, 'useGetUserAddress'),
          geo('SELECTED-ADDRESS', { addressSelected: '{addresses}' }, 'useGetUserAddress'),
        ],
      },
    ],
  }),
  omniHook({
    name: 'useSaveUserAddress',
    fetchOptions: { url: PRIVATE_MASTER, query: 'saveUserAddress' },
    ignoreCookies: IGNORE_SESSION,
    parseResponse: { to: { address: 'saveAddress.id' } },
    exec: [
      getData('geoManager'),
      {
        name: 'useSaveUserAddress',
        dependsOn: 'StateMachine',
        params: [
          {
            address: {
              receiverName: form('receiverName'),
              complement: complement('context.addAddressForm.complement'),
              state: form('state'),
              street: form('street'),
              postalCode: form('postalCode'),
              city: form('city'),
              neighborhood: form('neighborhood'),
              reference: form('reference'),
              addressType: 'residential',
              country: 'COL',
              geoCoordinates: form('geoCoordinates'),
            },
          },
        ],
        onSuccess: savedAddress('useSaveUserAddress'),
      },
    ],
    businessLogic: {
      skipMiddlewaresOnError: true,
      middlewares: [hook('useGetUserAddress'), hook('useUpdateOrderFormUserNewAddress')],
    },
  }),
  omniHook({
    name: 'useSavePickupPointAddress',
    fetchOptions: { url: PRIVATE_MASTER, query: 'saveUserAddress' },
    ignoreCookies: IGNORE_SESSION,
    parseResponse: { to: { address: 'saveAddress.id' } },
    exec: [{ name: 'useSavePickupPointAddress', onSuccess: savedAddress('useSavePickupPointAddress') }],
    businessLogic: {
      skipMiddlewaresOnError: true,
      middlewares: [hook('useGetUserAddress'), hook('useUpdateOrderFormUserAddressPickUp')],
    },
  }),
  omniHook({
    name: 'useEditAddress',
    fetchOptions: { url: PRIVATE_MASTER, query: 'updateAddress' },
    parseResponse: { to: { addresses: addresses('updateAddress.addresses') } },
    exec: [
      getData('geoManager'),
      {
        name: 'useEditAddress',
        dependsOn: 'StateMachine',
        params: [
          {
            id: form('id'),
            fields: {
              receiverName: '{receiverName}',
              complement: complement('complement'),
              state: form('state'),
              street: '{street}',
              postalCode: form('postalCode'),
              city: form('city'),
              neighborhood: '{neighborhood}',
              reference: '{reference}',
              geoCoordinates: form('geoCoordinates'),
            },
          },
        ],
        onSuccess: [
          geo('FETCH_FROM_CLOUD', { addressList: '{addresses}' }, 'useEditAddress'),
          geo('SELECTED-ADDRESS', { addressSelected: '{addresses}' }, 'useEditAddress'),
          geo('CLEAR-ADD-ADDRESS-FORM'),
          linkTo('/address'),
        ],
      },
    ],
  }),
  omniHook({
    name: 'useDeleteUserAddress',
    fetchOptions: { url: PRIVATE_MASTER, query: 'deleteAddress' },
    ignoreCookies: [...IGNORE_SESSION, 'segmentToken', 'sessionToken'],
    parseResponse: { to: { addresses: addresses('deleteAddress.addresses') } },
    exec: [
      {
        name: 'useDeleteUserAddress',
        params: [{ id: '{id}' }],
        onSuccess: [geo('FETCH_FROM_CLOUD', { addressList: '{addresses}' }, 'useDeleteUserAddress')],
      },
    ],
  }),
  local(
    'useStartUpdateOrderFormShipping',
    [
      geo('UPDATE-ADD-ADDRESS-FORM', {
        addAddressForm: {
          street: '{street}',
          complement: complement('complement'),
          neighborhood: '{neighborhood}',
          receiverName: '{receiverName}',
          reference: '{reference}',
        },
      }),
    ],
    { businessLogic: { middlewares: [hook('useSaveUserAddress')] } },
  ),
];

/**
 * Only the fields that vary between the three templates belong here; postal code, country, city,
 * state, street and coordinates are always sent. A new member changes nothing until the address
 * below also gets a matching `has` line.
 */
type FormAddressField = 'addressType' | 'receiverName' | 'complement' | 'neighborhood';

/** The three order-form address templates differ only in the fields they send. */
function orderFormAddress(name: string, fields: FormAddressField[]): HookTemplate {
  // A field that is not listed is left out of the address as a key, not sent empty. With
  // `['addressType']` the pickup template sends seven keys: that one and the six fixed ones. The
  // template for a newly saved address lists three fields and sends nine, and the one listing four
  // sends ten.
  const has = (f: FormAddressField) => fields.includes(f);
  // The context of `geoManager` is read first because the cookie and the request both take values
  // from it, under two different keys: `idCart` for the cookie, `cartId` for the order form. The
  // middlewares read the context again, since `useCreateSession` is filled from "StateMachine"
  // within that second list. The session takes the coordinates from `geoCoordinatesStr`, whereas
  // the order form takes `geoCoordinates`, so whatever fills the form has to keep the two in step.
  // The "hasAddress" cookie comes last, after the order-form update and the session.
  return omniHook({
    name,
    fetchOptions: { url: PRIVATE_MASTER, query: 'updateOrderFormShipping' },
    parseResponse: { to: { addressId: 'updateOrderFormShipping.shippingData.address.addressId' } },
    exec: [
      getData('geoManager'),
      setShopCookie('checkout.vtex.com', '{context.idCart}', 'StateMachine'),
      {
        name,
        dependsOn: 'StateMachine',
        params: [
          {
            orderFormId: '{context.cartId}',
            address: {
              ...(has('addressType') ? { addressType: form('addressType') } : {}),
              postalCode: form('postalCode'),
              country: 'COL',
              ...(has('receiverName') ? { receiverName: form('receiverName') } : {}),
              city: form('city'),
              state: form('state'),
              street: form('street'),
              ...(has('complement') ? { complement: complement('context.addAddressForm.complement') } : {}),
              ...(has('neighborhood') ? { neighborhood: form('neighborhood') } : {}),
              geoCoordinates: form('geoCoordinates'),
            },
          },
        ],
        onSuccess: [geo('SET_ADDRESS_ID', { addressId: '{addressId}' }, name)],
      },
    ],
    businessLogic: {
      skipMiddlewaresOnError: true,
      middlewares: [
        asMiddleware(getData('geoManager')),
        hook(
          'useCreateSession',
          {
            public: {
              country: { value: 'COL' },
              geoCoordinates: { value: form('geoCoordinatesStr') },
            },
          },
          'StateMachine',
        ),
        asMiddleware(setShopCookie('hasAddress', 'true', undefined, { secure: false, httpOnly: false })),
      ],
    },
  });
}

/**
 * The pickup variant runs as a middleware of `useSavePickupPointAddress` and the new-address
 * variant as one of `useSaveUserAddress`, so renaming either means changing its `hook` call too.
 * `useGetPickupPoints` touches no state machine: its normalised stores go back to the caller as
 * `pickupPoints`. `useSelectPickupOptions` also needs the cart id in `geoManager`, since it takes
 * both of its values from that context.
 */
export const orderFormAddressTemplates: HookTemplate[] = [
  orderFormAddress('useUpdateOrderFormUserAddress', [
    'addressType',
    'receiverName',
    'complement',
    'neighborhood',
  ]),
  orderFormAddress('useUpdateOrderFormUserAddressPickUp', ['addressType']),
  orderFormAddress('useUpdateOrderFormUserNewAddress', ['receiverName', 'complement', 'neighborhood']),
  // Reads `pickupOptionId` of `geoManager`, which no built-in screen or action sets: a served flow
  // that calls it must send "SET_PICKUP_OPTION" first.
  omniHook({
    name: 'useSelectPickupOptions',
    fetchOptions: { url: PRIVATE_MASTER, query: 'selectPickupOption' },
    exec: [
      getData('geoManager'),
      {
        name: 'useSelectPickupOptions',
        dependsOn: 'StateMachine',
        params: [{ orderFormId: '{context.cartId}', pickupOptionId: '{context.pickupOptionId}' }],
      },
    ],
  }),
  omniHook({
    name: 'useGetPickupPoints',
    fetchOptions: { url: '{domain}/api/checkout/pub/pickup-points', method: 'GET' },
    headerOptions: FORM_HEADERS,
    parseResponse: { to: { pickupPoints: parsed('items', 'PickupPoints', 'NormalizePickupStores') } },
    exec: [{ name: 'useGetPickupPoints', params: ['{params}'] }],
  }),
];

// The token is a setting: the fetcher puts it in place of "{geocodingToken}" for the geocoding host
// only, so a template never carries it and no other host receives it.
const GEOCODING_HEADERS = { ...FORM_HEADERS, Authorization: 'Token {geocodingToken}' };

/**
 * In both directions the raw answer is validated by "Geolocalization" before the form changes, and
 * the later steps read the validation's output. For coordinates to address, `address1` goes in as
 * `formatted_address` and comes back as `results[0].formatted_address`, which becomes the street;
 * `department1` ends up as the state and `dane1` as the postal code. Neighborhood and commune are
 * passed on without a presence check and are not written to the form. The error paths differ: the
 * reverse lookup only sets the message and leaves the form alone, while the address lookup also
 * blanks the street.
 */
export const geocodingTemplates: HookTemplate[] = [
  omniHook({
    name: 'useGetCurrentLocationFromCoords',
    fetchOptions: { url: '{geocodingHost}/api/geoinverso' },
    headerOptions: GEOCODING_HEADERS,
    exec: [
      {
        name: 'useGetCurrentLocationFromCoords',
        params: ['{payload}'],
        onSuccess: [
          // An empty field would reach the validation as its own path text ("address1") and pass
          // it: the fields the form takes must have come.
          ...['address1', 'dane1', 'department1', 'city1'].map((f) =>
            present(f, 'useGetCurrentLocationFromCoords'),
          ),
          {
            name: 'Geolocalization',
            function: 'validateGeoReverse',
            params: [
              {
                data: {
                  formatted_address: '{address1}',
                  postalCode: '{dane1}',
                  department: '{department1}',
                  city: '{city1}',
                  neighborhood: '{neighborhood1}',
                  commune: '{commune1}',
                },
              },
            ],
            dependsOn: 'useGetCurrentLocationFromCoords',
          },
          holds('dataStatus', 'isOk', 'Geolocalization'),
          geo(
            'UPDATE-ADD-ADDRESS-FORM',
            {
              addAddressForm: {
                state: '{results[0].department}',
                city: '{results[0].city}',
                street: '{results[0].formatted_address}',
                postalCode: '{results[0].postalCode}',
              },
            },
            'Geolocalization',
          ),
        ],
        onError: [geo('SET-MESSAGE', { reverseMessage: 'ERROR' })],
      },
    ],
  }),
  omniHook({
    name: 'useGetCurrentCoordsFromAddress',
    fetchOptions: { url: '{geocodingHost}/api/geocoder' },
    headerOptions: GEOCODING_HEADERS,
    exec: [
      {
        name: 'useGetCurrentCoordsFromAddress',
        params: ['{payload}'],
        onSuccess: [
          {
            name: 'Geolocalization',
            function: 'validateGeoCode',
            params: [{ data: { dirtrad: '{dirtrad}', longitude: '{longitude}', latitude: '{latitude}' } }],
            dependsOn: 'useGetCurrentCoordsFromAddress',
          },
          holds('dataStatus', 'isOk', 'Geolocalization'),
          geo(
            'UPDATE-ADD-ADDRESS-FORM',
            { addAddressForm: { geoCoordinates: '{geocoordinates}', street: '{street}' } },
            'Geolocalization',
          ),
          geo(
            'SELECT-SEARCHED-MAP-ADDRESS',
            {
              currentCoordinates: {
                latitude: '{latitude}',
                longitude: '{longitude}',
                latitudeDelta: 1,
                longitudeDelta: 1,
              },
            },
            'Geolocalization',
          ),
        ],
        // A refused answer gives the validation's pair ([0, 0]); after a failed request there is
        // none, and the check ends the call there so that the form keeps its coordinates.
        onError: [
          geo('SET-MESSAGE', { reverseMessage: 'ERROR' }),
          geo('UPDATE-ADD-ADDRESS-FORM', { addAddressForm: { street: '' } }),
          present('geocoordinates', 'Geolocalization'),
          geo(
            'UPDATE-ADD-ADDRESS-FORM',
            { addAddressForm: { geoCoordinates: '{geocoordinates}' } },
            'Geolocalization',
          ),
        ],
      },
    ],
  }),
];

/**
 * In `useGeoManager` the permission check has to precede `getCoordinates`, and
 * `skipMiddlewaresOnError` is what keeps the position from being asked for after a refusal. The
 * check on `latlng.latitude` reads the same path that the map event uses, so the two must change
 * together. `useOpenSettings` and `useDenyGPS` both lead to "/address", but only the first sends
 * "EMPTY-ADDRESS" before it. `useQueryAddress` has a name and no steps.
 */
export const permissionTemplates: HookTemplate[] = [
  // Without the permission the call ends at "NO-PERMISSIONS-HANDLER"; without a position the map
  // is not moved (the check ends the call after the empty-address view).
  local(
    'useGeoManager',
    [
      {
        name: 'Permissions',
        function: 'getPermissions',
        onSuccess: [holds('permissionStatus', 'granted', 'Permissions')],
        onError: [geo('NO-PERMISSIONS-HANDLER')],
      },
    ],
    {
      businessLogic: {
        skipMiddlewaresOnError: true,
        middlewares: [
          { name: 'Permissions', function: 'getCoordinates' },
          asMiddleware(geo('EMPTY-ADDRESS')),
          asMiddleware(present('latitude', 'Permissions', 'latlng.latitude')),
          asMiddleware(
            geo(
              'SELECT-SEARCHED-MAP-ADDRESS',
              {
                currentCoordinates: {
                  latitude: '{latlng.latitude}',
                  longitude: '{latlng.longitude}',
                  latitudeDelta: 1,
                  longitudeDelta: 1,
                },
              },
              'Permissions',
            ),
          ),
        ],
      },
    },
  ),
  local('useOpenSettings', [
    { name: 'Permissions', function: 'openSettings' },
    geo('EMPTY-ADDRESS'),
    linkTo('/address'),
  ]),
  local('useDenyGPS', [linkTo('/address')]),
  { name: 'useQueryAddress' },
];

/** The 17 templates of the address side. */
export const addressHooks: HookTemplate[] = [
  ...addressBookTemplates,
  ...orderFormAddressTemplates,
  ...geocodingTemplates,
  ...permissionTemplates,
];
