import type { StylesDocument } from '../../engine/types';
import { addressStyles } from './addresses';
import { catalogueStyles } from './catalogue';
import { firstScreenStyles } from './firstScreens';
import { contentStyles } from './content';
import { formStyles } from './forms';
import { headerStyles } from './header';

// Each area keeps its sets in its own file; the document is their union.
export const styles: StylesDocument = {
  ...catalogueStyles,
  ...formStyles,
  ...firstScreenStyles,
  ...headerStyles,
  ...contentStyles,
  ...addressStyles,
};
