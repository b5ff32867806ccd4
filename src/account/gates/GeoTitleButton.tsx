import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SIGNED_IN, useAuth, useChildren } from '../../engine';
import { useStyles, type BlockProps } from '../../ui';

interface GeoSettings {
  style?: string | { style?: string };
  onPress?: () => void;
}

/**
 * Block "GeoButton": the address title. Signed in it holds the child blocks and opens "address";
 * a guest sees "Inicia sesión" and goes to "auth".
 */
export function GeoTitleButton(node: BlockProps<GeoSettings>) {
  const settings = node.props ?? {};
  const named = typeof settings.style === 'string' ? settings.style : undefined;
  const nested = typeof settings.style === 'object' ? settings.style?.style : undefined;
  const namedSheet = useStyles(named);
  const nestedSheet = useStyles(nested);
  // Both sets give the part; the named set's values win.
  const part = { ...(nestedSheet.containerGeoTitle as object), ...(namedSheet.containerGeoTitle as object) };
  const signedIn = useAuth(SIGNED_IN);
  const children = useChildren(node);
  const navigation = useContext(NavigationContext);
  const onPress = () => {
    if (typeof settings.onPress === 'function') settings.onPress();
    navigation?.navigate((signedIn ? 'address' : 'auth') as never);
  };
  return (
    <View style={part}>
      <Pressable style={part} onPress={onPress} testID="geo-title">
        {signedIn ? children : <Text>Inicia sesión</Text>}
      </Pressable>
    </View>
  );
}
