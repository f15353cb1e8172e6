/*
 * Mounts the web page screen with different addresses and checks whether an iframe appears and
 * with which attributes. It also checks that the header's back arrow calls `goBack` when there is
 * no page to show.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createFrameStore as createAppStore } from '../../frame/store';
import { WebViewScreen } from './WebViewScreen';

/**
 * The store is needed because the screen reads the status bar height from it. Leaving `uri` out
 * passes no `params` at all, which is a different case from an empty address.
 */
function mount(uri?: string) {
  const goBack = vi.fn();
  render(
    <Provider store={createAppStore()}>
      <WebViewScreen
        navigation={{ goBack }}
        route={{ params: uri === undefined ? undefined : { uri } }}
      />
    </Provider>,
  );
  return goBack;
}

describe('WebViewScreen', () => {
  // The scheme decides, not the host, so plain http on localhost loads. Text that isn't an address
  // and the empty string must give no frame.
  it.each([
    ['https://benefits.example.com/portal?x=1', true],
    ['http://localhost:8080/page', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['file:///etc/passwd', false],
    ['market://details?id=app', false],
    ['not a url', false],
    ['', false],
  ])('loads %s: %s', (uri, loads) => {
    mount(uri);
    const frame = document.querySelector('iframe');
    expect(frame !== null).toBe(loads);
    if (frame) {
      // The address has to reach the frame unchanged, query included.
      expect(frame.getAttribute('src')).toBe(uri);
      expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
      expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
      // Pages of another origin keep their own origin in the frame.
      expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
    }
  });

  it('shows nothing without an address, and its back arrow leaves the screen', () => {
    const goBack = mount();
    expect(document.querySelector('iframe')).toBeNull();
    fireEvent.click(screen.getByTestId('web-view-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
