// Network state. On the web the browser reports whether it is online (and, where it can, the kind
// of link); a reachability probe then asks the app's own origin (`HEAD /`, answered by the local
// back end) whether the server can really be reached. The network library loads with the first
// question, so its code is not part of the first chunk.
import type { NetInfoState } from '@react-native-community/netinfo';

type NetInfoModule = (typeof import('@react-native-community/netinfo'))['default'];

export interface NetworkState {
  /** The device has a network link; null while it is not known yet. */
  isConnected: boolean | null;
  /** The probe reached the app's server; null while no probe has answered. */
  isInternetReachable: boolean | null;
  /** The kind of link: "wifi", "cellular", "none", "other", "unknown", ... */
  type: string;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkFacility {
  /** Reads the current state once. */
  fetch(): Promise<NetworkState>;
  /** Reports the state soon after subscribing, then every change; returns the unsubscribe. */
  subscribe(listener: NetworkListener): () => void;
}

function normalise(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable ?? null,
    type: String(state.type),
  };
}

function reachabilityUrl(): string {
  const origin =
    typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
  return `${origin}/`;
}

let library: Promise<NetInfoModule> | null = null;

/** The library, configured once; a failed load is tried again at the next question. */
function netInfo(): Promise<NetInfoModule> {
  library ??= import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
    NetInfo.configure({
      reachabilityUrl: reachabilityUrl(),
      reachabilityMethod: 'HEAD',
      reachabilityTest: (response: Response) => Promise.resolve(response.ok),
      // The browser has no Wi-Fi name to offer.
      shouldFetchWiFiSSID: false,
    });
    return NetInfo;
  });
  library.catch(() => {
    library = null;
  });
  return library;
}

const browserFacility: NetworkFacility = {
  fetch() {
    return netInfo().then((NetInfo) => NetInfo.fetch().then(normalise));
  },
  subscribe(listener) {
    let ended = false;
    let unsubscribe: (() => void) | null = null;
    netInfo().then(
      (NetInfo) => {
        if (!ended) unsubscribe = NetInfo.addEventListener((state) => listener(normalise(state)));
      },
      () => {
        // Without the library there are no reports; the next subscription tries again.
      },
    );
    return () => {
      ended = true;
      unsubscribe?.();
    };
  },
};

let facility: NetworkFacility = browserFacility;

export function fetchNetworkState(): Promise<NetworkState> {
  return facility.fetch();
}

export function subscribeToNetworkState(listener: NetworkListener): () => void {
  return facility.subscribe(listener);
}

/** Replaces the facility (tests only); null restores the browser's. */
export function setNetInfoForTests(fake: NetworkFacility | null): void {
  facility = fake ?? browserFacility;
}

/**
 * A facility driven by hand, for tests: `report` sends a state to every subscriber and becomes
 * what `fetch` answers.
 */
export function manualNetInfo(initial: NetworkState = onlineState()): NetworkFacility & {
  report(state: NetworkState): void;
  subscriberCount(): number;
} {
  let current = initial;
  const listeners = new Set<NetworkListener>();
  return {
    fetch: () => Promise.resolve(current),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    report(state) {
      current = state;
      for (const listener of [...listeners]) listener(state);
    },
    subscriberCount: () => listeners.size,
  };
}

export function onlineState(type = 'wifi'): NetworkState {
  return { isConnected: true, isInternetReachable: true, type };
}

export function offlineState(): NetworkState {
  return { isConnected: false, isInternetReachable: false, type: 'none' };
}
