import React from 'react';
import { getSettings } from '../../engine';
import { Image } from '../../ui';
import { textOf, useCmsContext } from './shared';

/** Block "container-logo": the home content's logo, or the build's default logo. */
export function ContainerLogo() {
  const cms = useCmsContext();
  const src = textOf(cms?.logo?.imageUrl) || getSettings().defaultLogoUrl;
  return <Image testID="container-logo" src={src} width={151} height={38} resizeMode="contain" />;
}
