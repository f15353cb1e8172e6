import { useEffect } from 'react';
import { addEventListener as addHardwareBackListener } from '../../platform/hardwareBack';

/** While `active`, the back key does nothing: the press is taken before the screen's own step. */
export function useHoldBackKey(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = addHardwareBackListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active]);
}
