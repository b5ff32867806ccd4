import type { StylesDocument } from '../../engine/types';
import { authStyles } from './auth';
import { catalogueStyles } from './catalogue';
import { contentStyles } from './content';
import { formStyles } from './forms';

// Each area keeps its sets in its own file; the document is their union.
export const styles: StylesDocument = {
  ...catalogueStyles,
  ...formStyles,
  ...contentStyles,
  ...authStyles,
};
