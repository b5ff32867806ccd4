/*
 * Checks the geocoding modal and the manual entry form against geoManager, with fake hooks in
 * place of the two geocoding requests. A fake reports through machine events as well as its return
 * value, and the modal picks its view from the error mark, the form and the state of the last
 * street lookup. The modal starts its lookup when it is mounted, so cases that need a prepared
 * context draw it behind Opener, send their events and only then open it. Timers are faked and
 * must be advanced before an answer can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { drawWithMachines, fakeHook, lastDrawn, type Drawn } from '../testing';
import { NewAddressForm } from '../manual/NewAddressForm';
import { GeoReverse, PIN_ERROR, SERVICE_ERROR, STREET_ERROR, type GeoReverseProps } from './GeoReverse';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/picker', () => require('../testing').pickerMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('../../icons/testing/svgMock').createSvgMock());

const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
/**
 * Long enough for the 5 ms street answer of the service-down cases, which flush would not reach.
 */
const later = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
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

/** Geocoding templates that answer as the built-in ones do, through the real geoManager. */
function geocoder(m: () => Drawn = lastDrawn, answers: { pin?: string; street?: string } = {}) {
  // The pin answer is fixed when the fakes are made.
  const { pin = 'ok' } = answers;
  // Read again at every call, so a test can change answers.street between a first lookup and its
  // retry.
  const streetAnswer = () => answers.street ?? 'ok';
  return {
    useGetCurrentLocationFromCoords: fakeHook('useGetCurrentLocationFromCoords', () => {
      // A failed pin lookup only sets the error mark; the form is left as it was.
      if (pin !== 'ok') {
        m().sendNow('geoManager', 'SET-MESSAGE', { reverseMessage: 'ERROR' });
        return {};
      }
      // No coordinates are given here, so the pair a test finds in the form afterwards is that of
      // the pin, not of this answer.
      m().sendNow('geoManager', 'UPDATE-ADD-ADDRESS-FORM', {
        addAddressForm: { state: 'BOGOTA D.C.', city: 'BOGOTA', street: 'CL 93 11 26', postalCode: '11001' },
      });
      return { useGetCurrentLocationFromCoords: {} };
    }),
    useGetCurrentCoordsFromAddress: fakeHook('useGetCurrentCoordsFromAddress', () => {
      const street = streetAnswer();
      if (street === 'down') {
        // A failed request: the error items run, and no answer was there to validate.
        m().sendNow('geoManager', 'SET-MESSAGE', { reverseMessage: 'ERROR' });
        // Only the street is emptied. The pair stays, which is what tells a request that failed
        // from a street that was refused.
        m().sendNow('geoManager', 'UPDATE-ADD-ADDRESS-FORM', { addAddressForm: { street: '' } });
        return {};
      }
      // Anything other than "ok" or "down" is a refusal. It sets the same error mark as a failed
      // request, but also writes the pair 0,0 and returns a Geolocalization with an ERROR status
      // instead of an empty object.
      if (street !== 'ok') {
        m().sendNow('geoManager', 'SET-MESSAGE', { reverseMessage: 'ERROR' });
        m().sendNow('geoManager', 'UPDATE-ADD-ADDRESS-FORM', {
          addAddressForm: { street: '', geoCoordinates: [0, 0] },
        });
        return { Geolocalization: { dataStatus: 'ERROR' } };
      }
      // The street is spelled differently from the typed "Calle 6 # 1-14", so a test can see that
      // the form holds the service's answer.
      m().sendNow('geoManager', 'UPDATE-ADD-ADDRESS-FORM', {
        addAddressForm: { street: 'CALLE 6 1-14', geoCoordinates: [-74.07, 4.71] },
      });
      return { useGetCurrentCoordsFromAddress: {}, Geolocalization: { dataStatus: 'isOk' } };
    }),
  };
}

/**
 * Mounts the modal at once, so its lookup starts with the context of a fresh machine. The props
 * are spread after the mocks, and a case may replace one of them.
 */
async function drawModal(props: Partial<GeoReverseProps>, answers: { pin?: string; street?: string } = {}) {
  const calls = { setGeocode: jest.fn(), setConfirm: jest.fn(), setCurrentSlide: jest.fn() };
  const hooks = geocoder(lastDrawn, answers);
  const drawn = await drawWithMachines(
    <GeoReverse validateAddress={0} revalidate="" currentSlide={0} {...calls} {...props} />,
    { hooks },
  );
  await flush();
  return { m: drawn, hooks, ...calls };
}

