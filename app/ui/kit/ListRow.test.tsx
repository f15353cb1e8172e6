/*
 * Renders the settings row with React Testing Library and checks it in the DOM: as a button, as a
 * switch, and for its lines, spacing and background. Tests go through one setup helper, which
 * supplies mock callbacks and hands back the elements to inspect. Looks are read as computed
 * styles, so the expected values are resolved pixels and rgb colours.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Images } from '../theme';
import { ListRow, type ListRowProps } from './ListRow';
import { failOnConsoleNoise } from './testing/console';
import { mouseTap } from './testing/pointer';

failOnConsoleNoise();

afterEach(() => {
  // One test installs fake timers; restoring here, even after a failed assertion, keeps the later
  // tests on the real clock.
  vi.useRealTimers();
});

/**
 * Overrides are spread last, so a test can replace any default, the mocks included. The wrapper is
 * the outer view that carries the top margin: the row is its first child, and a half line, when
 * drawn, its second.
 */
function setup(props: Partial<ListRowProps> = {}) {
  const onPress = vi.fn();
  const toggleStatus = vi.fn<(value: boolean, id: string) => void>();
  const view = render(
    <ListRow
      testID="row"
      id="notifications"
      title="Allow Notifications"
      onPress={onPress}
      toggleStatus={toggleStatus}
      {...props}
    />,
  );
  const row = screen.getByTestId('row');
  return {
    ...view,
    row,
    onPress,
    toggleStatus,
    wrapper: view.container.firstElementChild as HTMLElement,
  };
}

describe('ListRow as a button', () => {
  it('calls onPress and shows the arrow', () => {
    const { row, onPress } = setup();
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(row.querySelector('img')?.getAttribute('src')).toContain('ic_pointer');
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('starts with the title when it has no icon, and with a black icon when it has one', () => {
    const { row, unmount } = setup();
    const start = row.firstElementChild as HTMLElement;
    expect(start.firstElementChild?.textContent).toBe('Allow Notifications');
    // The second setup looks up the same test ID, and getByTestId throws when two elements match,
    // so the first row must go.
    unmount();

    const withIcon = setup({ icon: Images.icons.settings.ic_lock });
    const first = withIcon.row.firstElementChild?.firstElementChild as HTMLElement;
    expect(first.querySelector('img')?.getAttribute('src')).toContain('ic_lock');
    // The tint is read from the flood colour of an SVG filter inside the image, not from a CSS
    // property.
    expect(first.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#000');
    expect(getComputedStyle(screen.getByText('Allow Notifications')).marginLeft).toBe('15px');
  });
});

describe('ListRow as a switch', () => {
  it('ignores presses on the row; only its switch answers', () => {
    // Just these three are faked; other timer functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { row, onPress, toggleStatus } = setup({ isToggle: true, toggle: false });
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();

    mouseTap(screen.getByTestId('row-switch'));
    // The switch starts at false, so a tap asks for true and hands back the row's id.
    expect(toggleStatus).toHaveBeenCalledWith(true, 'notifications');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes its value on to the switch', () => {
    setup({ isToggle: true, toggle: true });
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });
});

describe('ListRow lines and spacing', () => {
  it.each([
    { name: 'no lines', props: {}, top: '0px', bottom: '0px', half: false },
    { name: 'top line', props: { topBorder: true }, top: '1px', bottom: '0px', half: false },
    { name: 'bottom line', props: { bottomBorder: true }, top: '0px', bottom: '1px', half: false },
    { name: 'half line', props: { halfBottomBorder: true }, top: '0px', bottom: '0px', half: true },
    {
      name: 'bottom and half line',
      props: { bottomBorder: true, halfBottomBorder: true },
      top: '0px',
      bottom: '1px',
      half: false,
    },
  ])('$name', ({ props, top, bottom, half }) => {
    const { row, wrapper } = setup(props);
    const look = getComputedStyle(row);
    expect(look.borderTopWidth).toBe(top);
    expect(look.borderBottomWidth).toBe(bottom);
    // Without a half line the wrapper holds the row alone and this is undefined. In the last case
    // both lines are requested, and the full bottom line suppresses the half one.
    const line = wrapper.children[1] as HTMLElement | undefined;
    expect(line !== undefined).toBe(half);
    if (line) {
      expect(getComputedStyle(line).marginLeft).toBe('46px');
      expect(getComputedStyle(line).height).toBe('1px');
    }
  });

  it('takes its background and space above', () => {
    const { row, wrapper } = setup({ backgroundColor: '#FAFAFA', marginTop: 30 });
    // Hex FA is 250, hence the three equal channels.
    expect(getComputedStyle(row).backgroundColor).toBe('rgb(250, 250, 250)');
    expect(getComputedStyle(wrapper).marginTop).toBe('30px');
  });

  it('is white by default', () => {
    const { row } = setup();
    expect(getComputedStyle(row).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
