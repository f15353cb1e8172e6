/*
 * Renders the button into a DOM and checks four things: its computed colours, radius and size, the
 * order of its content, the tint of its picture, and its response to presses. The look tests go
 * through one helper that renders a button labelled "Book" or without a label and returns the
 * measured styles. Expected colours are taken from the theme and converted to the notation
 * computed styles use, so a change of palette does not break them. The content and press tests
 * render their own buttons and query the result directly.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Colors, Images } from '../theme';
import { AppButton, type AppButtonProps } from './AppButton';
import { failOnConsoleNoise } from './testing/console';

failOnConsoleNoise();

/**
 * Computed styles report colours as rgb() text, so a theme hex value must be converted before the
 * two strings can be compared. The leading # is dropped and each byte shifted out: #EB275A gives
 * rgb(235, 39, 90). Only six-digit hex works; a shorthand of three digits would give wrong
 * channels.
 */
const rgb = (hex: string): string => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const BLUE = rgb(Colors.BUTTON_PRIMARY_COLOR);
const LINE = rgb(Colors.LIGHT_LINE_DISABLED_COLOR);
const WHITE = rgb(Colors.TEXT_WHITE_COLOR);

/**
 * The label is looked up with a query that returns null when absent, so buttons without text can
 * be measured too. It is found by the exact text "Book"; with other children the label fields come
 * back null. The top border and top left corner stand for all sides.
 */
function draw(props: AppButtonProps) {
  render(<AppButton testID="button" {...props} />);
  const button = screen.getByTestId('button');
  const label = screen.queryByText('Book');
  const labelFamily = label ? getComputedStyle(label).fontFamily : null;
  const look = getComputedStyle(button);
  return {
    button,
    background: look.backgroundColor,
    border: look.borderTopColor,
    radius: look.borderTopLeftRadius,
    size: [look.width, look.height],
    label: label ? getComputedStyle(label).color : null,
    labelFamily,
  };
}

describe('AppButton looks', () => {
  // The rows pin which setting wins when several meet. Disabling turns the border grey and the
  // label white even over the caller's own colours, but a filled or round button keeps its blue
  // background.
  it.each([
    {
      mode: 'outlined',
      props: {},
      background: 'rgba(0, 0, 0, 0)',
      border: BLUE,
      radius: '16px',
      label: BLUE,
    },
    {
      mode: 'filled',
      props: { filled: true },
      background: BLUE,
      border: BLUE,
      radius: '100px',
      label: BLUE,
    },
    {
      mode: 'filled with a white label',
      props: { filled: true, textStyles: { color: Colors.TEXT_WHITE_COLOR } },
      background: BLUE,
      border: BLUE,
      radius: '100px',
      label: WHITE,
    },
    {
      mode: 'disabled',
      props: { disabled: true },
      background: LINE,
      border: LINE,
      radius: '16px',
      label: WHITE,
    },
    {
      mode: 'disabled and filled',
      props: { disabled: true, filled: true },
      background: BLUE,
      border: LINE,
      radius: '100px',
      label: WHITE,
    },
    {
      mode: 'disabled and round',
      props: { disabled: true, filledRound: true },
      background: BLUE,
      border: LINE,
      radius: '100px',
      label: WHITE,
    },
    {
      mode: 'own border and label colours',
      props: {
        style: { borderColor: Colors.ERROR_COLOR },
        textStyles: { color: Colors.ERROR_COLOR },
      },
      background: 'rgba(0, 0, 0, 0)',
      border: rgb(Colors.ERROR_COLOR),
      radius: '16px',
      label: rgb(Colors.ERROR_COLOR),
    },
    {
      mode: 'own colours, disabled',
      props: {
        disabled: true,
        style: { borderColor: Colors.ERROR_COLOR },
        textStyles: { color: Colors.ERROR_COLOR },
      },
      background: LINE,
      border: LINE,
      radius: '16px',
      label: WHITE,
    },
  ])('$mode', ({ props, background, border, radius, label }) => {
    const look = draw({ children: 'Book', ...props });
    expect(look.background).toBe(background);
    expect(look.border).toBe(border);
    expect(look.radius).toBe(radius);
    expect(look.label).toBe(label);
    expect(look.labelFamily).toBe('Lato-Bold');
  });

  it('draws a round button 40 by 40', () => {
    const look = draw({ filledRound: true, isTextAvailable: false });
    expect(look.size).toEqual(['40px', '40px']);
    expect(look.label).toBeNull();
  });
});

