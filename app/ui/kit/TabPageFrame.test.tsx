/*
 * Renders TabPageFrame in its two layouts and checks the look and nesting of heading, header row
 * and content. The page function draws a filled frame and finds the header through the heading's
 * parent, so these tests depend on how the elements are nested. The last test drives the frame
 * from a stub navigation object instead, to show that the fade's props pass through the frame.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { verticalScale } from '../../platform/scaling';
import { TabPageFrame } from './TabPageFrame';
import { failOnConsoleNoise } from './testing/console';

failOnConsoleNoise();

/**
 * Takes the one flag that separates the layouts and keeps the remaining props equal, so a
 * difference between two runs comes from that flag.
 */
function page(hideBottomBorder: boolean) {
  const view = render(
    <TabPageFrame
      testID="tab"
      bypassListener
      title="Directory"
      statusBarHeight={24}
      hideBottomBorder={hideBottomBorder}
      headerChild={<Text>Search field</Text>}
      headerFloor={<Text>Floor picker</Text>}
    >
      <Text>Results</Text>
    </TabPageFrame>,
  );
  const heading = screen.getByText('Directory');
  // Works because the heading is a direct child of the header; a wrapper around it would make
  // every check on header look at the wrong element.
  const header = heading.parentElement as HTMLElement;
  return { ...view, heading, header };
}

describe('TabPageFrame', () => {
  it.each([false, true])(
    'draws the heading, the header row and the content (hideBottomBorder %s)',
    (hide) => {
      const { heading, header } = page(hide);
      const look = getComputedStyle(heading);
      expect([look.fontFamily, look.color]).toEqual(['Lato-Bold', 'rgb(51, 51, 51)']);

      // The heading is child 0, so child 1 is the row with the two controls, in the order
      // headerChild, headerFloor.
      const row = header.children[1] as HTMLElement;
      expect(getComputedStyle(row).flexDirection).toBe('row');
      expect(Array.from(row.children).map((child) => child.textContent)).toEqual([
        'Search field',
        'Floor picker',
      ]);
      // Checked for both values of the flag: despite its name, hideBottomBorder leaves the
      // header's line in place.
      const headerLook = getComputedStyle(header);
      expect([headerLook.borderBottomWidth, headerLook.borderBottomColor]).toEqual([
        '1px',
        'rgb(221, 221, 221)',
      ]);
      expect([headerLook.paddingBottom, headerLook.paddingLeft]).toEqual(['20px', '20px']);

      const content = screen.getByText('Results').parentElement as HTMLElement;
      expect(getComputedStyle(content).backgroundColor).toBe('rgb(250, 250, 250)');
    },
  );

  it('places the header below the status bar in a white scrolling page by default', () => {
    const { header } = page(false);
    // In this layout the header's parent is the scroll view's content container, which carries
    // both the top padding and the white background.
    const scrollContent = header.parentElement as HTMLElement;
    const look = getComputedStyle(scrollContent);
    expect(look.paddingTop).toBe(`${24 + verticalScale(15)}px`);
    expect(look.backgroundColor).toBe('rgb(255, 255, 255)');
    // The fixed height belongs to the other layout; here the header grows with its contents.
    expect(getComputedStyle(header).height).not.toBe('110px');
  });

  it('with hideBottomBorder gives the header a fixed 110 and keeps its bottom line', () => {
    const { header } = page(true);
    const look = getComputedStyle(header);
    expect(look.height).toBe('110px');
    // The space for the status bar is now a margin on the header itself, where the scrolling
    // layout puts it as padding on the parent.
    expect(look.marginTop).toBe(`${24 + verticalScale(15)}px`);
    expect(look.borderBottomWidth).toBe('1px');
    expect(getComputedStyle(header.parentElement as HTMLElement).backgroundColor).not.toBe(
      'rgb(255, 255, 255)',
    );
  });

  it('lets the owner’s navigation drive the fade and its reports', () => {
    // Keeps the callback registered for each event type, so the test can raise a focus event by
    // hand.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      addListener: (type: 'focus' | 'blur', callback: () => void) => {
        listeners[type] = callback;
        return () => undefined;
      },
    };
    const animationIsOver = vi.fn();
    render(
      <TabPageFrame title="Booking" navigation={navigation} animationIsOver={animationIsOver} />,
    );
    // Throws if the frame has not passed navigation on, because no focus callback would be
    // registered. The act wrapper lets the updates it triggers finish before the check.
    act(() => listeners.focus());
    expect(animationIsOver).toHaveBeenCalledWith(4);
  });
});
