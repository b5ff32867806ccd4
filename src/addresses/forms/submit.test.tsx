/*
 * Draws the manual and edit address trees and checks what a press of the submit button leads to: a
 * duplicate modal, rule messages, a call of the save hook, or a failure text. A case first draws
 * the tree with fake hooks, then feeds geoManager by events (the place, the saved addresses, the
 * edited id), types the fields and presses submit. Time is faked, so the result can be read only
 * after the timers have been advanced. The pure place check, addressPlaced, is tested apart from
 * the drawn trees.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { addressStyles } from '../../definition/styles/addresses';
import { useChildren } from '../../engine';
import { drawWithMachines, fakeHook, lastDrawn, type Drawn } from '../testing';
import { ManualAddressform, EditAddressform } from './addressForms';
import { addressPlaced } from './AddressSubmitButton';
import { formUi } from './testing';

/**
 * The jest.mock calls are hoisted above this line, and a factory may only refer to outer variables
 * whose names start with "mock". The arrow function below reads it at the time of a call, when it
 * has been assigned.
 */
const mockLinkTo = jest.fn();
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../engine', () => require('../testing').engineWithLinkTo((href: string) => mockLinkTo(href)));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

const ui = formUi;
/**
 * One millisecond is enough for pending promises and zero-delay timers, but not for the 5 ms save
 * used further down. The act wrapper applies the state updates before the next expectation.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * useChildren is a hook, so a tree can be turned into elements only inside a component.
 */
function Tree({ tree }: { tree: typeof ManualAddressform }) {
  const node = useMemo(() => tree, [tree]);
  return <>{useChildren(node)}</>;
}
/**
 * Builds the addressList payload: one record whose delivery addresses come from [id, street]
 * pairs, with no pickup addresses.
 */
const savedList = (streets: [string, string][]) => [
  {
    userDeliveryAddress: streets.map(([id, street]) => ({ id, street, addressType: 'residential' })),
    userPickupAddress: [],
  },
];

/**
 * Keys are the ends of the test ids, so "street" types into "input-street". Fields are changed one
 * after another, and a field that is not drawn makes the lookup throw.
 */
async function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByTestId(`input-${name}`), value);
  }
}
/**
 * Passes the form's rules: the street has 14 characters where 10 are needed, and the reference is
 * digits only.
 */
const valid = {
  street: 'Calle 6 # 1-14',
  neighborhood: 'Centro',
  receiverName: 'Mateo',
  reference: '3109876543',
};

// Where the pickers and the street lookup leave a new address.
const place = {
  state: 'BOGOTA D.C.',
  city: 'BOGOTA D.C.',
  postalCode: '11001',
  geoCoordinates: [-74.07, 4.6],
};
const placed = (m: Drawn) => m.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', { addAddressForm: place });

/**
 * The fake start hook answers, but no ADD-NEW-ADDRESS-SUCCESS is sent. A valid submit through this
 * helper therefore ends in the save failure message, which several cases below rely on.
 */
async function drawManual(save: unknown = (m: Drawn) => m, styles: Record<string, any> = {}) {
  const hook = fakeHook('useStartUpdateOrderFormShipping', () => ({ useStartUpdateOrderFormShipping: {} }));
  const m = await drawWithMachines(<Tree tree={ManualAddressform} />, {
    hooks: { useStartUpdateOrderFormShipping: hook },
    ui,
    styles,
  });
  await placed(m);
  return { m, hook, save };
}

