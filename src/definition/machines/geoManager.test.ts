/*
 * Checks the delivery address machine: its actions one at a time, the lookup of a saved address,
 * and the moves between 'default', 'map-view' and 'done'. The rows of each group go through one
 * checker that starts from the configured context, and small address records are shared between
 * the groups. Data passes from the form to a saved list and on to the selection, with newAddressId
 * remembering a saved address until it is selected. Tests about shared objects or event order
 * mostly start a machine and send several events, which a single action run cannot show.
 */
import {
  addressFind,
  defaultAddressForm,
  defaultSelectedAddress,
  geoManagerActions as actions,
  geoManagerConfig as config,
} from './geoManager';
import {
  runAction,
  startMachine,
  tableOf,
  transitionCases,
  type TransitionRow,
  actionChecker,
  type ActionRow,
  transitionChecker,
} from './testing';

/**
 * The form in this context has an empty addressId that defaultAddressForm() lacks, so the two are
 * not interchangeable in an expectation.
 */
const defaults = config.config.context;
/**
 * The pair holds the longitude first: -74.1, then 4.6.
 */
const home = {
  id: 'h1',
  addressType: 'residential',
  street: 'Calle 10 # 5-20',
  city: 'Bogotá',
  state: 'Cundinamarca',
  postalCode: '110111',
  geoCoordinates: [-74.1, 4.6],
};
/**
 * The spread is shallow, so both records hold the same coordinates array; they differ in id and
 * street.
 */
const office = { ...home, id: 'h2', street: 'Carrera 7 # 71-21' };
/**
 * The addressType 'search' marks a store here; a saved form of that type is expected in the pickup
 * list, not in the delivery list.
 */
const pickup = {
  id: 'p1',
  addressType: 'search',
  reference: 'Droguería Centro',
  street: 'Av. Jiménez # 4-30',
};
/**
 * Events carry this object inside a one-element list, and the actions are expected to work on the
 * element.
 */
const lists = { userDeliveryAddress: [home, office], userPickupAddress: [pickup] };
// A form as the save leaves it, and the record it becomes in its list (no text form of the pair).
const { geoCoordinatesStr: _text, ...emptyRecord } = defaultAddressForm();
const typed = { street: 'Calle 6 # 1-14', receiverName: 'Mateo', geoCoordinates: [-74.07, 4.6] };
/**
 * The text is the coordinate pair joined by a comma. The form holds both versions, while the saved
 * record below keeps the pair alone.
 */
const savedForm = { ...defaultAddressForm(), ...typed, geoCoordinatesStr: '-74.07,4.6' };
/**
 * The record is expected as 'residential' even though the typed fields name no type.
 */
const savedRecord = { ...emptyRecord, ...typed, addressType: 'residential' };
const storeFields = { addressType: 'search', reference: 'Droguería Norte', street: 'Calle 145 # 19-20' };
const storeForm = { ...defaultAddressForm(), ...storeFields };
const storeRecord = { ...emptyRecord, ...storeFields };
/**
 * Both fields are written on each successful save, whether or not the address joins a list; rows
 * that expect a longer list add `addressList` to this.
 */
const successFor = (id: string) => ({ selectedView: 'add-new-address-success', newAddressId: id });

type Row = ActionRow;
const check = actionChecker(actions, defaults);

describe('order form id and address lists', () => {
  // Columns are title, action, context fields over the defaults, payload and expected fields, with
  // an empty last object for no change. The payload's idCart 'abc' ends up bare in `cartId` and as
  // '__ofid=abc' in `idCart`, so the event and the context use the same key for different values.
  // An absent or an empty address list keeps the lists already loaded.
  const rows: Row[] = [
    [
      'SET-CART-ID keeps the bare id and the cookie form',
      'set-cart-id',
      {},
      { idCart: 'abc' },
      { cartId: 'abc', idCart: '__ofid=abc' },
    ],
    ['SET-CART-ID without an id', 'set-cart-id', { cartId: 'x', idCart: '__ofid=x' }, {}, {}],
    [
      'fetch-cloud keeps the normalizer element',
      'fetch-cloud',
      {},
      { addressList: [lists] },
      { addressList: lists },
    ],
    ['fetch-cloud without a list', 'fetch-cloud', { addressList: lists }, {}, {}],
    ['fetch-cloud with an empty list', 'fetch-cloud', { addressList: lists }, { addressList: [] }, {}],
    ['fetch-local does nothing', 'fetch-local', {}, { addressList: [lists] }, {}],
  ];
  it.each(rows)('%s', (...row) => check(row));
});

