// The "Recoger" page of the address book: the saved pickup stores, the way to the pickup map,
// and the store finder.
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useCommons } from '../../engine';
import { icons } from '../../icons';
import { Button, Text } from '../../ui';
import { ListAddress } from '../book/ListAddress';
import { useSelectionOutcome } from '../book/useSelectionOutcome';
import { ToastAddress } from '../book/ToastAddress';
import { useSubmitSelectedAddress } from '../book/useSubmitSelectedAddress';
import type { AddressRecord } from '../types';
import { ListPickupPoints } from './ListPickupPoints';

/**
 * The parent owns the saved stores, the toast and the deletion; the panel itself keeps only the
 * choice not yet submitted.
 */
export interface PickUpProps {
  style?: Record<string, any>;
  toast: boolean;
  setToast: (on: boolean) => void;
  selectedAddress?: { id?: string } | null;
  userPickupAddress?: AddressRecord[];
  handleDelete: (id: string) => void;
}

export function PickUp({
  style = {},
  toast,
  setToast,
  selectedAddress,
  userPickupAddress = [],
  handleDelete,
}: PickUpProps) {
  const { StateMachine, Navigation } = useCommons();
  const { submitAddress, submitFailed, finished } = useSubmitSelectedAddress();
  const [formShow, setFormShow] = useState(false);
  // The id marks the row and enables "Seleccionar"; the whole record is kept beside it because the
  // submission needs more than the id.
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [chosen, setChosen] = useState<AddressRecord | null>(null);

  useSelectionOutcome(finished, submitFailed, setToast, style.cardMessage);

  // Stands below all the hooks, so they run in the same order whether the finder or the list is
  // drawn. The panel stays mounted behind the finder and keeps its state.
  if (formShow) {
    return <ListPickupPoints style={style} setFormShow={setFormShow} setPickupSelected={setChosenId} />;
  }
  const Pin = icons.Ubication;
  const Arrow = icons.IconArrowRight;
  // A tapped row wins over the address in use: with pk1 selected and pk2 tapped, pk2 is marked;
  // once the choice is cleared, the mark returns to pk1.
  const activeId = chosenId ?? selectedAddress?.id;
  return (
    <View style={style.containerInfo}>
      {toast ? <ToastAddress style={style} /> : null}
      <Button
        style={style.butonAddStore}
        onPress={() => {
          // Drops a pending choice, so coming back from the finder shows no half-made selection.
          setChosenId(null);
          setFormShow(true);
        }}
        testID="pickup-add"
      >
        <Text style={style.butonRegisterText}>Agregar nuevo punto de venta</Text>
      </Button>
      <Button
        style={style.butonWrapperCurrentLocation}
        onPress={() => Navigation.linkTo('/address-map-pick-up')}
      >
        {Pin ? <Pin /> : null}
        <Text style={style.textCurrentLocation}>Utilizar mi ubicación actual</Text>
        <View style={style.containerArrow}>{Arrow ? <Arrow /> : null}</View>
      </Button>
      <Text style={style.title}>Recoger en punto de venta</Text>
      <Text style={style.description}>Selecciona el de tu preferencia</Text>
      <ScrollView style={style.containerScroll} showsVerticalScrollIndicator={false}>
        {userPickupAddress.map((record) => (
          <ListAddress
            key={record.id}
            pickUp
            info={record}
            id={record.id}
            textTop={record.reference}
            textBottom={record.street}
            isActive={record.id === activeId}
            setStateStore={(r: AddressRecord) => {
              // The machine receives the tapped record at once, before "Seleccionar" is pressed.
              StateMachine.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', { addAddressForm: r });
              setChosenId(r.id);
              setChosen(r);
            }}
            onDelete={(id) => {
              // Deleting any row clears the choice, even when another row was tapped.
              // "Seleccionar" is then disabled, so a record just deleted cannot be submitted.
              setChosenId(null);
              handleDelete(id);
            }}
            style={style}
          />
        ))}
      </ScrollView>
      <View style={style.containerButtons}>
        <Button
          style={[style.butonSave, { backgroundColor: chosenId ? '#DD1E2F' : '#C1C1C1' }]}
          disabled={!chosenId}
          onPress={() => {
            // The record is handed over before the id is cleared. Clearing the id disables the
            // button, so a second press cannot send the same choice again, and the mark falls back
            // to `selectedAddress` until that changes.
            void submitAddress(chosen);
            setChosenId(null);
          }}
          testID="pickup-select"
        >
          <Text style={style.butonSaveText}>Seleccionar</Text>
        </Button>
      </View>
    </View>
  );
}
