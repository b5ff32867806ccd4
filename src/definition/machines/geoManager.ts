// Where the order goes: the order-form id, the saved addresses, the address being entered,
// the address chosen for the order, the map position and the address screens' sub-view.
import type { ActionMap, MachineConfig, MachineEvent } from '../../engine/types';
import { isGiven, isRecord } from './payload';

/** A saved address as the address normalizer gives it. */
export interface GeoAddressRecord {
  id?: string;
  city?: string | null;
  complement?: string;
  country?: string;
  geoCoordinates?: number[];
  neighborhood?: string;
  number?: string;
  postalCode?: string | null;
  receiverName?: string | null;
  reference?: string;
  state?: string | null;
  street?: string;
  /** "residential" for home delivery, "search" for a pickup point. */
  addressType?: string;
  /** The order form's shipping address id, once the address is written there. */
  addressId?: string;
  [key: string]: unknown;
}

export interface AddressFormRecord extends GeoAddressRecord {
  addressType: string;
  postalCode: string;
  country: string;
  receiverName: string;
  city: string;
  state: string;
  street: string;
  complement: string;
  neighborhood: string;
  geoCoordinates: number[];
  /** The same pair as one text: longitude, a comma, latitude. */
  geoCoordinatesStr: string;
}

export interface AddressListRecord {
  userDeliveryAddress: GeoAddressRecord[];
  userPickupAddress: GeoAddressRecord[];
}

export interface MapRegion {
  latitude?: number;
  longitude?: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
}

export type AddressView =
  | 'empty-address'
  | 'add-delivery-address'
  | 'add-new-address'
  | 'add-new-address-success'
  | 'permissions-address';

export interface GeoContext {
  cartId: string | null;
  idCart: string | null;
  isEmpty: null;
  selectedView: AddressView | string;
  map: { currentCoordinates?: MapRegion };
  addAddressForm: AddressFormRecord;
  selectedAddress: GeoAddressRecord;
  addressList: AddressListRecord;
  pickupOptionId: unknown;
  counterSession: number;
  errorReverseMessage: string;
  newAddressId: string;
  validateAddress: string;
}

// The action map's own defaults: a served document may change the configured context, but sign-out and
// new sessions always come back to these. Each call hands out fresh records.
export function defaultAddressForm(): AddressFormRecord {
  return {
    addressType: '',
    postalCode: '',
    country: 'COL',
    receiverName: '',
    city: '',
    state: '',
    street: '',
    complement: '',
    neighborhood: '',
    geoCoordinates: [],
    geoCoordinatesStr: '',
  };
}

export function defaultSelectedAddress(): GeoAddressRecord {
  return {
    id: '',
    state: null,
    city: null,
    postalCode: null,
    street: '',
    receiverName: null,
    geoCoordinates: [],
  };
}

export function defaultGeoContext(): GeoContext {
  return {
    cartId: null,
    idCart: null,
    isEmpty: null,
    selectedView: 'empty-address',
    map: { currentCoordinates: {} },
    addAddressForm: defaultAddressForm(),
    selectedAddress: defaultSelectedAddress(),
    addressList: { userDeliveryAddress: [], userPickupAddress: [] },
    pickupOptionId: null,
    counterSession: 0,
    errorReverseMessage: '',
    newAddressId: '',
    validateAddress: '',
  };
}

const findById = (list: unknown, id: string): GeoAddressRecord | undefined =>
  Array.isArray(list) ? list.find((a) => isRecord(a) && a.id === id) : undefined;

/** The address with `id` among the delivery addresses, else the pickup points; else the empty selection. */
export function addressFind(id: unknown, lists: Partial<AddressListRecord> | undefined): GeoAddressRecord {
  if (typeof id === 'string' && id !== '' && isRecord(lists)) {
    const found = findById(lists.userDeliveryAddress, id) ?? findById(lists.userPickupAddress, id);
    // A copy: the order form's address id is later written into the selection, not into the list.
    if (found) return { ...found };
  }
  return defaultSelectedAddress();
}

/**
 * The address the platform just saved under `id`, as the form held it, joins its list until the
 * lists are read again: a read that fails must not leave the book without it, nor let the same
 * street be saved a second time.
 */
