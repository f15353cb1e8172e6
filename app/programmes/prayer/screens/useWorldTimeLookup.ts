// The world-time lookup of the prayer screens: the loading modal while it runs, then the answer
// (or the empty record on any failure) as the screen's `kl_time_data`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getKualaLumpurTime, type WorldTimeRecord } from '../../../platform/worldTime';

export interface WorldTimeLookup {
  kl_time_data: WorldTimeRecord;
  loadingViewVisible: boolean;
  /** Runs one lookup; resolves with the record it stored (nothing is stored after unmount). */
  getCurrentKLTime: () => Promise<WorldTimeRecord>;
  /** Whether the screen still shows: late answers and callbacks check it. */
  isMounted: () => boolean;
}

export function useWorldTimeLookup(): WorldTimeLookup {
  const [klTime, setKlTime] = useState<WorldTimeRecord>({});
  const [loadingViewVisible, setLoadingViewVisible] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getCurrentKLTime = useCallback(async () => {
    setLoadingViewVisible(true);
    const record = await getKualaLumpurTime();
    if (mounted.current) {
      setKlTime(record);
      setLoadingViewVisible(false);
    }
    return record;
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  return { kl_time_data: klTime, loadingViewVisible, getCurrentKLTime, isMounted };
}
