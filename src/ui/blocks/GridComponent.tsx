/*
 * Turns a grid node of the document into the kit grid, filling in the defaults and resolving the
 * style set and child blocks. When impressions are wanted, it also hands the kit a scroll area
 * that carries the node's root margin.
 */
import React, { useCallback } from 'react';
import type { ScrollViewProps } from 'react-native';
import { useChildren } from '../../engine';
import { Grid, type GridProps } from '../kit/Grid';
import { useStyles } from '../styles';
import { ImpressionScrollView } from './impressions';
import { styleName, type BlockProps } from './types';

/**
 * The omitted props are supplied by the block itself, so a document cannot set them.
 */
type GridSettings = Omit<GridProps, 'styles' | 'children' | 'ScrollArea'> & {
  style?: string;
  tagImpressionsEvent?: boolean;
  tagImpressionsEventProps?: { rootMargin?: unknown };
};

/**
 * Block "grid": the kit grid with the named style set; in "scroll-view" mode with
 * `tagImpressionsEvent` its scroll area is the root the banners inside it measure their
 * impressions against.
 */
export function GridComponent(node: BlockProps<GridSettings>) {
  const settings = node.props ?? {};
  const sheet = useStyles(styleName(settings));
  const children = useChildren(node);
  const rootMargin = settings.tagImpressionsEventProps?.rootMargin;
  // React treats a new function as a new component type and would remount the scroll area with its
  // children, losing the scroll position. The callback therefore changes only with rootMargin.
  const WatchingArea = useCallback(
    (p: ScrollViewProps) => <ImpressionScrollView {...p} rootMargin={rootMargin} />,
    [rootMargin],
  );
  const {
    container,
    direction,
    justifyContent,
    alignItems,
    flex,
    mode = 'view',
    horizontal,
    showsVerticalScrollIndicator = false,
  } = settings;
  return (
    <Grid
      container={container}
      direction={direction}
      justifyContent={justifyContent}
      alignItems={alignItems}
      flex={flex}
      mode={mode}
      horizontal={horizontal}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      showsHorizontalScrollIndicator={false}
      styles={sheet}
      ScrollArea={settings.tagImpressionsEvent ? WatchingArea : undefined}
    >
      {children}
    </Grid>
  );
}
