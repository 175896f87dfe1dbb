import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** True while the app is in the foreground; true until the first change, whatever the state at mount. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  return active;
}
