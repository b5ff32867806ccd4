// A delivery address entered without the map: department and municipality from the code table
// (city, department and postal code), then the manual address form; the street typed there is
// checked with the forward geocoder.
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useChildren, useCommons } from '../../engine';
import { Text } from '../../ui';
import { ManualAddressform } from '../forms/addressForms';
import { GeoReverse } from '../geocoding/GeoReverse';
import { CodePickers, codeOf } from '../pickup/CodePickers';

export interface NewAddressFormProps {
  style?: Record<string, any>;
}

function ManualForm() {
  const node = useMemo(() => ManualAddressform, []);
  return <>{useChildren(node)}</>;
}

export function NewAddressForm({ style = {} }: NewAddressFormProps) {
  const { StateMachine } = useCommons();
  const [department, setDepartment] = useState('');
  const [city, setCity] = useState<string | null>(null);
  const [postalCode, setPostalCode] = useState<string | undefined>(undefined);
  const [geocode, setGeocode] = useState(false);
  const validateAddress: string = StateMachine.getData('geoManager')?.context?.validateAddress ?? '';
  const formShown = Boolean(department && city && postalCode);

  // A street left in the street field opens the lookup.
  const [lastWaiting, setLastWaiting] = useState('');
  if (validateAddress !== lastWaiting) {
    setLastWaiting(validateAddress);
    if (validateAddress !== '') setGeocode(true);
  }

  useEffect(() => {
    if (department && city && postalCode) {
      StateMachine.send('geoManager', 'UPDATE-ADD-ADDRESS-FORM', {
        addAddressForm: { city: city.toUpperCase(), state: department.toUpperCase(), postalCode },
      });
    }
    // The three choices decide; the toolbox is new at every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [department, city, postalCode]);

  const choose = (nextDepartment: string, nextCity: string | null) => {
    const code = codeOf(nextDepartment, nextCity);
    // An earlier code stays until a new one replaces it.
    if (code) setPostalCode(code);
  };

  return (
    <View style={style.containerInfo}>
      <Text style={style.mainTitle}>Registrar dirección manual</Text>
      <ScrollView style={style.containerScroll} keyboardShouldPersistTaps="handled">
        <CodePickers
          department={department}
          city={city}
          style={style}
          onDepartment={(label) => {
            StateMachine.send('geoManager', 'CLEAR-ADD-ADDRESS-FORM');
            setDepartment(label);
            setCity(null);
            choose(label, null);
          }}
          onCity={(label) => {
            setCity(label);
            choose(department, label);
          }}
        />
        {formShown ? (
          <ManualForm />
        ) : (
          <Text style={style.title}>{' Selecciona primero  un departamento y una ciudad'}</Text>
        )}
      </ScrollView>
      {geocode ? (
        <GeoReverse
          validateAddress={validateAddress.length}
          revalidate={validateAddress}
          setGeocode={setGeocode}
          clearValidate
          style={style.geoReverseStyle}
        />
      ) : null}
    </View>
  );
}