// newAddressId holds the id of a saved address until a selection settles it. set-address looks it
// up, set-address-id looks it up in the context's own lists before writing addressId, and
// update-user-location empties it because the form is chosen instead. Left in place there, it
// would win over that choice at the next set-address.
describe('address selection', () => {
  // newAddressId goes before the id of the current selection. In the first row 'h2' is waiting
  // while home, 'h1', is selected: office is chosen and the waiting id emptied, so the next
  // refresh follows the selected id again. An id found in neither list gives the empty selection,
  // not the old record, and so does an event without lists.
  const rows: Row[] = [
    [
      'a just saved address is selected through newAddressId',
      'set-address',
      { newAddressId: 'h2', selectedAddress: home },
      { addressSelected: [lists] },
      { selectedAddress: office, newAddressId: '' },
    ],
    [
      'a refreshed list replaces the selected address by its fresh record',
      'set-address',
      { selectedAddress: { ...home, street: 'vieja' } },
      { addressSelected: [lists] },
      { selectedAddress: home },
    ],
    [
      'a pickup point is found in the second list',
      'set-address',
      { selectedAddress: { id: 'p1' } },
      { addressSelected: [lists] },
      { selectedAddress: pickup },
    ],
    [
      'a deleted address gives the empty selection',
      'set-address',
      { selectedAddress: { id: 'gone', street: 'x' } },
      { addressSelected: [lists] },
      { selectedAddress: defaultSelectedAddress() },
    ],
    [
      'no selection and no new address give the empty selection',
      'set-address',
      {},
      { addressSelected: [lists] },
      { selectedAddress: defaultSelectedAddress() },
    ],
    [
      'an event without lists gives the empty selection',
      'set-address',
      { selectedAddress: home, newAddressId: 'h2' },
      {},
      { selectedAddress: defaultSelectedAddress(), newAddressId: '' },
    ],
    [
      'UPDATE_USER_LOCATION selects a copy of the form',
      'update-user-location',
      { addAddressForm: { ...defaultAddressForm(), ...pickup } },
      {},
      { selectedAddress: { ...defaultAddressForm(), ...pickup } },
    ],
    [
      'SET_ADDRESS_ID writes the order form address id into the selection',
      'set-address-id',
      { selectedAddress: home },
      { addressId: 'a7f' },
      { selectedAddress: { ...home, addressId: 'a7f' } },
    ],
    [
      'ADD-NEW-ADDRESS-SUCCESS shows the notice and waits to select the new id',
      'add-new-address-success',
      {},
      { id: 'h9' },
      { selectedView: 'add-new-address-success', newAddressId: 'h9' },
    ],
    // Until the lists are read again, the saved address is in its list: the duplicate check and
    // the book see it even when that read fails.
    [
      'a saved delivery address joins the delivery list as the form held it',
      'add-new-address-success',
      { addressList: lists, addAddressForm: { ...savedForm, addressId: 'of-old' } },
      { id: 'h9' },
      {
        ...successFor('h9'),
        addressList: { ...lists, userDeliveryAddress: [home, office, { ...savedRecord, id: 'h9' }] },
      },
    ],
    [
      'a saved store joins the pickup list',
      'add-new-address-success',
      { addressList: lists, addAddressForm: storeForm },
      { id: 'p9' },
      {
        ...successFor('p9'),
        addressList: { ...lists, userPickupAddress: [pickup, { ...storeRecord, id: 'p9' }] },
      },
    ],
    [
      'a saved store chosen again is not listed twice',
      'add-new-address-success',
      { addressList: lists, addAddressForm: { ...defaultAddressForm(), ...pickup } },
      { id: 'p1' },
      successFor('p1'),
    ],
    [
      'an emptied form adds nothing',
      'add-new-address-success',
      { addressList: lists },
      { id: 'h9' },
      successFor('h9'),
    ],
    [
      'SET_ADDRESS_ID with a saved address still unselected selects it first',
      'set-address-id',
      { selectedAddress: home, newAddressId: 'h2', addressList: lists },
      { addressId: 'a7f' },
      { selectedAddress: { ...office, addressId: 'a7f' }, newAddressId: '' },
    ],
    [
      'UPDATE_USER_LOCATION drops a saved address still waiting for its selection',
      'update-user-location',
      { addAddressForm: { ...defaultAddressForm(), ...home }, newAddressId: 'h2' },
      {},
      { selectedAddress: { ...defaultAddressForm(), ...home }, newAddressId: '' },
    ],
  ];
  // The add-new-address-success rows fix what a save adds: a record at the end of its list, with
  // the id from the event and without the form's addressId or coordinates text. The form with
  // addressId 'of-old' thus becomes a record with id 'h9' alone. A store already listed as 'p1' is
  // not added again, and an emptied form adds no record, though the notice and newAddressId are
  // set in both cases.
  it.each(rows)('%s', (...row) => check(row));

  it('addressFind prefers a delivery address and hands out fresh empty selections', () => {
    // The same id stands in both lists, so the result shows which list is searched first.
    const both = { userDeliveryAddress: [home], userPickupAddress: [{ ...pickup, id: 'h1' }] };
    expect(addressFind('h1', both)).toEqual(home);
    expect(addressFind('', both)).toEqual(defaultSelectedAddress());
    // Writes into one empty selection and asks for another; a shared object would return
    // 'cambiada' as its street.
    const empty = addressFind('zz', both);
    empty.street = 'cambiada';
    expect(addressFind('zz', both).street).toBe('');
  });

  it('a selected address is not the record in the saved list', () => {
    const m = startMachine(config, actions);
    m.send('FETCH_FROM_CLOUD', { addressList: [lists] });
    // The form is still empty here, so the save adds no record and just leaves 'h1' waiting for
    // the next selection.
    m.send('ADD-NEW-ADDRESS-SUCCESS', { id: 'h1' });
    // Hands the context's own lists back, so a selection that kept the listed object would be the
    // very record checked at the end.
    m.send('SELECTED-ADDRESS', { addressSelected: [m.context.addressList] });
    m.send('SET_ADDRESS_ID', { addressId: 'a1' });
    expect(m.context.selectedAddress).toMatchObject({ id: 'h1', street: home.street });
    expect(m.context.selectedAddress.addressId).toBe('a1');
    // SET_ADDRESS_ID writes into the selection. If that were the object in the list, addressId
    // would show up here as well.
    expect(m.context.addressList.userDeliveryAddress[0]).not.toHaveProperty('addressId');
  });
});

