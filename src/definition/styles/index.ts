import type { StylesDocument } from '../../engine/types';
import { cartStyles } from './cart';
import { addressStyles } from './addresses';
import { accountStyles } from './account';
import { editProfileStyles } from './editProfile';
import { authStyles } from './auth';
import { catalogueStyles } from './catalogue';
import { firstScreenStyles } from './firstScreens';
import { contentStyles } from './content';
import { formStyles } from './forms';
import { headerStyles } from './header';
import { mapStyles } from './maps';
import { productStyles } from './product';
import { screenHeaderStyles } from './screenHeaders';

// Each area keeps its sets in its own file; the document is their union.
export const styles: StylesDocument = {
  ...catalogueStyles,
  ...cartStyles,
  ...formStyles,
  ...accountStyles,
  ...editProfileStyles,
  ...firstScreenStyles,
  ...headerStyles,
  ...contentStyles,
  ...addressStyles,
  ...authStyles,
  ...mapStyles,
  ...productStyles,
  ...screenHeaderStyles,
};
