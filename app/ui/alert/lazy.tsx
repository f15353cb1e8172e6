// The app-wide alert as the root component mounts it: its code (the dialog, its buttons and the
// log-out and forgotten-PIN sequences) loads once the page is idle after the first screen, or at
// once when an alert is raised before that. Until then nothing shows, as with no alert raised.
import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import type { FrameState } from '../../frame/store';
import { whenIdle } from '../../platform/idle';

let loading: Promise<typeof import('./CustomAlert')> | null = null;
const load = () => (loading ??= import('./CustomAlert'));

const Dialog = lazy(() => load().then((module) => ({ default: module.CustomAlert })));

export function CustomAlert(): ReactElement | null {
  const show = useSelector((state: FrameState) => state.appReducer.alert.show);
  // Once drawn, the dialog stays mounted: it fades out and keeps its own state like any other.
  const [needed, setNeeded] = useState(show);
  if (show && !needed) setNeeded(true);
  useEffect(() => {
    whenIdle(() => {
      void load().then(() => setNeeded(true));
    });
  }, []);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <Dialog />
    </Suspense>
  );
}
