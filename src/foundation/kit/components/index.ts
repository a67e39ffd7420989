export { Text, Heading, type TextProps, type HeadingProps } from './Text';
export { Box, type BoxProps } from './Box';
export { Avatar, type AvatarProps } from './Avatar';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { LoadingButton, type LoadingButtonProps } from './LoadingButton';
export { IconButton, RippleIconButton, type IconButtonProps } from './IconButton';
export {
  HeaderIconButton,
  type HeaderIconButtonProps,
  type HeaderIconButtonVariant,
} from './HeaderIconButton';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { DotsLoader, type DotsLoaderProps } from './DotsLoader';
export { type KitColor } from './kitColors';
export { PulseBlock } from './PulseBlock';
export { IllustratedMessage, type IllustratedMessageProps } from './IllustratedMessage';
