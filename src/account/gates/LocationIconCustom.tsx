import React, { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useStyleguide } from '../../engine';
import { useStyles, type BlockProps } from '../../ui';

/** Registry key of the sign-in invitation that the locked location opens. */
export const LOGIN_MODAL_KEY = 'Login-modal';

/**
 * Block "container-location-lock": the location icon; a press mounts the sign-in modal, whose
 * `onPress` (close, backdrop, its button) unmounts it again. Further presses while it is mounted
 * change nothing.
 */
export function LocationIconCustom(node: BlockProps<{ style?: string }>) {
  const style = typeof node.props?.style === 'string' ? node.props.style : undefined;
  const sheet = useStyles(style);
  const { icons = {}, ui = {} } = useStyleguide().sharedComponents ?? {};
  const LocationIcon = icons.LocationIcon;
  const LoginModal = (ui as Record<string, React.ComponentType<any>>)[LOGIN_MODAL_KEY];
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  return (
    <View style={sheet.lockCartContainer}>
      <Pressable testID="location-lock" onPress={() => setOpen(true)}>
        {LocationIcon ? <LocationIcon /> : null}
      </Pressable>
      {open && LoginModal ? <LoginModal props={{ onPress: close }} style={style} /> : null}
    </View>
  );
}