function keepSavedAddress(ctx: GeoContext, id: unknown): void {
  const form = ctx.addAddressForm;
  if (typeof id !== 'string' || id === '' || !isRecord(form)) return;
  if (typeof form.street !== 'string' || form.street.trim() === '') return;
  const lists: AddressListRecord = isRecord(ctx.addressList)
    ? ctx.addressList
    : { userDeliveryAddress: [], userPickupAddress: [] };
  const pickup = form.addressType === 'search';
  const key = pickup ? 'userPickupAddress' : 'userDeliveryAddress';
  const list = Array.isArray(lists[key]) ? lists[key] : [];
  const others = pickup ? lists.userDeliveryAddress : lists.userPickupAddress;
  if (findById(list, id) || findById(others, id)) return;
  const { geoCoordinatesStr: _text, addressId: _orderFormId, ...fields } = form;
  const record: GeoAddressRecord = { ...fields, id, addressType: pickup ? 'search' : 'residential' };
  ctx.addressList = { ...lists, [key]: [...list, record] };
}

const selectView =
  (view: AddressView) =>
  (ctx: GeoContext): void => {
    ctx.selectedView = view;
  };

const mergeAddressForm = (ctx: GeoContext, event: MachineEvent): void => {
  const incoming = isRecord(event.addAddressForm) ? event.addAddressForm : {};
  const coords = incoming.geoCoordinates;
  const coordsText = Array.isArray(coords) && coords.length === 2 ? `${coords[0]},${coords[1]}` : undefined;
  ctx.addAddressForm = {
    ...ctx.addAddressForm,
    ...(coordsText !== undefined ? { geoCoordinatesStr: coordsText } : {}),
    ...incoming,
  };
};

export const geoManagerActions: ActionMap = {
  'set-cart-id': (ctx: GeoContext, event) => {
    if (!isGiven(event.idCart)) return;
    ctx.idCart = `__ofid=${event.idCart}`;
    ctx.cartId = event.idCart;
  },

  'fetch-cloud': (ctx: GeoContext, event) => {
    const lists = Array.isArray(event.addressList) ? event.addressList[0] : undefined;
    if (isRecord(lists)) ctx.addressList = lists as AddressListRecord;
  },

  'fetch-local': () => {},

  'select-empty-address-view': selectView('empty-address'),
  'confirm-new-address': selectView('empty-address'),
  'select-delivery-view': selectView('add-delivery-address'),
  'select-add-new-address-view': selectView('add-new-address'),
  'select-permissions-view': selectView('permissions-address'),

  'new-address-handler': (ctx: GeoContext, event) => {
    if (typeof event.name !== 'string' || event.name === '' || !isRecord(ctx.addAddressForm)) return;
    ctx.addAddressForm[event.name] = event.value;
  },

  'new-address-store-handler': mergeAddressForm,
  'update-add-address-form': mergeAddressForm,

  'add-new-address-success': (ctx: GeoContext, event) => {
    ctx.selectedView = 'add-new-address-success';
    ctx.newAddressId = event.id;
    keepSavedAddress(ctx, event.id);
  },

  'update-user-location': (ctx: GeoContext) => {
    ctx.selectedAddress = { ...ctx.addAddressForm };
    // A choice made now replaces a saved address still waiting for its selection.
    ctx.newAddressId = '';
  },

  'clear-add-address-form': (ctx: GeoContext, event) => {
    if (isGiven(event.editAddress) && isRecord(ctx.addAddressForm)) {
      ctx.addAddressForm.street = '';
    } else {
      ctx.addAddressForm = defaultAddressForm();
    }
  },

  'set-address': (ctx: GeoContext, event) => {
    const wanted = isGiven(ctx.newAddressId) ? ctx.newAddressId : ctx.selectedAddress?.id;
    const lists = Array.isArray(event.addressSelected) ? event.addressSelected[0] : undefined;
    ctx.selectedAddress = addressFind(wanted, lists);
    ctx.newAddressId = '';
  },

  'set-address-id': (ctx: GeoContext, event) => {
    // The order form took a just-saved address whose lists were not read again: it is the
    // selection, as the read would have made it.
    if (isGiven(ctx.newAddressId)) {
      const saved = addressFind(ctx.newAddressId, ctx.addressList);
      if (saved.id === ctx.newAddressId) ctx.selectedAddress = saved;
      ctx.newAddressId = '';
    }
    if (!isRecord(ctx.selectedAddress)) ctx.selectedAddress = defaultSelectedAddress();
    ctx.selectedAddress.addressId = event.addressId;
  },

  'select-place': (ctx: GeoContext, event) => {
    if (!isRecord(ctx.map)) ctx.map = {};
    ctx.map.currentCoordinates = event.currentCoordinates;
  },

  'set-pickup-option': (ctx: GeoContext, event) => {
    ctx.pickupOptionId = event.pickupOptionId;
  },

  'set-message': (ctx: GeoContext, event) => {
    if (isGiven(event.reverseMessage)) ctx.errorReverseMessage = event.reverseMessage;
  },

  'clear-message': (ctx: GeoContext) => {
    if (typeof ctx.errorReverseMessage === 'string' && ctx.errorReverseMessage !== '') {
      ctx.errorReverseMessage = '';
    }
  },

  'validate-address': (ctx: GeoContext, event) => {
    ctx.validateAddress = isGiven(event.address) ? event.address : '';
  },

  'new-session': (ctx: GeoContext) => {
    ctx.counterSession = (Number(ctx.counterSession) || 0) + 1;
    ctx.addAddressForm = defaultAddressForm();
  },

  reset: (ctx: GeoContext) => {
    Object.assign(ctx, defaultGeoContext());
  },
};

