// Layout and content blocks, drawn from their block nodes; their keys are given in the registry.
export { StoreLink } from './StoreLink';
export { StoreIcons } from './StoreIcons';
export type { StoreIconsProps } from './StoreIcons';
export { RichText, richTextContent } from './RichText';
export { Divider } from './Divider';
export { ImageComponent } from './ImageComponent';
export { GridComponent } from './GridComponent';
export { Showcase } from './Showcase';
export { Button as ButtonBlock } from './Button';
export { KeyboardAvoindingViewContainer } from './KeyboardAvoindingViewContainer';
export { ImpressionScrollView, InView, parseRootMargin, inView } from './impressions';
export type { BlockProps } from './types';
