/*
 * Renders BackgroundFrame into a DOM and checks what a user would see and press: background, bar,
 * title and content area. A shared setup supplies a title, a back handler and one text child, and
 * lets each test override single props. The look is read from computed styles and image sources,
 * while the last group finds the button by its accessible name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { frameWidth } from '../../platform/scaling';
import { BackgroundFrame, type BackgroundFrameProps } from './BackgroundFrame';
import { failOnConsoleNoise } from './testing/console';

failOnConsoleNoise();

/**
 * The given props are spread last, so they replace the defaults. The returned frame is the
 * outermost element, the one that carries the status bar padding.
 */
function setup(props: Partial<BackgroundFrameProps> = {}) {
  const onPressBack = vi.fn();
  const view = render(
    <BackgroundFrame testID="frame" title="My Business Card" onPressBack={onPressBack} {...props}>
      <Text>Card</Text>
    </BackgroundFrame>,
  );
  return { ...view, onPressBack, frame: view.container.firstElementChild as HTMLElement };
}

describe('BackgroundFrame', () => {
  it('draws on the blue background picture, below the status bar', () => {
    const { frame } = setup({ statusBarHeight: 24 });
    const sources = Array.from(frame.querySelectorAll('img')).map((img) => img.getAttribute('src'));
    // The background comes first in document order; the bar's icon is an image too and follows it.
    expect(sources[0]).toContain('blue_background');
    expect(getComputedStyle(frame).paddingTop).toBe('24px');
  });

  // The first row passes no props, so it also checks that the cross is the default icon.
  it.each([
    { name: 'close cross', props: {}, icon: 'ic_cross', size: '20px' },
    { name: 'back arrow', props: { isBackIcon: true }, icon: 'ic_back', size: '33px' },
  ])(
    'shows the $name in white and a white title, and reports a press',
    async ({ props, icon, size }) => {
      const { onPressBack } = setup(props);
      const back = screen.getByTestId('frame-back');
      expect(back.querySelector('img')?.getAttribute('src')).toContain(icon);
      // On the web a tinted image is drawn through an SVG filter, so the tint is read from its
      // flood colour, not from a CSS colour.
      expect(back.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#FFFFFF');
      expect(getComputedStyle(back.firstElementChild as HTMLElement).width).toBe(size);
      expect(getComputedStyle(screen.getByText('My Business Card')).color).toBe(
        'rgb(255, 255, 255)',
      );
      await userEvent.click(back);
      expect(onPressBack).toHaveBeenCalledTimes(1);
    },
  );

  it('without the bar shows neither icon nor title, and the content comes right away', () => {
    const { frame } = setup({ isNavBarVisible: false });
    expect(screen.queryByTestId('frame-back')).toBeNull();
    expect(screen.queryByText('My Business Card')).toBeNull();
    // The background picture, then the content area.
    const content = Array.from(frame.children).filter((child) => !child.querySelector('img'));
    expect(content[0]?.textContent).toBe('Card');
  });

  it.each(['flex-start', 'center', 'flex-end'] as const)(
    'places the content as wide as the window, %s along the height',
    (justifyContent) => {
      setup({ justifyContent });
      // The text is a direct child of the scroll view's content container, so its parent is the
      // element that carries width and justifyContent.
      const area = screen.getByText('Card').parentElement as HTMLElement;
      const look = getComputedStyle(area);
      expect(look.justifyContent).toBe(justifyContent);
      expect(look.width).toBe(`${frameWidth()}px`);
      expect(look.alignItems).toBe('center');
    },
  );
});

describe('BackgroundFrame icon button', () => {
  // The icon has no text, so the accessibility label alone gives the button its name; these rows
  // check that it changes with the icon.
  it.each([
    [true, 'Back'],
    [false, 'Close'],
  ])('isBackIcon %s: named "%s"', async (isBackIcon, name) => {
    const { onPressBack } = setup({ isBackIcon });
    await userEvent.setup().click(screen.getByRole('button', { name }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});