describe('the address form', () => {
  // Includes addressId, which updates have to keep and a full clear has to drop.
  const form = { ...defaultAddressForm(), addressId: '', city: 'Bogotá', street: 'Calle 1' };
  // A payload is merged into the form, so fields it does not name stay. The coordinates text is
  // derived when the pair is not empty and the payload has no text of its own: [-74.1, 4.6]
  // becomes '-74.1,4.6', 'propio' is kept, and [] is stored as the pair while the old '-75.5,6.2'
  // remains. A chosen store goes by the same merge and gets its text the same way.
  const rows: Row[] = [
    [
      'coordinates become their text, the other fields stay',
      'update-add-address-form',
      { addAddressForm: form },
      { addAddressForm: { geoCoordinates: [-74.1, 4.6], street: 'Calle 10 # 5-20' } },
      {
        addAddressForm: {
          ...form,
          street: 'Calle 10 # 5-20',
          geoCoordinates: [-74.1, 4.6],
          geoCoordinatesStr: '-74.1,4.6',
        },
      },
    ],
    [
      'an empty coordinate list keeps the old text',
      'update-add-address-form',
      { addAddressForm: { ...form, geoCoordinatesStr: '-75.5,6.2' } },
      { addAddressForm: { geoCoordinates: [] } },
      { addAddressForm: { ...form, geoCoordinatesStr: '-75.5,6.2', geoCoordinates: [] } },
    ],
    [
      'a form carrying its own coordinates text keeps it',
      'update-add-address-form',
      { addAddressForm: form },
      { addAddressForm: { geoCoordinates: [-74.1, 4.6], geoCoordinatesStr: 'propio' } },
      { addAddressForm: { ...form, geoCoordinates: [-74.1, 4.6], geoCoordinatesStr: 'propio' } },
    ],
    [
      'a chosen pickup store fills the form',
      'new-address-store-handler',
      { addAddressForm: form },
      { addAddressForm: { ...pickup, geoCoordinates: [-74.07, 4.6] } },
      {
        addAddressForm: {
          ...form,
          ...pickup,
          geoCoordinates: [-74.07, 4.6],
          geoCoordinatesStr: '-74.07,4.6',
        },
      },
    ],
    [
      'editing a saved address empties only the street',
      'clear-add-address-form',
      { addAddressForm: form },
      { editAddress: true },
      { addAddressForm: { ...form, street: '' } },
    ],
    [
      'clearing gives the default form without addressId',
      'clear-add-address-form',
      { addAddressForm: form },
      {},
      { addAddressForm: defaultAddressForm() },
    ],
    [
      'NEW-ADDRESS-HANDLER sets one field',
      'new-address-handler',
      { addAddressForm: form },
      { name: 'complement', value: 'Apto 301' },
      { addAddressForm: { ...form, complement: 'Apto 301' } },
    ],
    [
      'NEW-ADDRESS-HANDLER without a name',
      'new-address-handler',
      { addAddressForm: form },
      { value: 'x' },
      {},
    ],
    [
      'the typed address waits to be geocoded',
      'validate-address',
      {},
      { address: 'Calle 80 # 12' },
      { validateAddress: 'Calle 80 # 12' },
    ],
    [
      'no address text clears the wait',
      'validate-address',
      { validateAddress: 'Calle 80' },
      {},
      { validateAddress: '' },
    ],
  ];
  // Clearing has two outcomes in these rows: with editAddress set, just the street is emptied and
  // addressId survives; without it the whole form gives way to the defaults. A handler event
  // without a field name changes nothing, while validate-address without a text does write,
  // replacing the waiting address with ''.
  it.each(rows)('%s', (...row) => check(row));

  it('a form in the context never shares the defaults', () => {
    const m = startMachine(config, actions);
    m.send('CLEAR-ADD-ADDRESS-FORM');
    // Edits the form that the clear has just put into the context. If that were a shared default
    // object, 'Calle 3' would appear in the next form made from the defaults.
    m.send('NEW-ADDRESS-HANDLER', { name: 'street', value: 'Calle 3' });
    expect(defaultAddressForm().street).toBe('');
  });
});

