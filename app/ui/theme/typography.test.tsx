/*
 * Tests the typography rule at two levels. First `translateProps` and its weight and family
 * helpers are called directly, with the platform switched by hand, and the resulting style is
 * flattened and compared. Then the components are rendered and their computed styles read, which
 * also covers what the base text element drops or passes on. Platform and root font size are
 * shared by all tests in the file, so they are put back after each one.
 */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StyleSheet, type TextStyle } from 'react-native';
import { setPlatformForTests, type PlatformName } from '../../platform/platformName';
import { failOnConsoleNoise } from '../kit/testing/console';
import { Colors } from './colors';
import { FontSize } from './fontSize';
import {
  Caption,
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
  type TypographyProps,
} from './typography';

failOnConsoleNoise();

// The rendering tests below don't choose a platform and expect one family per cut, so an "ios"
// left over from the table would break them.
afterEach(() => {
  setPlatformForTests(null);
  document.documentElement.style.fontSize = '';
});

/**
 * Merges the style array from left to right, later entries winning, which shows the style that
 * actually applies. A missing style becomes an empty object.
 */
const flat = (props: TypographyProps): TextStyle => StyleSheet.flatten(props.style) ?? {};

describe('the variant rule', () => {
  // The two platforms pick a cut in opposite ways. Android names a family per cut and keeps the
  // weight normal, so bold is Lato-Bold; iOS keeps the family Lato and moves the choice into the
  // weight, so bold is 700. An unknown weight such as "heavy" falls back to the regular family.
  it.each<{ platform: PlatformName; weight?: string; family: string; fontWeight: string }>([
    { platform: 'android', weight: 'bold', family: 'Lato-Bold', fontWeight: 'normal' },
    { platform: 'android', weight: 'light', family: 'Lato-Light', fontWeight: 'normal' },
    { platform: 'android', weight: 'black', family: 'Lato-Black', fontWeight: 'normal' },
    { platform: 'android', weight: 'regular', family: 'Lato-Regular', fontWeight: 'normal' },
    { platform: 'android', weight: undefined, family: 'Lato-Regular', fontWeight: 'normal' },
    { platform: 'android', weight: 'heavy', family: 'Lato-Regular', fontWeight: 'normal' },
    { platform: 'ios', weight: 'bold', family: 'Lato', fontWeight: '700' },
    { platform: 'ios', weight: 'light', family: 'Lato', fontWeight: '300' },
    { platform: 'ios', weight: 'regular', family: 'Lato', fontWeight: '500' },
    { platform: 'ios', weight: 'black', family: 'Lato', fontWeight: '900' },
    { platform: 'ios', weight: undefined, family: 'Lato', fontWeight: 'normal' },
  ])('$platform, weight $weight: family $family, font weight $fontWeight', (row) => {
    setPlatformForTests(row.platform);
    const style = flat(translateProps({ weight: row.weight }, 'heading'));
    expect(style.fontFamily).toBe(row.family);
    expect(style.fontWeight).toBe(row.fontWeight);
    // The caller gave no style, so the size can only come from the heading variant.
    expect(style.fontSize).toBe(FontSize.h1);
  });

  it('lets the caller’s colour and size win, but never its font, weight or alignment', () => {
    setPlatformForTests('android');
    // The caller's style is spread over the variant's, then weight, alignment and family are
    // written last. So 11 replaces the title size, while Serif, 900 and center are all
    // overwritten.
    const style = flat(
      translateProps(
        {
          weight: 'bold',
          style: {
            color: Colors.ERROR_COLOR,
            fontSize: 11,
            fontFamily: 'Serif',
            fontWeight: '900',
            textAlign: 'center',
          },
        },
        'title',
      ),
    );
    // The alignment is left because `align` was not given; the `textAlign` inside the style
    // doesn't count as a choice.
    expect(style).toMatchObject({
      color: Colors.ERROR_COLOR,
      fontSize: 11,
      fontFamily: 'Lato-Bold',
      fontWeight: 'normal',
      textAlign: 'left',
    });
  });

  it('aligns by `align` only', () => {
    expect(flat(translateProps({ align: 'center' }, 'caption')).textAlign).toBe('center');
    expect(flat(translateProps({}, 'caption')).textAlign).toBe('left');
  });

  it.each(['label', 'secondary_text', 'no_such_variant'])(
    'hands "%s" the properties unchanged',
    (variant) => {
      const props: TypographyProps = {
        weight: 'bold',
        style: { fontFamily: 'Serif', fontWeight: '900', textAlign: 'center' },
      };
      // `toBe` compares identity: these variants get back the very same object, not a copy, with
      // `weight` still in it.
      expect(translateProps(props, variant)).toBe(props);
    },
  );

  // Matching is exact, so "Bold" with a capital falls to the default just as an empty or missing
  // weight does. "regular" and no weight share a family but differ in `setWeight`, 500 against
  // normal.
  it.each([
    ['light', '300', 'Lato-Light'],
    ['regular', '500', 'Lato-Regular'],
    ['bold', '700', 'Lato-Bold'],
    ['black', '900', 'Lato-Black'],
    ['', 'normal', 'Lato-Regular'],
    [undefined, 'normal', 'Lato-Regular'],
    ['Bold', 'normal', 'Lato-Regular'],
  ])('weight %s: setWeight %s, setFamily %s', (weight, fontWeight, family) => {
    expect(setWeight(weight)).toBe(fontWeight);
    expect(setFamily(weight)).toBe(family);
  });
});

