import type { StylesDocument } from '../../engine/types';
import { cartStyles } from './cart';
import { catalogueStyles } from './catalogue';
import { contentStyles } from './content';
import { formStyles } from './forms';
import { headerStyles } from './header';

// Each area keeps its sets in its own file; the document is their union.
export const styles: StylesDocument = {
  ...catalogueStyles,
  ...cartStyles,
  ...formStyles,
  ...headerStyles,
  ...contentStyles,
};
