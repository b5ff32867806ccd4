import React from 'react';
import { View } from 'react-native';
import { useChildren, type BlockNode } from '../../engine';
import { Loader, useStyles } from '../../ui';
import { useProfileRead } from './useProfileRead';

/**
 * Block "profile-loaded": its children once the user's profile is complete, read first through the
 * screen's hook named by `context` as "store-profile" does, so that a form drawn inside starts from
 * the whole profile also when its screen is opened by its address or reloaded.
 */
export function ProfileLoaded(node: BlockNode & { props?: { context?: string; style?: string } }) {
  const loading = useProfileRead(node.props?.context);
  const sheet = useStyles(typeof node.props?.style === 'string' ? node.props.style : undefined);
  const children = useChildren(node);
  if (loading)
    return (
      <View style={sheet.containerLoader} testID="profile-loading">
        <Loader color="red" size="large" />
      </View>
    );
  return <>{children}</>;
}
