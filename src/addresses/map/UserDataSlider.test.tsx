import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { drawMap, drawsOf, nav, resetNav } from './mapTesting';
import { CONFIRM_PIN_TEXT, UserDataSlider } from './UserDataSlider';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock factory runs before imports
jest.mock('../../engine', () => require('./mapTesting').engineWithNav());
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock factory runs before imports
jest.mock('../geocoding/GeoReverse', () => require('./mapTesting').recordingModule('GeoReverse'));
// Each form is reduced to one text, which lets a test tell which of the two slide 2 has drawn.
jest.mock('../forms/addressForms', () => ({
  Addressform: { children: [{ componentName: 'rich-text', props: { text: 'formulario nuevo' } }] },
  EditAddressform: { children: [{ componentName: 'rich-text', props: { text: 'formulario de edición' } }] },
}));

const pin = { latitude: 4.66, longitude: -74.05 };
const confirmButton = () => screen.getByTestId('confirm-pin');
/**
 * The button's style is an array with the colour in its last entry. Merging from left to right,
 * later entries winning, gives the colour that React Native would paint.
 */
const colour = () =>
  ([] as any[]).concat(confirmButton().props.style).reduce((a, s) => ({ ...a, ...s }), {}).backgroundColor;

beforeEach(() => {
  resetNav();
  // Emptied in place, so that at(-1) in one test cannot return a draw left by the test before it.
  drawsOf('GeoReverse').length = 0;
});

describe('UserDataSlider', () => {
  it('no pin: grey, an activity indicator, no press; a pin: red "Confirmar"', async () => {
    const setWatchOff = jest.fn();
    const drawn = await drawMap(<UserDataSlider setWatchOff={setWatchOff} markerCoordinate={null} />);
    expect(screen.getByText(CONFIRM_PIN_TEXT)).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(colour()).toBe('#C1C1C1');
    expect(screen.queryByText('Confirmar')).toBeNull();
    await fireEvent.press(confirmButton());
    expect(setWatchOff).not.toHaveBeenCalled();
    await drawn.rerender(<UserDataSlider setWatchOff={setWatchOff} markerCoordinate={pin} />);
    expect(colour()).toBe('#DD1E2F');
    await fireEvent.press(screen.getByText('Confirmar'));
    expect(setWatchOff).toHaveBeenCalledWith(true);
    // validateAddress is the length of the waiting street, so 0 together with an empty revalidate
    // means that the lookup starts from the pin alone.
    expect(drawsOf('GeoReverse').at(-1)).toMatchObject({
      edit: false,
      validateAddress: 0,
      revalidate: '',
      markerCoordinate: pin,
    });
    // The lookup is running: the button waits.
    expect(colour()).toBe('#C1C1C1');
  });

  it('the lookup moves to slide 2 (the form); the back arrow returns and clears the form again', async () => {
    const drawn = await drawMap(<UserDataSlider setWatchOff={jest.fn()} markerCoordinate={pin} />);
    await fireEvent.press(screen.getByText('Confirmar'));
    await drawn.send('UPDATE-ADD-ADDRESS-FORM', {
      addAddressForm: { street: 'CL 113 16 30', receiverName: 'Ana' },
    });
    // The recorder does nothing by itself, so the test calls the setters that the lookup was
    // given: the first shows the form, the second unmounts the lookup. act applies the state
    // changes before the checks below.
    await act(async () => {
      drawsOf('GeoReverse').at(-1)!.setCurrentSlide(1);
      drawsOf('GeoReverse').at(-1)!.setGeocode(false);
    });
    expect(screen.getByText('Entrega a domicilio')).toBeTruthy();
    expect(screen.getByText('Confirmación de datos ')).toBeTruthy();
    expect(screen.getByText('formulario nuevo')).toBeTruthy();
    // The street outlives the move to slide 2 because the slider clears the form only when the
    // slide index is 0.
    expect(drawn.geo().addAddressForm.street).toBe('CL 113 16 30');
    await fireEvent.press(screen.getByLabelText('Atrás'));
    expect(screen.getByText(CONFIRM_PIN_TEXT)).toBeTruthy();
    expect(drawn.geo().addAddressForm).toMatchObject({ street: '', receiverName: '' });
  });

  it('edit: only the street is cleared; the edit form on slide 2', async () => {
    // The form is filled before the slider exists, since the slider's first draw is what clears
    // it. Filling it afterwards would leave nothing to observe.
    const drawn = await drawMap(<></>);
    await drawn.send('UPDATE-ADD-ADDRESS-FORM', {
      addAddressForm: { street: 'CL 1 2 3', receiverName: 'Ana' },
    });
    await drawn.rerender(<UserDataSlider edit setWatchOff={jest.fn()} markerCoordinate={pin} />);
    expect(drawn.geo().addAddressForm).toMatchObject({ street: '', receiverName: 'Ana' });
    await fireEvent.press(screen.getByText('Confirmar'));
    await act(async () => drawsOf('GeoReverse').at(-1)!.setCurrentSlide(1));
    expect(screen.getByText('formulario de edición')).toBeTruthy();
  });

  it('a typed street waiting for its lookup opens the lookup with it', async () => {
    const drawn = await drawMap(<UserDataSlider setWatchOff={jest.fn()} markerCoordinate={pin} />);
    await drawn.send('VALIDATE-ADDRESS', { address: 'CL 100 15 20' });
    // No press is needed here: the waiting street alone mounts the lookup. "CL 100 15 20" has 12
    // characters, hence the 12.
    expect(drawsOf('GeoReverse').at(-1)).toMatchObject({ revalidate: 'CL 100 15 20', validateAddress: 12 });
  });

  it('"Volver un paso atrás" opens the address book', async () => {
    await drawMap(<UserDataSlider setWatchOff={jest.fn()} markerCoordinate={pin} />);
    expect(screen.getByText('Volver un paso atrás')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Volver'));
    expect(nav.links).toEqual(['/address']);
  });
});
