// Block "store-form-address.submit": the last button of the address forms. It refuses a street
// the customer already keeps, an edit of an address that is not among the saved ones, and empties
// the street after a lookup that could not place it.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useCommons, useUI } from '../../engine';
import { Button, Text, useStoreForm, useStyles } from '../../ui';
import { CardMessage, cardFace } from '../book/CardMessage';
import { MESSAGES } from '../book/results';
import { useLatest } from '../book/useLatest';
import { checkAddressExists } from './duplicates';
import { ModalAddress } from './ModalAddress';
import { SliderSteps } from './SliderSteps';

/** The middleware that stores a new delivery address on the platform. */
const SAVE_HOOK = 'useSaveUserAddress';

export interface AddressSubmitSettings {
  buttonText?: string;
  style?: string;
  showSlider?: boolean;
  slides?: unknown[];
  currentSlide?: number;
  /** The form edits a saved address (the map's edit form). */
  editAddress?: boolean;
}

/** Whether the edit form holds the saved delivery address that the route names. */
export function editTargetKnown(
  form: { id?: unknown } | undefined,
  routeId: unknown,
  saved: { id?: unknown }[] | undefined,
): boolean {
  const id = form?.id;
  return (
    typeof id === 'string' &&
    id !== '' &&
    id === routeId &&
    Array.isArray(saved) &&
    saved.some((a) => a?.id === id)
  );
}

const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';
const coordinate = (v: unknown) => v !== '' && v !== null && Number.isFinite(Number(v));

/**
 * Whether the form holds the place of a new address: department, city, postal code and the map
 * pair (not the [0, 0] of a street the lookup could not place). They come from the pickers, the
 * pin and the street lookup, not from the typed fields, and an empty one would be sent as its own
 * template text.
 */
export function addressPlaced(form: Record<string, unknown> | undefined): boolean {
  const pair = form?.geoCoordinates;
  return (
    Array.isArray(pair) &&
    pair.length === 2 &&
    pair.every(coordinate) &&
    !(Number(pair[0]) === 0 && Number(pair[1]) === 0) &&
    filled(form?.geoCoordinatesStr) &&
    filled(form?.state) &&
    filled(form?.city) &&
    filled(form?.postalCode)
  );
}

export function AddressSubmitButton({ props }: { props?: AddressSubmitSettings }) {
  const settings = props ?? {};
  const sheet = useStyles(typeof settings.style === 'string' ? settings.style : undefined) as Record<
    string,
    any
  >;
  const { StateMachine, Navigation } = useCommons();
  const { openModal } = useUI();
  const { onSubmit, submitChain, submitIsLoading, handleSubmit, getValues, resetField } = useStoreForm();
  const [duplicate, setDuplicate] = useState(false);
  const geo = StateMachine.getData('geoManager')?.context ?? {};
  const form = geo.addAddressForm ?? {};
  const saved = geo.addressList?.userDeliveryAddress;
  const busy = useRef(false);
  const latest = useLatest({ openModal, sheet, StateMachine });
  // A street the lookup could not place is taken out of the field.
  const waiting = geo.validateAddress ?? '';
  useEffect(() => {
    if (form.geoCoordinatesStr === '0,0' && waiting === '') resetField?.('street', { defaultValue: '' });
    // At the first draw and whenever the waiting street changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waiting]);

  // An edit is done when the form's hook is; a new address is saved by a middleware of the form's
  // hook, so it is done when that save call is.
  const submitted = async (values: Record<string, unknown>): Promise<boolean> => {
    if (!submitChain) return onSubmit ? onSubmit(values) : false;
    const { ok, calls } = await submitChain(values);
    if (settings.editAddress) return ok;
    return calls.some((c) => c.name === SAVE_HOOK && c.ok);
  };

  const press = () => {
    // Outside a form there is nothing to submit.
    if (busy.current || !handleSubmit) return;
    if (checkAddressExists(getValues?.('street'), saved, form.id)) {
      setDuplicate(true);
      return;
    }
    if (settings.editAddress) {
      const routeId = (Navigation.route()?.params as { id?: unknown } | undefined)?.id;
      if (!editTargetKnown(form, routeId, saved)) {
        openModal?.({
          content: <CardMessage error text={MESSAGES.editUnknown} style={cardFace(sheet.cardMessage)} />,
        });
        return;
      }
    }
    busy.current = true;
    let handed = false;
    handleSubmit((values) => {
      handed = true;
      Keyboard.dismiss();
      const now = latest.current;
      // A new address goes to the cart and the session as well: without its place nothing is sent,
      // and the street goes to the screen's lookup again.
      if (
        !settings.editAddress &&
        !addressPlaced(now.StateMachine.getData('geoManager')?.context?.addAddressForm)
      ) {
        if (filled(values.street))
          now.StateMachine.send('geoManager', 'VALIDATE-ADDRESS', { address: values.street });
        now.openModal?.({
          content: <CardMessage error text={MESSAGES.unplaced} style={cardFace(now.sheet.cardMessage)} />,
        });
        busy.current = false;
        return;
      }
      return submitted({ ...values })
        .then((ok) => {
          // The typed values stay in the form; the customer can try again.
          if (!ok) {
            const { openModal: open, sheet: s } = latest.current;
            open?.({
              content: <CardMessage error text={MESSAGES.saveFailed} style={cardFace(s.cardMessage)} />,
            });
          }
        })
        .finally(() => {
          busy.current = false;
        });
    })()
      .catch(() => undefined)
      .finally(() => {
        if (!handed) busy.current = false;
      });
  };

  return (
    <View style={sheet.mainContainer}>
      {settings.showSlider ? (
        <SliderSteps currentSlide={settings.currentSlide ?? 0} slides={settings.slides} style={sheet} />
      ) : null}
      <View style={sheet.wrapper}>
        <Button
          style={sheet.button}
          isLoading={Boolean(submitIsLoading)}
          onPress={press}
          testID="address-submit"
        >
          <Text style={sheet.buttonText}>{settings.buttonText}</Text>
        </Button>
      </View>
      {duplicate ? <ModalAddress style={sheet.modalAddress} onClose={() => setDuplicate(false)} /> : null}
    </View>
  );
}
