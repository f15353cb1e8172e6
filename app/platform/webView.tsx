// The embedded web view: an <iframe>. A page from another origin cannot be read by the app, so
// navigation state is reported only for pages on the app's own origin (read from the frame's
// `location` after each load). Only http(s) addresses are shown; the frame is sandboxed with just
// what sign-in pages and portals need (scripts, forms, pop-ups), may not navigate the app itself,
// and sends no referrer. A page of another origin keeps its own origin there, so its cookies and
// storage work; the app's own origin serves no page into a frame but the sign-in's redirect page,
// which runs no script.
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { afterNextPaint } from './idle';

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
}

export interface WebViewProps {
  source: { uri: string };
  /** Called after each load of a page whose address the app can read (its own origin). */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Called after every page load, readable or not. */
  onLoadEnd?: () => void;
  /**
   * Shows a loading indicator until the first page has loaded. The frame itself is created once
   * the indicator has been painted: a frame is a document of its own, costly to set up, and its
   * page could not be shown in that first paint anyway.
   */
  startInLoadingState?: boolean;
  /** Sets the body height (px) of readable pages after each load. */
  pageBodyHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accessible name of the frame. */
  title?: string;
  /**
   * Lets the frame keep its origin whatever the first address, which the app needs to read the
   * address of a page on its own origin (the sign-in's redirect page). A first page of another
   * origin keeps its origin anyway.
   */
  readsOwnOrigin?: boolean;
}

export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups';
export const OWN_ORIGIN_SANDBOX = `${WEB_VIEW_SANDBOX} allow-same-origin`;

export function isWebAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** True when the address belongs to an origin other than the app's. */
export function isForeignOrigin(uri: string): boolean {
  try {
    return new URL(uri).origin !== window.location.origin;
  } catch {
    return false;
  }
}

/** The frame's own address and title, or null when its page belongs to another origin. */
function readFrame(frame: HTMLIFrameElement): { url: string; title: string } | null {
  // A page of another origin shows no document to the app (asked so, rather than by reading its
  // address and catching the refusal).
  try {
    const page = frame.contentDocument;
    if (!page) return null;
    const url = page.location?.href ?? '';
    if (!url || url === 'about:blank') return null;
    return { url, title: page.title };
  } catch {
    return null;
  }
}

const frameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
};

export function WebView({
  source,
  onNavigationStateChange,
  onLoadEnd,
  startInLoadingState = false,
  pageBodyHeight,
  style,
  testID,
  title = 'Web content',
  readsOwnOrigin = false,
}: WebViewProps) {
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const allowed = isWebAddress(source.uri);
  const [frameWanted, setFrameWanted] = useState(!startInLoadingState);
  useEffect(() => {
    if (frameWanted) return undefined;
    return afterNextPaint(() => setFrameWanted(true));
  }, [frameWanted]);

  const onLoad = useCallback(() => {
    setFirstLoadDone(true);
    const frame = frameRef.current;
    if (frame) {
      const page = readFrame(frame);
      if (page) {
        const body = frame.contentDocument?.body;
        if (body && pageBodyHeight !== undefined) body.style.height = `${pageBodyHeight}px`;
        onNavigationStateChange?.({
          url: page.url,
          title: page.title,
          loading: false,
        });
      }
    }
    onLoadEnd?.();
  }, [onNavigationStateChange, onLoadEnd, pageBodyHeight]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {allowed && frameWanted ? (
        <iframe
          ref={frameRef}
          src={source.uri}
          title={title}
          sandbox={
            readsOwnOrigin || isForeignOrigin(source.uri) ? OWN_ORIGIN_SANDBOX : WEB_VIEW_SANDBOX
          }
          referrerPolicy="no-referrer"
          style={frameStyle}
          onLoad={onLoad}
        />
      ) : null}
      {allowed && startInLoadingState && !firstLoadDone ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
