import React from 'react';
import { useChildren } from '../../engine';
import { Link, type LinkProps } from '../kit/Link';
import { useStyles } from '../styles';
import { styleName, type BlockProps } from './types';

/** Block "link": the kit link with the whole style set as its style, around the child blocks. */
export function StoreLink(node: BlockProps<Omit<LinkProps, 'style'> & { style?: string }>) {
  const settings = node.props ?? {};
  const sheet = useStyles(styleName(settings));
  const children = useChildren(node);
  return (
    <Link {...settings} style={sheet}>
      {children}
    </Link>
  );
}