/** "abrir" (or `label`) places the modal, as its callers do; with `closes`, ending the step removes it. */
function Opener({
  label = 'abrir',
  closes = false,
  ...props
}: Partial<GeoReverseProps> & { label?: string; closes?: boolean }) {
  const [open, setOpen] = React.useState(false);
  // Without closes the modal stays mounted after the step has ended, and its state can still be
  // read. With closes it is removed, and the next press mounts a new one that runs its opening
  // lookup again.
  const setGeocode = (on: boolean) => {
    props.setGeocode?.(on);
    if (closes) setOpen(on);
  };
  return open ? (
    <GeoReverse validateAddress={0} revalidate="" {...props} setGeocode={setGeocode} />
  ) : (
    <Text onPress={() => setOpen(true)}>{label}</Text>
  );
}

describe('geocoding modal', () => {
  const pin = { latitude: 4.6768, longitude: -74.0478 };

  it('a pin the service places: the form holds its street and the sheet moves on', async () => {
    const { m, hooks, setGeocode, setCurrentSlide } = await drawModal({ markerCoordinate: pin });
    // The pin's two numbers reach the hook wrapped in a payload.
    expect(hooks.useGetCurrentLocationFromCoords.calls[0]).toEqual({
      payload: { longitude: -74.0478, latitude: 4.6768 },
    });
    expect(m.context('geoManager').addAddressForm).toMatchObject({
      street: 'CL 93 11 26',
      geoCoordinatesStr: '-74.0478,4.6768',
    });
    // The form now has a street and no street was waiting, so the modal ends the step; because the
    // current slide is 0, it also moves to slide 1.
    expect(setGeocode).toHaveBeenCalledWith(false);
    expect(setCurrentSlide).toHaveBeenCalledWith(1);
  });

  it.each([[false], [true]])(
    'a failed pin lookup shows the pin error (editing: %s); "Continuar" asks again',
    async (edit) => {
      const { hooks, setGeocode, m } = await drawModal({ markerCoordinate: pin, edit }, { pin: 'fail' });
      expect(screen.getByText(PIN_ERROR)).toBeTruthy();
      expect(setGeocode).not.toHaveBeenCalled();
      // The mark is cleared as soon as the error view has been chosen; the view itself lives in
      // the modal's own state.
      expect(m.context('geoManager').errorReverseMessage).toBe('');
      // In the pin error view this button repeats the lookup rather than closing, so the count
      // goes from 1 to 2.
      await fireEvent.press(screen.getByTestId('geo-continue'));
      await flush();
      expect(hooks.useGetCurrentLocationFromCoords).toHaveBeenCalledTimes(2);
    },
  );

  it('after a pin error, the next "Confirmar" asks again and shows the error again', async () => {
    const setGeocode = jest.fn();
    const hooks = geocoder(lastDrawn, { pin: 'fail' });
    await drawWithMachines(
      <Opener label="Confirmar" closes markerCoordinate={pin} currentSlide={0} setGeocode={setGeocode} />,
      { hooks },
    );
    // Closing unmounts the modal, so the second round starts from a new one and its own opening
    // lookup.
    for (const round of [1, 2]) {
      await fireEvent.press(screen.getByText('Confirmar'));
      await flush();
      expect(hooks.useGetCurrentLocationFromCoords).toHaveBeenCalledTimes(round);
      expect(screen.getByText(PIN_ERROR)).toBeTruthy();
      expect(setGeocode).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('geo-close'));
      expect(setGeocode).toHaveBeenCalledWith(false);
      // The next round again expects no call before its close mark is pressed, so the call just
      // made must be forgotten.
      setGeocode.mockClear();
    }
  });

  it('a stale error mark does not decide a new lookup', async () => {
    const setCurrentSlide = jest.fn();
    const m = await drawWithMachines(
      <Opener markerCoordinate={pin} currentSlide={0} setCurrentSlide={setCurrentSlide} />,
      { hooks: geocoder() },
    );
    // Set while no modal is mounted. The opening clears the mark before its first check; otherwise
    // this old error would be shown for a lookup that succeeds.
    await m.send('geoManager', 'SET-MESSAGE', { reverseMessage: 'ERROR' });
    await fireEvent.press(screen.getByText('abrir'));
    await flush();
    expect(screen.queryByText(PIN_ERROR)).toBeNull();
    expect(setCurrentSlide).toHaveBeenCalledWith(1);
  });

  it('a street the service does not place: the invalid-street view, the waiting street cleared', async () => {
    const setGeocode = jest.fn();
    // 14 is the length of "Calle 6 # 1-14". The modal takes the length and the street as props,
    // while the machine's waiting street is set separately by the event below.
    const m = await drawWithMachines(
      <Opener validateAddress={14} revalidate="Calle 6 # 1-14" clearValidate setGeocode={setGeocode} />,
      { hooks: geocoder(lastDrawn, { street: 'fail' }) },
    );
    await m.send('geoManager', 'VALIDATE-ADDRESS', { address: 'Calle 6 # 1-14' });
    await fireEvent.press(screen.getByText('abrir'));
    await flush();
    expect(screen.getByText(STREET_ERROR)).toBeTruthy();
    // Showing the invalid-street view sends VALIDATE-ADDRESS without an address, which empties the
    // waiting street.
    expect(m.context('geoManager').validateAddress).toBe('');
    expect(m.context('geoManager').addAddressForm.geoCoordinatesStr).toBe('0,0');
    // Unlike in the pin error view, this button ends the step and starts no new lookup.
    await fireEvent.press(screen.getByTestId('geo-continue'));
    expect(setGeocode).toHaveBeenCalledWith(false);
  });
});

