import { Animations } from './animations';
import { Colors } from './colors';
import { FontSize } from './fontSize';
import { Images } from './images';
import { Videos } from './videos';

export { Animations, type AnimationHandle } from './animations';
export { AnimationView, type AnimationViewProps } from './AnimationView';
export { Colors, type ColorName } from './colors';
export { FontSize, type FontSizeKey } from './fontSize';
export { Images, type ImageHandle, type ImagesRegistry } from './images';
export { Videos, type VideoHandle } from './videos';
export { NATIVE_DRIVER } from './motion';
export {
  BaseText,
  Caption,
  DEFAULT_FONT,
  Display,
  Heading,
  Label,
  Link,
  SecondaryText,
  setFamily,
  setWeight,
  SubHeading,
  Subtitle,
  Text,
  Title,
  TopHeading,
  translateProps,
  XLDisplay,
  type TextWeight,
  type TypographyProps,
  type TypographyVariant,
} from './typography';

/** The theme in one place: colours, font sizes, pictures, animations and clips. */
export const Theme = { Colors, FontSize, Images, Animations, Videos } as const;
