// What the map blocks draw in a build that cannot draw a map (an Android build without the maps
// key): the ways to an address that need none, styled as on the address book.
import React from 'react';
import { useCommons } from '../../engine';
import { useStyles } from '../../ui';
import { NewAddressForm } from '../manual/NewAddressForm';
import { ListPickupPoints } from '../pickup/ListPickupPoints';

/** In place of the delivery-address map: the address entered by hand. */
export function ManualAddressInstead() {
  const sheet = useStyles('address-screen');
  return <NewAddressForm style={sheet.domicileStyle?.newAddressFormStyle} />;
}

/** In place of the pickup map: the stores chosen by department and city. */
export function PickupListInstead() {
  const sheet = useStyles('address-screen');
  const { Navigation } = useCommons();
  return (
    <ListPickupPoints
      style={sheet.pickUpStyle}
      setFormShow={(shown) => {
        if (!shown) Navigation.linkTo('/address');
      }}
      setPickupSelected={() => undefined}
    />
  );
}