describe('geocoding modal, service down', () => {
  it.each([
    ['then up: "Reintentar" checks the street again, which is placed', 'ok'],
    ['then refusing the street: the invalid-street view', 'fail'],
  ])('a failed street request says the service failed, not that the street is wrong; %s', async (_, next) => {
    // Kept as one object because the fake reads it at call time: the first lookup finds "down",
    // the retry finds the next answer.
    const answers = { street: 'down' };
    const setGeocode = jest.fn();
    const hooks = geocoder(lastDrawn, answers);
    // The service answers later, as over a network: the lookup's loading is seen to end.
    const street = hooks.useGetCurrentCoordsFromAddress;
    // The delayed hook hands its input to the original fake and shares that fake's calls array, so
    // the payloads of both attempts can be read from the replacement.
    hooks.useGetCurrentCoordsFromAddress = Object.assign(
      jest.fn(async (input: any) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        return street(input);
      }),
      { calls: street.calls },
    );
    const m = await drawWithMachines(
      <Opener validateAddress={14} revalidate="Calle 6 # 1-14" clearValidate setGeocode={setGeocode} />,
      { hooks },
    );
    await m.send('geoManager', 'VALIDATE-ADDRESS', { address: 'Calle 6 # 1-14' });
    await fireEvent.press(screen.getByText('abrir'));
    await later();
    expect(screen.getByText(SERVICE_ERROR)).toBeTruthy();
    expect(screen.queryByText(STREET_ERROR)).toBeNull();
    // The street still waits: nothing was decided about it.
    expect(m.context('geoManager').validateAddress).toBe('Calle 6 # 1-14');
    // For a failed service only the mark is cleared. The waiting street is kept, since the retry
    // view is about that same street.
    expect(m.context('geoManager').errorReverseMessage).toBe('');
    expect(setGeocode).not.toHaveBeenCalled();
    answers.street = next;
    await fireEvent.press(screen.getByText('Reintentar'));
    // The retry drops the error view at once while the answer is still 5 ms away, so the progress
    // view can be seen in between.
    expect(screen.getByText('Obteniendo datos')).toBeTruthy();
    await later();
    expect(hooks.useGetCurrentCoordsFromAddress.calls.map((c: any) => c.payload.address)).toEqual([
      'Calle 6 # 1-14',
      'Calle 6 # 1-14',
    ]);
    // A placed street matches none of the branches in check(), because the modal still has a
    // street to revalidate. The error view is gone because the retry removed it, and the waiting
    // street is cleared without check() sending the event.
    if (next === 'ok') {
      expect(m.context('geoManager').validateAddress).toBe('');
      expect(m.context('geoManager').addAddressForm.street).toBe('CALLE 6 1-14');
      expect(screen.queryByText(SERVICE_ERROR)).toBeNull();
    } else {
      expect(screen.getByText(STREET_ERROR)).toBeTruthy();
    }
  });

  it('the close mark of the failure leaves the step and the street in the form', async () => {
    const setGeocode = jest.fn();
    const m = await drawWithMachines(
      <Opener validateAddress={14} revalidate="Calle 6 # 1-14" clearValidate setGeocode={setGeocode} />,
      { hooks: geocoder(lastDrawn, { street: 'down' }) },
    );
    // Gives the form a real pair first; with an empty one, the last expectation could not show
    // that the pair was left alone.
    await m.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', {
      addAddressForm: { geoCoordinates: [-74.07, 4.71] },
    });
    await m.send('geoManager', 'VALIDATE-ADDRESS', { address: 'Calle 6 # 1-14' });
    await fireEvent.press(screen.getByText('abrir'));
    await flush();
    // Here the close mark does more than end the step: it first sends VALIDATE-ADDRESS without an
    // address, so that the street no longer counts as waiting.
    await fireEvent.press(screen.getByTestId('geo-close'));
    expect(setGeocode).toHaveBeenCalledWith(false);
    expect(m.context('geoManager').validateAddress).toBe('');
    // Not the "0,0" of a refused street, which would empty the street field.
    expect(m.context('geoManager').addAddressForm.geoCoordinatesStr).toBe('-74.07,4.71');
  });
});

