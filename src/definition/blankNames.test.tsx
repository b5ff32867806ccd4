// The name fields of the sign-up, the profile edit and the address form, with their built-in rules
// on the real registry and machines: a name of only blanks is refused at the field with its own
// message for a missing value, and what is sent is the name without its outer blanks.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ManualAddressform } from '../addresses/forms/addressForms';
import type { BlockNode, MachineDocument } from '../engine';
import { machine } from './machines';
import { BuiltInBlocks, builtInNode } from './testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../icons/testing/svgMock').createSvgMock());
// The calendar stands in as one day button handing the day's local midnight, as the picker does.
jest.mock('react-native-ui-datepicker', () => {
  const { Text: T, TouchableOpacity: P } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  const Picker = (props: { onChange: (e: { date: Date }) => void }) =>
    R.createElement(
      P,
      { testID: 'pick-1990-05-04', onPress: () => props.onChange({ date: new Date(1990, 4, 4) }) },
      R.createElement(T, null, '4'),
    );
  return { __esModule: true, default: Picker };
});

const formOf = (screenKey: string, context: string) =>
  builtInNode(screenKey, (n) => n.componentName === 'store-form' && n.props?.context === context);

// The address form with the plain submit: the address save itself is not what is checked here.
const addressForm = (): BlockNode => {
  const form = ManualAddressform.children[0];
  const swap = (n: BlockNode): BlockNode =>
    n.componentName === 'store-form-address.submit'
      ? { componentName: 'store-form.submit', props: { buttonText: 'Finalizar' } }
      : { ...n, ...(n.children ? { children: n.children.map(swap) } : {}) };
  return swap(form);
};

// A signed-in customer whose profile the edit form starts from.
const signedIn: MachineDocument = {
  ...machine,
  authentication: {
    ...machine.authentication,
    config: {
      ...machine.authentication.config,
      initial: 'authorized',
      context: {
        ...machine.authentication.config.context,
        user: {
          id: 'u1',
          email: 'laura.gomez@correo.test',
          firstName: 'Laura',
          lastName: 'Gómez',
          phone: '3101234567',
          gender: 1,
          birthdate: '1990-05-04',
        },
      },
    },
  },
};

const draw = (form: BlockNode, hook: jest.Mock) =>
  render(
    <BuiltInBlocks nodes={[form]} hooks={{ [form.props!.context as string]: hook }} machines={signedIn} />,
  );

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input-${field}`), text);

async function secondSignUpPage(field: string) {
  for (const other of ['firstName', 'lastName'].filter((f) => f !== field)) await type(other, 'Gómez');
  await fireEvent.press(screen.getByText('Femenino'));
  await fireEvent.press(screen.getByTestId('input-date'));
  await fireEvent.press(screen.getByTestId('pick-1990-05-04'));
  await fireEvent.press(screen.getByTestId('input-date-confirm'));
}

async function addressFields() {
  await type('street', 'Calle 6 # 1-14');
  await type('neighborhood', 'San Antonio');
  await type('reference', '3101234567');
}

type Row = [string, () => BlockNode, string, string, string, () => Promise<void>];
const TABLE: Row[] = [
  [
    'sign-up first name',
    () => formOf('store.signup', 'useSecondStepSignup'),
    'firstName',
    'Este campo es requerido',
    'stepper-submit',
    () => secondSignUpPage('firstName'),
  ],
  [
    'sign-up last name',
    () => formOf('store.signup', 'useSecondStepSignup'),
    'lastName',
    'Este campo es requerido',
    'stepper-submit',
    () => secondSignUpPage('lastName'),
  ],
  [
    'profile first name',
    () => formOf('store.edit-profile', 'useEditProfile'),
    'firstName',
    'Este campo es requerido',
    'store-form-submit',
    async () => undefined,
  ],
  [
    'profile last name',
    () => formOf('store.edit-profile', 'useEditProfile'),
    'lastName',
    'Este campo es requerido',
    'store-form-submit',
    async () => undefined,
  ],
  [
    'address receiver',
    addressForm,
    'receiverName',
    'El destinatario es requerido',
    'store-form-submit',
    addressFields,
  ],
];

describe('names of only blanks', () => {
  it.each(TABLE)(
    '%s: refused at the field, then sent without its outer blanks',
    async (_what, form, field, message, submit, rest) => {
      const hook = jest.fn(async () => ({ [form().props!.context as string]: {} }));
      await draw(form(), hook);
      await rest();
      await type(field, '   ');
      await fireEvent.press(screen.getByTestId(submit));
      await waitFor(() => expect(screen.getByTestId(`input-${field}-error`).props.children).toBe(message));
      expect(hook).not.toHaveBeenCalled();

      // Two words stay two words; only the blanks around them go.
      await type(field, '  Ana María ');
      await fireEvent.press(screen.getByTestId(submit));
      await waitFor(() => expect(hook).toHaveBeenCalledTimes(1));
      expect((hook.mock.calls[0] as unknown[])[0]).toMatchObject({ [field]: 'Ana María' });
    },
  );
});
