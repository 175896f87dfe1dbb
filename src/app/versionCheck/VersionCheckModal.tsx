import { useEffect } from 'react';
import { AppState } from 'react-native';

import { UpdateDialogsLayer } from './updateDialogsLayer';
import { useVersionCheckState } from './versionCheckState';

/** Checks the version at launch and on every return to the foreground, and shows the update dialogs. */
export function VersionCheckModal() {
  const updateType = useVersionCheckState((state) => state.updateType);

  useEffect(() => {
    const { checkVersion } = useVersionCheckState.getState();
    checkVersion();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkVersion();
    });
    return () => subscription.remove();
  }, []);

  return <UpdateDialogsLayer updateType={updateType} />;
}
