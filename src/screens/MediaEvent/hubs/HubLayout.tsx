import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { ThemeScope } from '@/components/ui';

import type { ShowHub } from './hubTable';

/** What every screen of a hub draws inside: the hub's system-bar style and theme scope. */
export function HubLayout({ hub, children }: { hub: ShowHub; children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <>
      {hub.darkBars && focused ? <StatusBar barStyle="dark-content" /> : null}
      {hub.theme ? (
        <ThemeScope theme={hub.theme} className="flex-1" testID={`hub-theme-${hub.theme}`}>
          {children}
        </ThemeScope>
      ) : (
        children
      )}
    </>
  );
}
