// The UI kit's one public face: generic controls that block components draw on. They take style
// objects, not set names.
export { Button, ButtonLoading } from './Button';
export type { ButtonProps } from './Button';
export { Grid } from './Grid';
export type { GridProps } from './Grid';
export { Icons } from '../../icons';
export { Image, ImageBackgroundComponent } from './Image';
export type { ImageProps } from './Image';
export { Input } from './Input';
export type { InputProps } from './Input';
export { Link } from './Link';
export type { LinkProps } from './Link';
export { OptionsListComponent } from './OptionsList';
export type { OptionEntry, OptionsListProps } from './OptionsList';
export { OtpCode } from './OtpCode';
export type { OtpCodeProps } from './OtpCode';
export { Quantity } from './Quantity';
export type { QuantityProps } from './Quantity';
export { Text } from './Text';
export type { TextProps } from './Text';
