// The world-time lookup of the prayer screens: the loading modal while it runs, then the answer
// (or the empty record on any failure) as the screen's `kl_time_data`.
import { useCallback, useState } from 'react';
import { useScreenLife, type ScreenLife } from '../../../frame/navigation';
import { getKualaLumpurTime, type WorldTimeRecord } from '../../../platform/worldTime';

export interface WorldTimeLookup {
  kl_time_data: WorldTimeRecord;
  loadingViewVisible: boolean;
  /** Runs one lookup; resolves with the record it stored (nothing is stored after unmount). */
  getCurrentKLTime: () => Promise<WorldTimeRecord>;
  /** The screen's life: late answers, callbacks and pauses go through it. */
  life: ScreenLife;
}

export function useWorldTimeLookup(): WorldTimeLookup {
  const [klTime, setKlTime] = useState<WorldTimeRecord>({});
  const [loadingViewVisible, setLoadingViewVisible] = useState(false);
  const life = useScreenLife();
  const { alive } = life;

  const getCurrentKLTime = useCallback(async () => {
    setLoadingViewVisible(true);
    const record = await getKualaLumpurTime();
    if (alive()) {
      setKlTime(record);
      setLoadingViewVisible(false);
    }
    return record;
  }, [alive]);

  return { kl_time_data: klTime, loadingViewVisible, getCurrentKLTime, life };
}
