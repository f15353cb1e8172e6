import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import {
  clearOpenedUrlsForTests,
  openedUrls,
  setLinkTargetForTests,
} from '../../../platform/links';
import { GpsChoiceSheet, mapLink } from './GpsChoiceSheet';

afterEach(() => {
  setLinkTargetForTests(null);
  clearOpenedUrlsForTests();
});

describe('the GPS choice sheet', () => {
  it('flips between its two options and opens the chosen location on the map', async () => {
    setLinkTargetForTests({ canOpen: () => true, open: () => undefined });
    const record = { checkInLocation: '3.139,101.6869', checkOutLocation: '' };
    render(<GpsChoiceSheet record={record} onClose={() => undefined} />);
    fireEvent.click(screen.getByTestId('gps-sheet-select'));
    // Gives the promise started by the press a turn to run before the opened addresses are read.
    await Promise.resolve();
    expect(openedUrls().at(-1)).toBe(mapLink('3.139,101.6869'));
    fireEvent.click(screen.getByTestId('gps-choice-1'));
    expect(screen.getByTestId('gps-choice-1').getAttribute('aria-checked')).toBe('true');
    // The first press has already opened one address, so the check compares counts instead of
    // expecting an empty list.
    const before = openedUrls().length;
    fireEvent.click(screen.getByTestId('gps-sheet-select'));
    await Promise.resolve();
    // No check-out location: nothing opens.
    expect(openedUrls()).toHaveLength(before);
  });

  it('puts the location in the "q" query, encoded', () => {
    expect(mapLink('3.1 ,101&x', 'https://maps.example.com/search')).toBe(
      'https://maps.example.com/search?q=3.1+%2C101%26x',
    );
  });
});
