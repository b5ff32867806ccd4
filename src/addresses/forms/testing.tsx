// Test helper: the blocks the address form trees draw with.
import React from 'react';
import { View } from 'react-native';
import { Form, FormInput, GridComponent, RichText } from '../../ui';
import { AddressSubmitButton } from './AddressSubmitButton';

export const formUi = {
  'store-form': Form,
  'store-form.input': FormInput,
  'store-form-address.submit': AddressSubmitButton,
  grid: GridComponent,
  'rich-text': RichText,
  'store-icons': () => <View />,
};
