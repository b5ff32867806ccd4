// The "Domicilio" page of the address book: the saved delivery addresses, the choice of one,
// and the ways to add another (map or by hand).
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { getSettings, useCommons } from '../../engine';
import { Button, Image, Text } from '../../ui';
import { NewAddressForm } from '../manual/NewAddressForm';
import type { AddressRecord } from '../types';
import { ListAddress } from './ListAddress';
import { ToastAddress } from './ToastAddress';
import { useSelectionOutcome } from './useSelectionOutcome';
import { useSubmitSelectedAddress } from './useSubmitSelectedAddress';

/**
 * `Address` owns the lists, the banner flag and the delete rule. This page keeps only the row
 * being chosen and whether the manual form is open.
 */
export interface DomicileProps {
  style?: Record<string, any>;
  addresses: AddressRecord[];
  current?: { id?: string } | null;
  banner: boolean;
  setBanner: (on: boolean) => void;
  handleDelete: (id: string) => void;
}

/** The edit map of a saved address: latitude, longitude, then its id. */
export const editPath = (a: AddressRecord) =>
  `/address-map/${a.geoCoordinates?.[1]}/${a.geoCoordinates?.[0]}/${a.id}`;

/**
 * The host is read when the picture is drawn, not when the module loads, so the settings can be
 * filled in after import. Without a host the result is the bare path starting with /arquivos.
 */
const emptyPicture = () => {
  const host = (getSettings() as { shopImageHost?: string }).shopImageHost ?? '';
  return `${host}/arquivos/Address_empty.png`;
};

function Empty({ style, onManual }: { style: Record<string, any>; onManual: () => void }) {
  const { Navigation } = useCommons();
  return (
    <View style={style.containerEmpty}>
      <Image src={emptyPicture()} width={100} height={100} />
      <Text style={style.titleEmpty}>Aún no registras tu dirección</Text>
      <Button style={style.butonRegisterEmpty} onPress={() => Navigation.linkTo('/address-map')}>
        <Text style={style.butonRegisterTextEmpty}>Usar ubicación actual</Text>
      </Button>
      <Button style={style.butonRegisterEmpty} onPress={onManual} testID="address-manual">
        <Text style={style.butonRegisterTextEmpty}>Crear manualmente</Text>
      </Button>
    </View>
  );
}

/**
 * A press on a row only marks it; the selection is submitted by the "Seleccionar existente"
 * button. The outcome comes back through `finished` and `submitFailed`, which
 * `useSelectionOutcome` receives along with the banner setter.
 */
export function Domicile({ style = {}, addresses, current, banner, setBanner, handleDelete }: DomicileProps) {
  const { StateMachine, Navigation } = useCommons();
  const { submitAddress, submitFailed, finished } = useSubmitSelectedAddress();
  const [chosen, setChosen] = useState<AddressRecord | null>(null);
  const [manual, setManual] = useState(false);
  useSelectionOutcome(finished, submitFailed, setBanner, style.cardMessage);

  // Tested before the empty list, so an open form is not replaced when the list changes. Nothing
  // here sets `manual` back to false; the form stays until the page unmounts, for example on a
  // change of tab.
  if (manual) return <NewAddressForm style={style.newAddressFormStyle} />;
  if (addresses.length === 0) return <Empty style={style} onManual={() => setManual(true)} />;
  // A pending choice outranks the saved selection: with 'a' current and 'b' pressed, only 'b' is
  // marked. Once `chosen` is cleared, the mark follows `current` again.
  const activeId = chosen ? chosen.id : current?.id;
  return (
    <View style={style.containerInfo}>
      {banner ? <ToastAddress style={style} /> : null}
      <Text style={style.title}>Entrega a domicilio</Text>
      <Text style={style.description}>Selecciona la dirección de entrega</Text>
      <ScrollView style={style.containerScroll}>
        {addresses.map((record) => (
          <ListAddress
            key={record.id}
            direction
            info={record}
            textTop={record.street}
            textBottom={record.receiverName}
            city={record.city}
            isActive={record.id === activeId}
            setStateStore={(r: AddressRecord) => {
              // The pressed record goes to the machine as `addAddressForm` and into local state,
              // where it moves the mark and enables the select button.
              StateMachine.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', { addAddressForm: r });
              setChosen(r);
            }}
            onEdit={(r: AddressRecord) => Navigation.linkTo(editPath(r))}
            onDelete={(id) => {
              // Drops any pending choice, whichever row is being deleted, so the select button
              // cannot submit a record that the user has just asked to remove.
              setChosen(null);
              handleDelete(id);
            }}
            style={style}
          />
        ))}
      </ScrollView>
      <View style={style.containerButtons}>
        <Button
          style={[style.butonSave, { backgroundColor: chosen ? '#DD1E2F' : '#C1C1C1' }]}
          disabled={!chosen}
          onPress={() => {
            // The record is passed on before the choice is cleared. Clearing it disables the
            // button, so another submission needs a new press on a row; the promise is not awaited
            // here.
            void submitAddress(chosen);
            setChosen(null);
          }}
          testID="address-select"
        >
          <Text style={style.butonSaveText}>Seleccionar existente</Text>
        </Button>
        <Button style={style.butonRegister} onPress={() => Navigation.linkTo('/address-map')}>
          <Text style={style.butonRegisterText}>Usar ubicación actual</Text>
        </Button>
        <Button style={style.butonRegister} onPress={() => setManual(true)} testID="address-manual">
          <Text style={style.butonRegisterText}>Crear manualmente</Text>
        </Button>
      </View>
    </View>
  );
}