describe('manual entry', () => {
  // A bare view stands in for the form, as these cases only ask whether it is drawn.
  const ui = { 'store-form': () => <View testID="manual-form" /> };

  it('Bogota D.C. twice fills city, state and code, shows the form; a street left is looked up in that city', async () => {
    const hooks = geocoder();
    const drawn = await drawWithMachines(<NewAddressForm />, { hooks, ui });
    // Read as drawn: the leading blank and the double blank are part of the text.
    const asDrawn = { normalizer: (text: string) => text };
    expect(screen.getByText(' Selecciona primero  un departamento y una ciudad', asDrawn)).toBeTruthy();
    // No city can be picked before a department has been chosen, so the department must be pressed
    // first.
    expect(screen.queryByText(/^picker-city: /)).toBeNull();
    await fireEvent.press(screen.getByText('picker-department: Bogota D.C.'));
    await fireEvent.press(screen.getByText('picker-city: Bogota D.C.'));
    expect(drawn.context('geoManager').addAddressForm).toMatchObject({
      city: 'BOGOTA D.C.',
      state: 'BOGOTA D.C.',
      postalCode: '11001',
    });
    expect(screen.getByTestId('manual-form')).toBeTruthy();
    // In this form the event alone starts the lookup; no button is pressed. The payload joins city
    // and state with a comma, hence the same name twice.
    await drawn.send('geoManager', 'VALIDATE-ADDRESS', { address: 'Calle 6 # 1-14' });
    await flush();
    expect(hooks.useGetCurrentCoordsFromAddress.calls[0]).toEqual({
      payload: { city: 'BOGOTA D.C., BOGOTA D.C.', address: 'Calle 6 # 1-14' },
    });
    expect(drawn.context('geoManager').validateAddress).toBe('');
    // Once the street is placed, the modal is removed altogether, not merely hidden.
    expect(screen.queryByTestId('geo-reverse')).toBeNull();
  });

  it('keeps accents in upper case; a new department empties the form and hides it', async () => {
    const m = await drawWithMachines(<NewAddressForm />, { ui });
    await fireEvent.press(screen.getByText('picker-department: Amazonas'));
    // The ñ must survive the change to upper case as Ñ, not turn into a plain N.
    await fireEvent.press(screen.getByText('picker-city: Puerto Nariño'));
    expect(m.context('geoManager').addAddressForm).toMatchObject({
      city: 'PUERTO NARIÑO',
      state: 'AMAZONAS',
      postalCode: '91540',
    });
    // The city belonged to the old department, so city, state and postal code are emptied
    // together. Keeping one would leave a place that mixes two departments.
    await fireEvent.press(screen.getByText('picker-department: Antioquia'));
    expect(screen.queryByTestId('manual-form')).toBeNull();
    expect(screen.getByText('picker-city shows Seleccionar')).toBeTruthy();
    expect(m.context('geoManager').addAddressForm).toMatchObject({ city: '', state: '', postalCode: '' });
  });
});
