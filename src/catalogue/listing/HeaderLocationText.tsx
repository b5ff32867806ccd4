/*
 * Turns the selected address of the shop state into one pressable line, or into nothing for a
 * guest or an address without a street. A pickup address reads as store name and street, both
 * shortened; another address shows its street whole.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { ADDRESS_TYPE, useAppLinkTo } from '../../engine';
import { icons } from '../../icons';
import { Text, useStyles } from '../../ui';
import { selectedAddressOf, useShop } from '../cart/shopState';
import { truncate } from '../utils/text';

/**
 * Both limits apply to pickup addresses only. A name of 18 characters stays whole, while "Tuvanda
 * Centro 1234" with 19 becomes "Tuvanda Centro 123...".
 */
export const STORE_NAME_LENGTH = 18;
export const STORE_STREET_LENGTH = 21;

/** The chosen address, for signed-in customers; a press leads to the address book. */
export function HeaderLocationText() {
  const sheet = useStyles('header-location');
  const { StateMachine, isAuth } = useShop();
  const linkTo = useAppLinkTo();
  const address = selectedAddressOf(StateMachine);
  // A missing or non-string street becomes "", which the next check treats as no address.
  const street = typeof address.street === 'string' ? address.street : '';
  if (!isAuth || street === '') return null;
  const pickup = address.addressType === ADDRESS_TYPE.SEARCH;
  const place = pickup
    ? `${truncate(String(address.reference ?? ''), STORE_NAME_LENGTH)} - ${truncate(street, STORE_STREET_LENGTH)}`
    : street;
  const Arrow = icons.IconArrowRight;
  return (
    <Pressable
      style={sheet.containerHeaderLocation}
      onPress={() => linkTo('/address')}
      testID="header-location"
    >
      <View style={[{ flexDirection: 'row', flexShrink: 1 }, sheet.containerText]}>
        <Text style={sheet.text}>{pickup ? 'Recoger' : 'Domicilio'}: </Text>
        {/* The whole street, on as many lines as it takes. */}
        <Text style={[{ flexShrink: 1 }, sheet.textAddress]}>{place}</Text>
      </View>
      {Arrow ? <Arrow /> : null}
    </Pressable>
  );
}
