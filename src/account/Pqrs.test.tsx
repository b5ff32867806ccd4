/*
 * Checks when the PQRS form may load: at once on the plain route, and after "Confirmar" when
 * `hasModal` is true. The web view's test id stands for the form, and a mocked `goBack` shows
 * whether the customer was sent back instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PQRS_CONFIRM_TEXT, PQRS_CONFIRM_TITLE, Pqrs } from './Pqrs';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports; the `mock` prefix lets the factory name the variable,
// which is read later, when `useNavigation` runs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With no `canGoBack` here the optional call gives undefined, not false, so leaving takes the
  // `goBack` path.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// Without this, calls from an earlier case would add to the count of one expected below.
beforeEach(() => mockGoBack.mockClear());
const form = () => screen.queryByTestId('content-page-pqrs');

describe('Pqrs', () => {
  it('loads the form at once without the confirmation', async () => {
    await render(<Pqrs props={{ style: 'screen-pqrs' }} />);
    expect(form()).not.toBeNull();
    expect(screen.queryByText(PQRS_CONFIRM_TITLE)).toBeNull();
  });

  it('asks first on account deletion and loads the form only after "Confirmar"', async () => {
    const view = await render(<Pqrs props={{ hasModal: true, style: 'screen-pqrs' }} />);
    expect(screen.getByText(PQRS_CONFIRM_TITLE)).toBeTruthy();
    expect(screen.getByText(PQRS_CONFIRM_TEXT)).toBeTruthy();
    expect(form()).toBeNull();
    await fireEvent.press(screen.getByText('Confirmar'));
    expect(form()).not.toBeNull();
    expect(screen.queryByText(PQRS_CONFIRM_TITLE)).toBeNull();
    // A later change of the prop asks no more.
    await view.rerender(<Pqrs props={{ hasModal: true }} />);
    expect(form()).not.toBeNull();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the title', PQRS_CONFIRM_TITLE],
    ['the text', PQRS_CONFIRM_TEXT],
    // The dialog covers the screen's own back arrow: a visible way out beside "Confirmar".
    ['"Cancelar"', 'Cancelar'],
  ])('goes back on a press on %s, never loading the form', async (_what, text) => {
    await render(<Pqrs props={{ hasModal: true }} />);
    await fireEvent.press(screen.getByText(text));
    // Title and text have no press handler of their own, so their press reaches the backdrop's;
    // "Cancelar" has one, and it alone runs.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(form()).toBeNull();
  });
});
