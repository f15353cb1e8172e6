/*
 * Draws ScreenHeader in a 390 by 844 frame and checks where its title lands, how its left and
 * right controls answer a press, and how the row is padded and lined. The setup function renders
 * the header with spied callbacks and hands back the title element. The placement tests then feed
 * in measured widths through layout, because the title's margin depends on sizes that are known
 * only after a layout report. The frame size has to be set before the first render, since the
 * header caches the width for the whole module.
 */
import { layout } from './testing/layout';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setFrameSizeForTests, verticalScale } from '../../platform/scaling';
import { Images } from '../theme';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { failOnConsoleNoise } from './testing/console';

failOnConsoleNoise();

// The end-to-end viewport. The header reads the width once, at its first drawing.
const W = 390;
// A call placed after the first render would come too late: the header would go on computing
// margins from the width it had already cached, and W would no longer match.
setFrameSizeForTests({ width: W, height: 844 });

/**
 * Repeats the right button's outer margin from ScreenHeader, which does not export it, so the two
 * values must change together.
 */
const RIGHT_EDGE = 20;

/**
 * The props are spread last, so a case can replace any default, the callbacks included. The title
 * is looked up by its text, so a case that passes another title makes getByText throw here.
 */
function setup(props: Partial<ScreenHeaderProps> = {}) {
  const navigation = { goBack: vi.fn() };
  const onPressRightButton = vi.fn();
  const view = render(
    <ScreenHeader
      testID="header"
      title="Notifications"
      navigation={navigation}
      onPressRightButton={onPressRightButton}
      {...props}
    />,
  );
  // The view's queries are spread first, and the two spies and the title element are added beside
  // them for the tests to destructure.
  return { ...view, navigation, onPressRightButton, title: screen.getByText('Notifications') };
}

/**
 * Where the title box's centre lands in the header row: the row runs the window's width, the
 * title box sits at the right end of the space left of the right button, pushed in by its margin.
 */
function titleCentre(title: HTMLElement, textWidth: number, rightReserved: number): number {
  // The computed margin is a string such as "32px"; parseFloat drops the unit.
  const marginRight = parseFloat(getComputedStyle(title).marginRight);
  // Counts inward from the right edge of the window. For the text button case that is 390 - 58 -
  // 32 - 105 = 195, half the width.
  return W - rightReserved - marginRight - textWidth / 2;
}

// The expected centres come from working titleRightMargin through. Without a right button and with
// marginLeft 20, the margin is (390 - 230) / 2 - 0 - 20 + 20 = 80 and the centre 390 - 80 - 115 =
// 195. With marginLeft 0 the margin drops to 60 and the centre moves to 215. With the text button
// and marginLeft 12, the margin is 90 - 38 - 20 + 12 = 44 and the centre 390 - 58 - 44 - 105 =
// 183.
describe('ScreenHeader title placement at 390 × 844', () => {
  // A null rightWidth marks the cases with no button text to measure. The picture button is among
  // them because the header uses its fixed 33 instead of a measured width: 95 - 33 - 20 = 42,
  // which puts the centre at 390 - 53 - 42 - 100 = 195.
  it.each([
    {
      name: 'no right button, marginLeft 20',
      props: { marginLeft: 20 },
      textWidth: 230,
      rightWidth: null,
      rightReserved: 0,
      centre: W / 2,
    },
    {
      name: 'no right button, marginLeft 0',
      props: {},
      textWidth: 230,
      rightWidth: null,
      rightReserved: 0,
      centre: W / 2 + 20,
    },
    {
      name: 'a text button',
      props: { isRightButton: true, rightButtonText: 'Done' },
      textWidth: 210,
      rightWidth: 38,
      rightReserved: 38 + RIGHT_EDGE,
      centre: W / 2,
    },
    {
      name: 'a text button, marginLeft 12',
      props: { isRightButton: true, rightButtonText: 'Done', marginLeft: 12 },
      textWidth: 210,
      rightWidth: 38,
      rightReserved: 38 + RIGHT_EDGE,
      centre: W / 2 - 12,
    },
    {
      name: 'a picture button',
      props: {
        isRightButton: true,
        isRightButtonImage: true,
        rightButtonImage: Images.icons.notifications.ic_upload,
      },
      textWidth: 200,
      rightWidth: null,
      rightReserved: 33 + RIGHT_EDGE,
      centre: W / 2,
    },
  ])(
    'centres the title with $name',
    async ({ props, textWidth, rightWidth, rightReserved, centre }) => {
      const { title } = setup(props);
      // Until this report arrives the header computes with a text width of 0, so the margin cannot
      // be checked earlier.
      await layout(title, { width: textWidth, height: 24 });
      // The button's text is measured separately from the title, and both widths go into the
      // margin, so both reports must be in before the check.
      if (rightWidth !== null)
        await layout(screen.getByText('Done'), { width: rightWidth, height: 17 });
      expect(titleCentre(title, textWidth, rightReserved)).toBeCloseTo(centre, 6);
    },
  );

  it('moves the title into place once its width is measured', async () => {
    const { title } = setup({ marginLeft: 20 });
    // Before any measurement the text width counts as 0, so the margin starts at 390 / 2 - 20 + 20
    // = 195px.
    const before = getComputedStyle(title).marginRight;
    await layout(title, { width: 230, height: 24 });
    expect(getComputedStyle(title).marginRight).not.toBe(before);
    // The first 20 is the right edge and the second is marginLeft; they cancel out and leave 80px.
    expect(getComputedStyle(title).marginRight).toBe(`${(W - 230) / 2 - 20 + 20}px`);
  });

  it('keeps a long title on one line, cut with an ellipsis', () => {
    // No layout report is needed here, because the one-line cut comes from the text's own styles
    // and not from the measured width.
    const { title } = setup();
    const look = getComputedStyle(title);
    expect(look.whiteSpace).toBe('nowrap');
    expect(look.textOverflow).toBe('ellipsis');
    expect(look.fontFamily).toBe('Lato-Bold');
    expect(look.textAlign).toBe('center');
  });
});

