/*
 * Mounts the ambassador page in a navigation stack with a store from createAppStore and checks
 * what a user sees. The cases cover the conversion of stored texts, a route without data, and the
 * opening and closing of the share picker.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { createAppStore } from '../../../composition/store';
import { finishModalFade } from '../../../testing/screens';
import { renderStack } from '../../../testing/stackHarness';
import { VantariScreen } from './VantariScreen';

/**
 * Passing undefined as params stands for a route opened without any data.
 */
async function openVantari(params: Record<string, unknown> | undefined) {
  await renderStack({
    store: createAppStore(),
    screens: { Vantari: VantariScreen },
    under: 'Main',
    route: 'Vantari',
    params,
    ready: 'vantari-screen',
  });
}

describe('VantariScreen', () => {
  it('turns the stored line breaks of both texts, and shows the link only when set', async () => {
    // In these literals "\\n" is a backslash followed by an n, as stored; the page must turn the
    // pair into one real line break.
    await openVantari({
      title: 'Be an ambassador',
      description: 'One\\nTwo',
      caption: 'Proud\\n#Orvane',
    });
    expect(screen.getByTestId('vantari-description').textContent).toBe('One\nTwo');
    expect(screen.getByTestId('vantari-caption').textContent).toBe('Proud\n#Orvane');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows empty texts for a slide without them, and never throws', async () => {
    await openVantari(undefined);
    expect(screen.getByTestId('vantari-description').textContent).toBe('');
    expect(screen.getByTestId('vantari-caption').textContent).toBe('');
  });

  it('opens the picker from the card; a tap on its card keeps it, the backdrop closes it', async () => {
    await openVantari({ title: 'Be an ambassador', description: '', caption: '' });
    fireEvent.click(screen.getByTestId('campaign-video-overlay-share'));
    expect(screen.getByText('Share to')).toBeTruthy();
    fireEvent.click(screen.getByTestId('share-picker'));
    expect(screen.getByText('Share to')).toBeTruthy();
    fireEvent.click(screen.getByTestId('share-picker-backdrop'));
    // The fade is run to its end before the check that the dialog is gone.
    act(() => finishModalFade());
    expect(screen.queryByText('Share to')).toBeNull();
  });
});
