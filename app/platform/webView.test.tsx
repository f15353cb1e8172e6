/*
 * Renders the web view and inspects the iframe it produces. The cases cover the sandbox tokens
 * chosen per origin, the addresses that yield no frame, and the sequence from loading indicator to
 * frame to reported navigation. Load events are fired by hand, so the callbacks run at a known
 * moment.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebView } from './webView';

describe('WebView', () => {
  // The flag says whether the frame keeps its origin, which by default is so for foreign pages. A
  // port is part of an origin, so localhost:8081 counts as foreign when the app is served from
  // another port.
  it.each([
    ['a page of another origin', 'https://idp.example.com/authorize', true],
    ['another port of this machine', 'http://localhost:8081/t/oauth2/v2.0/authorize', true],
    ["a page of the app's own origin", `${window.location.origin}/auth/redirect.html`, false],
  ])(
    'shows %s in a sandboxed frame that sends no referrer; its own origin: %s',
    (_name, uri, ownOrigin) => {
      const { container } = render(<WebView source={{ uri }} />);
      const frame = container.querySelector('iframe');
      expect(frame?.getAttribute('src')).toBe(uri);
      // Sorting makes the check independent of token order; 'allow-same-origin' falls between
      // 'allow-popups' and 'allow-scripts'.
      expect(frame?.getAttribute('sandbox')?.split(' ').sort()).toEqual([
        'allow-forms',
        'allow-popups',
        ...(ownOrigin ? ['allow-same-origin'] : []),
        'allow-scripts',
      ]);
      expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
    },
  );

  // The same kind of address loses the token in the table above; here `readsOwnOrigin` overrides
  // that choice.
  it('keeps the frame on its origin when asked to read own-origin pages', () => {
    const { container } = render(
      <WebView source={{ uri: `${window.location.origin}/start` }} readsOwnOrigin />,
    );
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).toContain(
      'allow-same-origin',
    );
  });

  // Most of these parse as URLs but have a protocol other than http or https; 'not an address'
  // makes the URL constructor throw, which counts as a refusal too.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>parent.x=1</script>',
    'file:///etc/passwd',
    'about:blank',
    'not an address',
  ])('refuses to show %s', (uri) => {
    const { container } = render(<WebView source={{ uri }} startInLoadingState />);
    expect(container.querySelector('iframe')).toBeNull();
    // A refused address must not leave an indicator spinning for a load that can never finish.
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('reports the address of a page on its own origin after each load', async () => {
    const onNavigationStateChange = vi.fn();
    const onLoadEnd = vi.fn();
    const uri = `${window.location.origin}/auth/redirect.html?code=c1&state=s1`;
    const { container } = render(
      <WebView
        source={{ uri }}
        startInLoadingState
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
      />,
    );
    // The indicator is drawn first; the frame comes once that has been painted.
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(container.querySelector('iframe')).toBeNull();
    // The frame is created in a state update after the paint, so the test polls until it exists
    // with the right address.
    const frame = await waitFor(() => {
      const created = container.querySelector('iframe');
      expect(created?.getAttribute('src')).toBe(uri);
      return created!;
    });
    fireEvent.load(frame);
    // The address is read from the frame's own document, so the query with the code and state
    // comes through whole.
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: uri, title: '', loading: false });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
  });
});