describe('the place of a new address', () => {
  // The full form adds the pair joined as text, longitude first. The refused rows start from it
  // and spoil the pair or one text, so a row points at the part that was not noticed.
  const form = { ...place, geoCoordinatesStr: '-74.07,4.6' };
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['the pickers and the lookup done', form, true],
    [
      'the pair as texts, as a served lookup may give it',
      { ...form, geoCoordinates: ['-74.07', '4.6'] },
      true,
    ],
    ['no form', undefined, false],
    ['no pair yet', { ...form, geoCoordinates: [], geoCoordinatesStr: '' }, false],
    ['the pair of a street the lookup could not place', { ...form, geoCoordinates: [0, 0] }, false],
    ['no city', { ...form, city: '' }, false],
    ['no postal code', { ...form, postalCode: ' ' }, false],
    ['a pair of placeholder texts', { ...form, geoCoordinates: ['{lng}', '{lat}'] }, false],
  ])('%s: %p', (_, value, expected) => {
    expect(addressPlaced(value)).toBe(expected);
  });
});

describe('address submit button', () => {
  // The first two rows differ only in case, spacing, separators and the short "cl". In the third,
  // the digits run together are 6114 on both sides (6, 1, 14 and 61, 1, 4), so a comparison that
  // drops the borders between numbers would wrongly match.
  it.each([
    ['cl 6 #1 14', 'Calle 6 # 1-14', true],
    ['Calle 6 # 1-14', 'calle 6 #1-14', true],
    ['Calle 6 # 1-14', 'Calle 61 # 1-4', false],
  ])('with %s saved, %s is a duplicate: %s', async (saved, typed, duplicate) => {
    const { m, hook } = await drawManual();
    await m.send('geoManager', 'FETCH_FROM_CLOUD', { addressList: savedList([['a1', saved]]) });
    await fill({ ...valid, street: typed });
    await fireEvent.press(screen.getByTestId('address-submit'));
    await flush();
    expect(screen.queryByText('Nueva dirección') !== null).toBe(duplicate);
    expect(hook).toHaveBeenCalledTimes(duplicate ? 0 : 1);
    // Accepting the modal only closes it: the typed street stays in its field as it was written,
    // not in a normalised form.
    if (duplicate) {
      await fireEvent.press(screen.getByTestId('modal-address-accept'));
      expect(screen.queryByText('Nueva dirección')).toBeNull();
      expect(screen.getByTestId('input-street').props.value).toBe(typed);
    }
  });

  it('shows the rule messages and sends nothing for an invalid form', async () => {
    const { hook } = await drawManual();
    // "Calle 6 #" has 9 characters, one under the minimum, and "31a" holds a letter. Both messages
    // are expected at once, so the first broken rule must not hide the second.
    await fill({ ...valid, street: 'Calle 6 #', reference: '31a' });
    await fireEvent.press(screen.getByTestId('address-submit'));
    await flush();
    expect(screen.getByText('La dirección debe tener al menos 10 caracteres')).toBeTruthy();
    expect(screen.getByText('Solo pueden ser números')).toBeTruthy();
    expect(hook).not.toHaveBeenCalled();
  });

  it('a save that did not happen keeps the typed values and says so', async () => {
    const { hook } = await drawManual();
    await fill(valid);
    await fireEvent.press(screen.getByTestId('address-submit'));
    await flush();
    // The hook receives the four typed values plus a complement that was never typed. The city,
    // postal code and pair are not part of this input.
    expect(hook.calls[0]).toEqual({ ...valid, complement: 'complement' });
    expect(screen.getByText('No pudimos guardar la dirección, inténtalo de nuevo.')).toBeTruthy();
    expect(screen.getByTestId('input-street').props.value).toBe(valid.street);
  });

  // The card lies over the form: without a face of its own its text stood over the fields' text.
  it.each([
    ['the built-in style sets', addressStyles],
    ['a document whose submit set has no card part', {}],
  ])('with %s, the save failure is drawn on an opaque card', async (_, styles) => {
    await drawManual(undefined, styles);
    await fill(valid);
    await fireEvent.press(screen.getByTestId('address-submit'));
    await flush();
    // flatten merges nested styles and gives undefined when there is no style; the fallback lets
    // the colour expectation fail instead of the property read.
    const card = StyleSheet.flatten(screen.getByTestId('card-message-error').props.style) ?? {};
    expect(card.backgroundColor).toMatch(/^#(fff|ffffff)$/i);
    expect(card.padding ?? card.paddingVertical).toBeGreaterThan(0);
    const text = screen.getByText('No pudimos guardar la dirección, inténtalo de nuevo.');
    expect(StyleSheet.flatten(text.props.style)?.color).toBeTruthy();
  });

  // The leftover id separates "this save succeeded" from "some save once succeeded": in the last
  // row an id is already known, yet the refusal must still show the failure.
  it.each<[string, unknown, string, boolean]>([
    ['a saved address', { id: 'new-1' }, '', false],
    ['a saved address, with an id left from an earlier save', { id: 'new-1' }, 'pk-9', false],
    ['a refused save, with an id left from an earlier save', [{ message: 'no' }], 'pk-9', true],
  ])('%s: failure message shown %p', async (_, saveAnswer, leftover, failure) => {
    // As the template: the start's middleware saves, announces a saved address and answers.
    const save = fakeHook('useSaveUserAddress', () => {
      // An array stands for a refusal and announces nothing. lastDrawn is called here, inside the
      // hook, because the hook is built before the tree is drawn.
      if (!Array.isArray(saveAnswer))
        lastDrawn().sendNow('geoManager', 'ADD-NEW-ADDRESS-SUCCESS', saveAnswer as Record<string, unknown>);
      return { useSaveUserAddress: saveAnswer };
    });
    // Waits 5 ms before saving, so the outcome arrives well after the press, and reaches the save
    // through the hooks it is handed.
    const start = jest.fn(async ({ hooks }: { hooks?: any } = {}) => {
      await new Promise((r) => setTimeout(r, 5));
      await hooks.useSaveUserAddress({ hooks });
      return { useStartUpdateOrderFormShipping: {} };
    });
    const m = await drawWithMachines(<Tree tree={ManualAddressform} />, {
      hooks: { useStartUpdateOrderFormShipping: start, useSaveUserAddress: save },
      ui,
    });
    await placed(m);
    // Sent before the press, so that the submit starts with the id of an earlier success.
    if (leftover) await m.send('geoManager', 'ADD-NEW-ADDRESS-SUCCESS', { id: leftover });
    await fill(valid);
    await fireEvent.press(screen.getByTestId('address-submit'));
    // 10 ms passes the 5 ms wait; flush, with its 1 ms, would look before the save had run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No pudimos guardar la dirección, inténtalo de nuevo.') !== null).toBe(failure);
  });

  it('empties the street after a lookup that could not place it', async () => {
    const { m } = await drawManual();
    await fill({ street: 'Calle inexistente 99' });
    // The same order as a refused lookup: the street is set waiting, the form gets an empty street
    // with the pair 0,0, and the event without an address ends the waiting. Only then is the field
    // read.
    await m.send('geoManager', 'VALIDATE-ADDRESS', { address: 'Calle inexistente 99' });
    await m.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', {
      addAddressForm: { street: '', geoCoordinates: [0, 0] },
    });
    await m.send('geoManager', 'VALIDATE-ADDRESS');
    expect(screen.getByTestId('input-street').props.value).toBe('');
  });

  it('an edit of an address that is not among the saved ones sends nothing and says so', async () => {
    const edit = fakeHook('useEditAddress', { addresses: [] });
    const m = await drawWithMachines(<Tree tree={EditAddressform} />, {
      hooks: { useEditAddress: edit },
      ui,
    });
    await m.send('geoManager', 'FETCH_FROM_CLOUD', { addressList: savedList([['a1', 'Carrera 7 # 45-10']]) });
    // The form's id names the address being edited; "zz9" is not in the saved list, which holds
    // only "a1".
    await m.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', { addAddressForm: { id: 'zz9' } });
    await fill(valid);
    await fireEvent.press(screen.getByTestId('address-submit'));
    await flush();
    expect(edit).not.toHaveBeenCalled();
    expect(screen.getByText('No encontramos la dirección que quieres editar.')).toBeTruthy();
  });
});
