// Whether the calling screen is the one in front: its route is the focused one of its navigator,
// and so on up to the root. A screen covered by another, or one whose route has already left the
// navigation state (a screen replaced by a reset, or one closing, stays drawn a little longer),
// is not. Overlays that a screen draws above the whole page (its dimmed modals) follow this, so
// that a screen that is no longer in front never covers the one that is.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const alwaysInFocus = (): boolean => true;
const noSubscription = (): (() => void) => () => undefined;

/** True while the calling screen is in front; outside a navigator, always true. */
export function useInFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const removers = [
        navigation.addListener('focus', onChange),
        navigation.addListener('blur', onChange),
      ];
      return () => {
        for (const remove of removers) remove();
      };
    },
    [navigation],
  );
  const inFocus = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, navigation ? inFocus : alwaysInFocus);
}