describe('views, map, messages, sessions and reset', () => {
  const region = { latitude: 4.6, longitude: -74.1, latitudeDelta: 1, longitudeDelta: 1 };
  // Titles mostly name the event and the second column the action. EMPTY-ADDRESS and
  // CONFIRM-NEW-ADDRESS lead to the same view and differ in the transition, as the latter also
  // moves to 'done'. A closing map sends no position and leaves `map` without one, unlike the
  // default, which has an empty object there. An event without a message keeps the old error, so
  // emptying it takes CLEAR-MESSAGE.
  const rows: Row[] = [
    [
      'EMPTY-ADDRESS',
      'select-empty-address-view',
      { selectedView: 'add-new-address' },
      {},
      { selectedView: 'empty-address' },
    ],
    [
      'CONFIRM-NEW-ADDRESS',
      'confirm-new-address',
      { selectedView: 'add-new-address' },
      {},
      { selectedView: 'empty-address' },
    ],
    ['ADD-DELIVERY-ADDRESS', 'select-delivery-view', {}, {}, { selectedView: 'add-delivery-address' }],
    ['ADD-NEW-ADDRESS', 'select-add-new-address-view', {}, {}, { selectedView: 'add-new-address' }],
    ['NO-PERMISSIONS-HANDLER', 'select-permissions-view', {}, {}, { selectedView: 'permissions-address' }],
    [
      'a map position',
      'select-place',
      {},
      { currentCoordinates: region },
      { map: { currentCoordinates: region } },
    ],
    [
      'a closing map leaves no position',
      'select-place',
      { map: { currentCoordinates: region } },
      {},
      { map: {} },
    ],
    ['SET-MESSAGE', 'set-message', {}, { reverseMessage: 'ERROR' }, { errorReverseMessage: 'ERROR' }],
    ['SET-MESSAGE without a message', 'set-message', { errorReverseMessage: 'ERROR' }, {}, {}],
    ['CLEAR-MESSAGE', 'clear-message', { errorReverseMessage: 'ERROR' }, {}, { errorReverseMessage: '' }],
    ['SET_PICKUP_OPTION', 'set-pickup-option', {}, { pickupOptionId: 'pk-1' }, { pickupOptionId: 'pk-1' }],
    [
      'NEW_SESSION counts and clears the form',
      'new-session',
      { counterSession: 2, addAddressForm: { ...defaultAddressForm(), street: 'x' } },
      {},
      { counterSession: 3, addAddressForm: defaultAddressForm() },
    ],
  ];
  it.each(rows)('%s', (...row) => check(row));

  it('the map position is set in place', () => {
    // The action is called directly on a context made here, because identity is at stake: the map
    // object passed in must itself change and hold the very region object. A comparison by value
    // could not tell this from a new map.
    const map = { currentCoordinates: {} };
    actions['select-place']({ map }, { type: 'SELECT-SEARCHED-MAP-ADDRESS', currentCoordinates: region });
    expect(map.currentCoordinates).toBe(region);
  });

  it('RESET brings every default back and keeps unknown fields', () => {
    const ctx = runAction(
      actions,
      'reset',
      {
        ...defaults,
        cartId: 'abc',
        idCart: '__ofid=abc',
        counterSession: 4,
        selectedView: 'add-new-address',
        extra: 1,
      },
      {},
    );
    // The form is compared on its own because RESET brings back defaultAddressForm(), without the
    // empty addressId of the configured form. The other fields must equal the configured ones,
    // plus `extra`, which RESET does not know and leaves alone.
    const { addAddressForm, ...rest } = ctx;
    expect(addAddressForm).toEqual(defaultAddressForm());
    const { addAddressForm: _configured, ...configuredRest } = defaults;
    expect(rest).toEqual({ ...configuredRest, extra: 1 });
  });

  it('editing after RESET and resetting again restores the same defaults', () => {
    const m = startMachine(config, actions);
    m.send('SELECTED-ADDRESS', { addressSelected: [lists] });
    m.send('SET_ADDRESS_ID', { addressId: 'x1' });
    m.send('RESET');
    // From here the edits fall on the objects the first RESET put into the context. Had it handed
    // out shared defaults, 'Calle 9', 'Cali' or 'x2' would still be there after the second RESET.
    m.send('UPDATE-ADD-ADDRESS-FORM', { addAddressForm: { street: 'Calle 9', geoCoordinates: [1, 2] } });
    m.send('NEW-ADDRESS-HANDLER', { name: 'city', value: 'Cali' });
    m.send('SET_ADDRESS_ID', { addressId: 'x2' });
    m.send('RESET');
    expect(m.context.addAddressForm).toEqual(defaultAddressForm());
    expect(m.context.selectedAddress).toEqual(defaultSelectedAddress());
  });

  it('NEW_SESSION twice raises the counter by 2', () => {
    const m = startMachine(config, actions);
    m.send('NEW_SESSION');
    m.send('NEW_SESSION');
    // The result is 2 because the second event counts on from the stored value and the counter
    // starts at 0.
    expect(m.context.counterSession).toBe(2);
  });
});