// The configured form also carries the id of the address being edited.
const configuredAddressForm = (): AddressFormRecord & { addressId: string } => ({
  ...defaultAddressForm(),
  addressId: '',
});

export const geoManagerConfig: MachineConfig = {
  config: {
    id: 'geoManager',
    initial: 'default',
    context: { ...defaultGeoContext(), addAddressForm: configuredAddressForm() },
    states: {
      default: {
        on: {
          'VALIDATE-ADDRESS': { actions: ['validate-address'] },
          NEW_SESSION: { actions: ['new-session'] },
          'SET-MESSAGE': { actions: ['set-message'] },
          'CLEAR-MESSAGE': { actions: ['clear-message'] },
          SET_PICKUP_OPTION: { actions: ['set-pickup-option'] },
          'NEW-ADDRESS-STORE-HANDLER': { actions: ['new-address-store-handler'] },
          'UPDATE-ADD-ADDRESS-FORM': { actions: ['update-add-address-form'] },
          'CLEAR-ADD-ADDRESS-FORM': { actions: ['clear-add-address-form'] },
          'SELECT-SEARCHED-MAP-ADDRESS': { actions: ['select-place'] },
          'NO-PERMISSIONS-HANDLER': { actions: ['select-permissions-view'] },
          FETCH_FROM_CLOUD: { actions: ['fetch-cloud'] },
          FETCH_FROM_LOCAL: { actions: ['fetch-local'] },
          'EMPTY-ADDRESS': { actions: ['select-empty-address-view'] },
          'ADD-DELIVERY-ADDRESS': { actions: ['select-delivery-view'] },
          ADD: { actions: ['add-delivery-address'] },
          'ADD-NEW-ADDRESS': { actions: ['select-add-new-address-view'] },
          'NEW-ADDRESS-HANDLER': { actions: ['new-address-handler'] },
          'CONFIRM-NEW-ADDRESS': { target: 'done', actions: ['confirm-new-address'] },
          'ADD-NEW-ADDRESS-SUCCESS': { actions: ['add-new-address-success'] },
          'SET-CART-ID': { actions: ['set-cart-id'] },
          'SEARCH-MAP-ADDRESS': { target: 'map-view', actions: ['select-add-new-address-view'] },
          'SELECTED-ADDRESS': { actions: ['set-address'] },
          RESET: { target: 'default', actions: ['reset'] },
          UPDATE_USER_LOCATION: { actions: ['update-user-location'] },
          SET_ADDRESS_ID: { actions: ['set-address-id'] },
        },
      },
      'map-view': {
        on: {
          'NEW-ADDRESS-HANDLER': { actions: ['new-address-handler'] },
          'SELECT-SEARCHED-MAP-ADDRESS': { target: 'map-view', actions: ['select-place'] },
          'CONFIRM-ADDRESS': { target: 'done' },
          RESET: { target: 'default', actions: ['reset'] },
          UPDATE_USER_LOCATION: { actions: ['update-user-location'] },
        },
      },
      done: {
        on: {
          RESET: { target: 'default', actions: ['reset'] },
        },
      },
    },
  },
};
