import type { ReactElement, ReactNode } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { platformName } from '../../platform/platformName';
import { Colors } from './colors';
import { FontSize } from './fontSize';

/** The cuts a text can ask for; any other value draws the regular cut. */
export type TextWeight = 'light' | 'regular' | 'bold' | 'black';

export type TypographyVariant =
  | 'xldisplay'
  | 'display'
  | 'topheading'
  | 'heading'
  | 'subheading'
  | 'title'
  | 'subtitle'
  | 'caption'
  | 'text'
  | 'link'
  | 'label'
  | 'secondary_text';

export interface TypographyProps extends TextProps {
  /** The cut of the font; the only way to make a text light, bold or black. */
  weight?: TextWeight | (string & Record<never, never>);
  /** The text's alignment; left when not given. A `textAlign` inside `style` never applies. */
  align?: TextStyle['textAlign'];
  children?: ReactNode;
}

/** The family name used on iOS, where the cut is chosen by the font weight. */
export const DEFAULT_FONT = 'Lato';

export function setWeight(weight?: string): TextStyle['fontWeight'] {
  switch (weight) {
    case 'light':
      return '300';
    case 'regular':
      return '500';
    case 'bold':
      return '700';
    case 'black':
      return '900';
    default:
      return 'normal';
  }
}

export function setFamily(weight?: string): string {
  switch (weight) {
    case 'light':
      return 'Lato-Light';
    case 'bold':
      return 'Lato-Bold';
    case 'black':
      return 'Lato-Black';
    default:
      return 'Lato-Regular';
  }
}

const variantStyles = StyleSheet.create({
  xldisplay: { fontSize: FontSize.xl, color: Colors.TEXT_PRIMARY_COLOR },
  display: { fontSize: FontSize.h0, color: Colors.TEXT_PRIMARY_COLOR },
  topheading: { fontSize: FontSize.h01, color: Colors.TEXT_PRIMARY_COLOR },
  heading: { fontSize: FontSize.h1, color: Colors.TEXT_PRIMARY_COLOR },
  subheading: { fontSize: FontSize.h2, color: Colors.TEXT_PRIMARY_COLOR },
  title: { fontSize: FontSize.h2, color: Colors.TEXT_PRIMARY_COLOR },
  subtitle: { fontSize: FontSize.h3, color: Colors.TEXT_PRIMARY_COLOR },
  caption: { fontSize: FontSize.title, color: Colors.TEXT_PRIMARY_COLOR },
  text: { fontSize: FontSize.body, color: Colors.TEXT_LIGHT_DISABLED_COLOR },
  link: { fontSize: FontSize.body },
});

type StyledVariant = keyof typeof variantStyles;

function isStyledVariant(variant: string): variant is StyledVariant {
  return Object.prototype.hasOwnProperty.call(variantStyles, variant);
}

/**
 * The variant rule: the variant's own size and colour first, then the caller's style with the
 * weight, alignment and family replaced, so the caller's colour and size win but its font never
 * does. "label", "secondary_text" and unknown variants keep the properties as given.
 */
export function translateProps(props: TypographyProps, variant: string): TypographyProps {
  if (!isStyledVariant(variant)) return props;
  const ios = platformName() === 'ios';
  const callerPart: TextStyle = {
    ...(StyleSheet.flatten(props.style) ?? {}),
    fontWeight: ios ? setWeight(props.weight) : 'normal',
    textAlign: props.align ?? 'left',
    fontFamily: ios ? DEFAULT_FONT : setFamily(props.weight),
  };
  const style: StyleProp<TextStyle> = [variantStyles[variant], callerPart];
  return { ...props, style };
}

/** The platform's text element, drawn at the app's own sizes whatever the phone's text setting. */
export function BaseText(props: TypographyProps): ReactElement {
  // `weight` and `align` are read by the variant rule; the text element has no use for them.
  const { weight: _weight, align: _align, ...rest } = props;
  void _weight;
  void _align;
  return <NativeText {...rest} allowFontScaling={false} />;
}

function variantComponent(variant: TypographyVariant, displayName: string) {
  const Component = (props: TypographyProps): ReactElement => (
    <BaseText {...translateProps(props, variant)} />
  );
  Component.displayName = displayName;
  return Component;
}

export const XLDisplay = variantComponent('xldisplay', 'XLDisplay');
export const Display = variantComponent('display', 'Display');
export const TopHeading = variantComponent('topheading', 'TopHeading');
export const Heading = variantComponent('heading', 'Heading');
export const SubHeading = variantComponent('subheading', 'SubHeading');
export const Title = variantComponent('title', 'Title');
export const Subtitle = variantComponent('subtitle', 'Subtitle');
export const Caption = variantComponent('caption', 'Caption');
export const Text = variantComponent('text', 'Text');
export const Link = variantComponent('link', 'Link');
export const Label = variantComponent('label', 'Label');
export const SecondaryText = variantComponent('secondary_text', 'SecondaryText');