describe('AppButton content', () => {
  const picture = Images.icons.general.ic_calendar;

  // Reduces each direct child of the inner row to "picture" or its text, giving for example
  // ['picture', 'Book']. The search looks at descendants only, so it relies on the img sitting
  // inside a wrapper element.
  function contentOrder(): string[] {
    const row = screen.getByTestId('button').firstElementChild as HTMLElement;
    return Array.from(row.children).map((child) =>
      child.querySelector('img') ? 'picture' : (child.textContent ?? ''),
    );
  }

  // Each row gets both a picture and a label, so the flags alone decide what is drawn. A single
  // item is centred; two are pushed apart.
  it.each([
    { name: 'label only', props: {}, order: ['Book'], justify: 'center' },
    {
      name: 'picture only',
      props: { isImageAvailable: true, isTextAvailable: false },
      order: ['picture'],
      justify: 'center',
    },
    {
      name: 'picture and label',
      props: { isImageAvailable: true },
      order: ['picture', 'Book'],
      justify: 'space-between',
    },
    {
      name: 'label before picture',
      props: { isImageAvailable: true, invertOrder: true },
      order: ['Book', 'picture'],
      justify: 'space-between',
    },
  ])('$name', ({ props, order, justify }) => {
    render(
      <AppButton testID="button" buttonImage={picture} {...props}>
        Book
      </AppButton>,
    );
    expect(contentOrder()).toEqual(order);
    const row = screen.getByTestId('button').firstElementChild as HTMLElement;
    expect(getComputedStyle(row).justifyContent).toBe(justify);
  });

  it('gives the inner row the width asked for', () => {
    render(
      <AppButton testID="button" multiContentWidth="80%">
        Book
      </AppButton>,
    );
    const row = screen.getByTestId('button').firstElementChild as HTMLElement;
    // The percentage comes back as declared because the test DOM does no layout; a real browser
    // would report pixels.
    expect(getComputedStyle(row).width).toBe('80%');
  });

  it.each([
    {
      name: 'its own tint',
      props: { buttonImageStyles: { tintColor: '#EB275A' } },
      tint: '#EB275A',
    },
    {
      name: 'white when disabled',
      props: { disabled: true, buttonImageStyles: { tintColor: '#EB275A' } },
      tint: '#FFFFFF',
    },
    { name: 'untinted without a tint', props: {}, tint: null },
  ])('tints the picture: $name', ({ props, tint }) => {
    const { container } = render(
      <AppButton isImageAvailable isTextAvailable={false} buttonImage={picture} {...props} />,
    );
    // The tint is read from an SVG flood filter, whose attribute keeps the hex text, so no rgb
    // conversion is needed. Without a tint there is no such element, and the missing value becomes
    // null to match the table.
    const flood = container.querySelector('feFlood');
    expect(flood?.getAttribute('flood-color') ?? null).toBe(tint);
  });
});

describe('AppButton presses', () => {
  it('calls onPress on a press', async () => {
    const onPress = vi.fn();
    render(<AppButton onPress={onPress}>Book</AppButton>);
    await userEvent.click(screen.getByRole('button', { name: 'Book' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is inert when disabled', async () => {
    const onPress = vi.fn();
    render(
      <AppButton onPress={onPress} disabled>
        Book
      </AppButton>,
    );
    // With its pointer-events check on, user-event throws for an element that has pointer events
    // switched off. Skipping the check sends the click anyway, so the assertion tests the button
    // itself.
    await userEvent.click(screen.getByRole('button', { name: 'Book' }), {
      pointerEventsCheck: 0,
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does nothing without onPress', async () => {
    render(<AppButton>Book</AppButton>);
    await userEvent.click(screen.getByRole('button', { name: 'Book' }));
    expect(screen.getByText('Book')).toBeTruthy();
  });
});