/**
 * Columns are state, event, next state and action names, in the configuration's order. 'map-view'
 * handles five events and 'done' handles RESET alone, so RESET is the one way out of 'done'; from
 * each of the three states it leads to 'default'. SEARCH-MAP-ADDRESS runs the same action as
 * ADD-NEW-ADDRESS, but also opens 'map-view'.
 */
const table: TransitionRow[] = [
  ['default', 'VALIDATE-ADDRESS', 'default', ['validate-address']],
  ['default', 'NEW_SESSION', 'default', ['new-session']],
  ['default', 'SET-MESSAGE', 'default', ['set-message']],
  ['default', 'CLEAR-MESSAGE', 'default', ['clear-message']],
  ['default', 'SET_PICKUP_OPTION', 'default', ['set-pickup-option']],
  ['default', 'NEW-ADDRESS-STORE-HANDLER', 'default', ['new-address-store-handler']],
  ['default', 'UPDATE-ADD-ADDRESS-FORM', 'default', ['update-add-address-form']],
  ['default', 'CLEAR-ADD-ADDRESS-FORM', 'default', ['clear-add-address-form']],
  ['default', 'SELECT-SEARCHED-MAP-ADDRESS', 'default', ['select-place']],
  ['default', 'NO-PERMISSIONS-HANDLER', 'default', ['select-permissions-view']],
  ['default', 'FETCH_FROM_CLOUD', 'default', ['fetch-cloud']],
  ['default', 'FETCH_FROM_LOCAL', 'default', ['fetch-local']],
  ['default', 'EMPTY-ADDRESS', 'default', ['select-empty-address-view']],
  ['default', 'ADD-DELIVERY-ADDRESS', 'default', ['select-delivery-view']],
  ['default', 'ADD', 'default', ['add-delivery-address']],
  ['default', 'ADD-NEW-ADDRESS', 'default', ['select-add-new-address-view']],
  ['default', 'NEW-ADDRESS-HANDLER', 'default', ['new-address-handler']],
  ['default', 'CONFIRM-NEW-ADDRESS', 'done', ['confirm-new-address']],
  ['default', 'ADD-NEW-ADDRESS-SUCCESS', 'default', ['add-new-address-success']],
  ['default', 'SET-CART-ID', 'default', ['set-cart-id']],
  ['default', 'SEARCH-MAP-ADDRESS', 'map-view', ['select-add-new-address-view']],
  ['default', 'SELECTED-ADDRESS', 'default', ['set-address']],
  ['default', 'RESET', 'default', ['reset']],
  ['default', 'UPDATE_USER_LOCATION', 'default', ['update-user-location']],
  ['default', 'SET_ADDRESS_ID', 'default', ['set-address-id']],
  ['map-view', 'NEW-ADDRESS-HANDLER', 'map-view', ['new-address-handler']],
  ['map-view', 'SELECT-SEARCHED-MAP-ADDRESS', 'map-view', ['select-place']],
  ['map-view', 'CONFIRM-ADDRESS', 'done', []],
  ['map-view', 'RESET', 'default', ['reset']],
  ['map-view', 'UPDATE_USER_LOCATION', 'map-view', ['update-user-location']],
  ['done', 'RESET', 'default', ['reset']],
];

