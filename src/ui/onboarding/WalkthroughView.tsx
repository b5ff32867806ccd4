import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useChildren } from '../../engine';
import { ScreenLoader } from '../feedback/ScreenLoader';
import { styleName, type BlockProps } from '../blocks/types';
import { useStyles } from '../styles';

/** How long the loader stands in front of the first screen. */
export const WALKTHROUGH_LOADER_MS = 1000;
const LOADER_COLORS = ['#DD1E2F', '#FFD84F', '#DD1E2F'];

/**
 * Block "walkthrough-view": its child blocks on the very first frame, then the three-dot loader
 * for one second in their place, then the child blocks again.
 */
export function WalkthroughView(node: BlockProps<{ style?: string }>) {
  const style = styleName(node.props);
  const sheet = useStyles(style);
  const children = useChildren(node);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Right after the first frame, on purpose: that frame already drew the child blocks.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    const timer = setTimeout(() => setLoading(false), WALKTHROUGH_LOADER_MS);
    return () => clearTimeout(timer);
  }, []);

  if (loading) {
    return (
      <View style={sheet.container} testID="walkthrough-loader">
        <ScreenLoader colors={LOADER_COLORS} size={10} style={style} />
      </View>
    );
  }
  return (
    <View style={sheet.fakeActionSheet} testID="walkthrough-content">
      {children}
    </View>
  );
}