describe('ScreenHeader left control', () => {
  it.each([
    { name: 'close cross', props: {}, icon: 'ic_cross', size: '23px' },
    { name: 'back arrow', props: { isBackIcon: true }, icon: 'ic_back', size: '33px' },
  ])('shows the $name and goes back when pressed', async ({ props, icon, size }) => {
    const { navigation } = setup({ ...props, mainColor: '#333333' });
    const back = screen.getByTestId('header-back');
    const image = back.querySelector('img');
    expect(image?.getAttribute('src')).toContain(icon);
    // The first child of the pressable is the icon's box, which carries the size: 33 for the
    // arrow, 23 for the cross.
    const box = back.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).width).toBe(size);
    // On the web the tint is drawn by an SVG filter, so the colour is found on its flood element
    // rather than in a style of the image.
    expect(back.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#333333');
    await userEvent.click(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with hideBackIcon draws no icon, yet a tap where it would be still goes back', async () => {
    // Passing isBackIcon and marginLeft as well shows that the empty place keeps the arrow's size
    // and offset, not just some pressable area.
    const { navigation } = setup({ hideBackIcon: true, isBackIcon: true, marginLeft: 20 });
    const back = screen.getByTestId('header-back');
    expect(back.querySelector('img')).toBeNull();
    const place = back.firstElementChild as HTMLElement;
    expect([getComputedStyle(place).width, getComputedStyle(place).marginLeft]).toEqual([
      '33px',
      '20px',
    ]);
    await userEvent.click(place);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls customOnPressGoBack, with no argument, instead of going back', async () => {
    const custom = vi.fn();
    const { navigation } = setup({ customOnPressGoBack: custom });
    await userEvent.click(screen.getByTestId('header-back'));
    // An empty argument list is part of the check: passing the press event on to the callback
    // would fail it.
    expect(custom).toHaveBeenCalledWith();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('ScreenHeader right button and frame', () => {
  it.each([
    { name: 'text', props: { rightButtonText: 'Done' } },
    {
      name: 'picture',
      props: { isRightButtonImage: true, rightButtonImage: Images.icons.notifications.ic_upload },
    },
  ])('calls onPressRightButton with no argument from the $name button', async ({ props }) => {
    const { onPressRightButton } = setup({ isRightButton: true, ...props });
    await userEvent.click(screen.getByTestId('header-right'));
    // The handler is wrapped in the header, so the press event does not reach the owner's
    // callback.
    expect(onPressRightButton).toHaveBeenCalledWith();
  });

  it('draws the text button bold in the button blue', () => {
    setup({ isRightButton: true, rightButtonText: 'Done' });
    const look = getComputedStyle(screen.getByText('Done'));
    expect([look.fontFamily, look.color]).toEqual(['Lato-Bold', 'rgb(0, 155, 223)']);
  });

  it('shows no right button unless asked', () => {
    // The text alone does not bring up the button; isRightButton is what decides, and it is false
    // by default.
    setup({ rightButtonText: 'Done' });
    expect(screen.queryByTestId('header-right')).toBeNull();
  });

  it.each([
    { hideBorderBottom: false, line: '1px' },
    { hideBorderBottom: true, line: '0px' },
  ])('pads below the status bar; bottom line $line', ({ hideBorderBottom, line }) => {
    // The header's row is the outermost element it draws, so it is the container's first child.
    const { container } = setup({ statusBarHeight: 24, hideBorderBottom });
    const row = getComputedStyle(container.firstElementChild as HTMLElement);
    // The status bar height is added unscaled, while the 15 below it goes through verticalScale.
    expect(row.paddingTop).toBe(`${24 + verticalScale(15)}px`);
    expect(row.paddingBottom).toBe('24px');
    expect(row.borderBottomWidth).toBe(line);
  });
});

describe('ScreenHeader icon button', () => {
  // The button holds no text, so its accessible name has to come from the label, which switches
  // together with the icon.
  it.each([
    [true, 'Back'],
    [false, 'Close'],
  ])(
    'isBackIcon %s: the icon-only button is named "%s" and goes back',
    async (isBackIcon, name) => {
      const { navigation } = setup({ isBackIcon });
      await userEvent.setup().click(screen.getByRole('button', { name }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