describe('geoManager transitions', () => {
  it('configures exactly the table and the configured defaults', () => {
    expect(tableOf(config)).toEqual(table);
    expect(config.config.initial).toBe('default');
    // The empty addressId exists in the starting form alone; a cleared or reset form comes without
    // it, so code reading the field meets both '' and undefined.
    expect(defaults.addAddressForm).toEqual({ ...defaultAddressForm(), addressId: '' });
    expect(defaults.selectedAddress).toEqual(defaultSelectedAddress());
    expect(defaults.map).toEqual({ currentCoordinates: {} });
  });

  it('has 26 events and 23 actions, all named but "add-delivery-address"', () => {
    // 'default' has 25 events and 'map-view' adds CONFIRM-ADDRESS; events that occur in several
    // states count once in the set.
    expect(new Set(table.map(([, e]) => e)).size).toBe(26);
    expect(Object.keys(actions)).toHaveLength(23);
    // Gathers the names in the table's fourth column and then keeps those without an entry in the
    // action map. Any further name without a function would lengthen that list and fail the test.
    const named = new Set(table.flatMap(([, , , a]) => a));
    expect([...named].filter((n) => !(n in actions))).toEqual(['add-delivery-address']);
  });

  it.each(transitionCases(config, table))('%s + %s -> %s running %j', transitionChecker(config, actions));

  it('"CONFIRM-ADDRESS" is dropped in "default"; "SET-CART-ID" waits in "map-view" until "RESET"', () => {
    const m = startMachine(config, actions);
    // The event has a row in 'map-view' alone, so 'default' neither moves nor runs an action.
    m.send('CONFIRM-ADDRESS');
    expect(m.state).toBe('default');
    m.send('SEARCH-MAP-ADDRESS');
    m.send('SET-CART-ID', { idCart: 'abc' });
    // 'map-view' has no row for SET-CART-ID, so cartId is still null at this point. It is stored
    // once RESET has led back to 'default' and the event is sent again, so a caller has to mind
    // the state when it sends the id.
    expect([m.state, m.context.cartId]).toEqual(['map-view', null]);
    m.send('RESET');
    m.send('SET-CART-ID', { idCart: 'abc' });
    expect([m.state, m.context.cartId]).toEqual(['default', 'abc']);
  });
});
