// Public names of this folder.
export { icons } from './registry';
export { Icons } from './kit';
export type { IconProps, IconComponent, IconTable, InteractionStyles } from './types';
export { IconGallery } from './IconGallery';
export {
  getIcon,
  getTabBarIcon,
  getHeaderIcon,
  getHeaderIcons,
  resolveStoreIcon,
  storeIconTable,
  HEADER_ICON_PROPS,
} from './lookup';
export type { TabIconOptions, TabBarIconArgs, TabBarIconChoice, HeaderIconOptions } from './lookup';