describe('the twelve text components on the page', () => {
  // Computed styles report colours in rgb() form, so the expected values are written that way
  // rather than taken from the colour table.
  const gray = 'rgb(153, 153, 153)';
  const black = 'rgb(0, 0, 0)';
  // Nine of the twelve components are here; Link, Label and SecondaryText follow other rules and
  // have their own tests. SubHeading and Title share the h2 size.
  it.each<[string, ComponentType<TypographyProps>, number, string]>([
    ['XLDisplay', XLDisplay, FontSize.xl, black],
    ['Display', Display, FontSize.h0, black],
    ['TopHeading', TopHeading, FontSize.h01, black],
    ['Heading', Heading, FontSize.h1, black],
    ['SubHeading', SubHeading, FontSize.h2, black],
    ['Title', Title, FontSize.h2, black],
    ['Subtitle', Subtitle, FontSize.h3, black],
    ['Caption', Caption, FontSize.title, black],
    ['Text', Text, FontSize.body, gray],
  ])('%s draws at its size and colour in a Lato cut', (_name, Component, size, color) => {
    render(<Component weight="black">Sample</Component>);
    const look = getComputedStyle(screen.getByText('Sample'));
    // The family carries the cut here, which is the branch taken when the platform is not iOS.
    expect(look.fontFamily).toBe('Lato-Black');
    expect(look.fontSize).toBe(`${size}px`);
    expect(look.color).toBe(color);
  });

  it.each([
    ['light', 'Lato-Light'],
    ['regular', 'Lato-Regular'],
    ['bold', 'Lato-Bold'],
    ['black', 'Lato-Black'],
    [undefined, 'Lato-Regular'],
  ])('weight %s resolves to the family %s', (weight, family) => {
    // Goes through the whole component, so it would also notice the family being lost between the
    // variant rule and the page.
    render(<Caption weight={weight}>Sample</Caption>);
    expect(getComputedStyle(screen.getByText('Sample')).fontFamily).toBe(family);
  });

  it('draws Link at the body size in the caller’s colour', () => {
    // The link variant sets a size but no colour, so the colour has to come from the caller's
    // style.
    render(<Link style={{ color: Colors.BUTTON_PRIMARY_COLOR }}>Open</Link>);
    const look = getComputedStyle(screen.getByText('Open'));
    expect(look.fontSize).toBe(`${FontSize.body}px`);
    expect(look.color).toBe('rgb(0, 155, 223)');
    expect(look.fontFamily).toBe('Lato-Regular');
  });

  it.each([
    ['Label', Label],
    ['SecondaryText', SecondaryText],
  ])('%s keeps the caller’s font and weight exactly', (_name, Component) => {
    // The style reaches the page as given because these variants skip the rule. The bold `weight`
    // has no effect either, since the base element removes it before drawing.
    render(
      <Component weight="bold" style={{ fontFamily: 'Serif', fontWeight: '900' }}>
        Plain
      </Component>,
    );
    const look = getComputedStyle(screen.getByText('Plain'));
    expect(look.fontFamily).toBe('Serif');
    expect(look.fontWeight).toBe('900');
  });

  it('keeps its size when the page’s base text size is raised', () => {
    // A size given in rem would grow with the root element's font size; this one must stay at the
    // table's pixel value.
    document.documentElement.style.fontSize = '40px';
    render(<Caption>Fixed</Caption>);
    expect(getComputedStyle(screen.getByText('Fixed')).fontSize).toBe(`${FontSize.title}px`);
  });

  it('passes the other text properties through', () => {
    render(
      <Title numberOfLines={1} testID="title">
        A long heading
      </Title>,
    );
    expect(screen.getByTestId('title').textContent).toBe('A long heading');
    // The one-line limit becomes a CSS ellipsis on the page, so this shows that `numberOfLines`
    // survived the variant rule and the base element.
    expect(getComputedStyle(screen.getByTestId('title')).textOverflow).toBe('ellipsis');
  });
});
