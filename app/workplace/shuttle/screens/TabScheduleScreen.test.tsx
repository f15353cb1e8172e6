/*
 * Renders the whole tab with a stub navigation and reads the result back by test id and text. One
 * case checks the stored times, the stop names and the tracked state; the other feeds heights in
 * through layout and checks the rail computed from them.
 */
import '../../../ui/kit/testing/layout';
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import type { TabNavigation } from '../../../frame/navigation';
import { layout } from '../../../ui/kit/testing/layout';
import { TabScheduleScreen } from './TabScheduleScreen';

/**
 * The mock factory is lifted above the imports, so the list it uses is made in vi.hoisted, which
 * is lifted too. Both cases add to it and nothing empties it, so the exact check belongs in the
 * case that runs first.
 */
const tracked = vi.hoisted(() => [] as string[]);
vi.mock('../../../platform/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  trackState: (name: string) => tracked.push(name),
}));

/**
 * addListener returns a function because a navigation subscription answers its own unsubscribe.
 */
const navigation = {
  navigate: () => undefined,
  addListener: () => () => undefined,
} as unknown as TabNavigation;

const times = (van: string) =>
  within(screen.getByTestId(`shuttle-van-${van}`))
    .getAllByTestId('shuttle-time')
    .map((chip) => chip.textContent);

const height = (testID: string) => screen.getByTestId(testID).style.height;

describe('TabScheduleScreen', () => {
  it('shows the times as stored, van by van, and tracks "Schedule" once', () => {
    render(
      <TabScheduleScreen
        navigation={navigation}
        screenProps={{ currentTab: 'HOME', statusBarHeight: 0 }}
      />,
    );
    expect(times('3')).toEqual(['0730', '0745', '0800', '0815', '0830', '0845', '0900', '0915']);
    expect(times('1')).toEqual(['1900', '1930', '2000', '2030']);
    // The office ends the morning run and starts the evening one, hence two of its name and of its
    // lobby.
    expect(screen.getAllByText('@Orvane')).toHaveLength(2);
    expect(screen.getAllByText('Main Lobby')).toHaveLength(2);
    expect(screen.getByText('14 passengers')).toBeTruthy();
    expect(tracked).toEqual(['Schedule']);
  });

  it('sizes the rail from the measured stop heights and each card’s gap line', async () => {
    render(
      <TabScheduleScreen
        navigation={navigation}
        screenProps={{ currentTab: 'HOME', statusBarHeight: 0 }}
      />,
    );
    expect(height('shuttle-morning-rail-1')).toBe('0px');
    await layout(screen.getByTestId('shuttle-morning-start-name'), { width: 200, height: 25 });
    await layout(screen.getByTestId('shuttle-morning-start'), { width: 200, height: 60 });
    await layout(screen.getByTestId('shuttle-morning-end-name'), { width: 200, height: 21 });
    // Circle margin (25 - 5) / 2 = 10; first piece 60 - (10 + 10); last piece (21 - 5) / 2.
    expect(screen.getByTestId('shuttle-morning-rail-top').style.marginTop).toBe('10px');
    expect(height('shuttle-morning-rail-1')).toBe('40px');
    expect(height('shuttle-morning-rail-2')).toBe('110px');
    expect(height('shuttle-morning-rail-3')).toBe('8px');
    // The evening card was given no heights; its gap line needs none.
    expect(height('shuttle-evening-rail-2')).toBe('150px');
  });
});
