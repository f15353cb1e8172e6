// The app-wide alert as the root component mounts it. Its code (the dialog, its buttons and the
// log-out and forgotten-PIN sequences) is fetched once the first screen has been drawn, or at once
// when an alert is raised before that; until it is in, nothing shows, as with no alert raised. A
// fetch that fails is tried again whenever an alert is raised or taken down.
import { useEffect, useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { FrameState } from '../../frame/store';
import { loadInBackground } from '../../platform/backgroundLoad';
import { afterFirstScreen } from '../../platform/startupMarks';

let loaded: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;

function load(): Promise<ComponentType> {
  loading ??= import('./CustomAlert').then((module) => {
    loaded = module.CustomAlert;
    return loaded;
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

export function CustomAlert() {
  const show = useSelector((state: FrameState) => state.appReducer.alert.show);
  const [Dialog, setDialog] = useState<ComponentType | null>(() => loaded);
  useEffect(() => {
    if (Dialog) return undefined;
    let live = true;
    const fetchDialog = () =>
      load().then(
        (component) => {
          if (live) setDialog(() => component);
        },
        () => {
          // Not fetched (offline): the next raise or hide of an alert tries again.
        },
      );
    if (show) fetchDialog();
    else afterFirstScreen(() => void loadInBackground(fetchDialog));
    return () => {
      live = false;
    };
  }, [Dialog, show]);
  return Dialog ? <Dialog /> : null;
}
