/*
 * Sets up the Play tab around the feed: analytics name, dark theme, error boundary and system bar
 * style. The tab's focus is read once at the top and passed down by context, which lets the cards
 * pause when the tab is not in view.
 */
import { useIsFocused } from '@react-navigation/native';
import { View } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { useSystemBars } from '@/components/systemBars/useSystemBars';
import { ThemeScope } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics/scope';

import { FeedPlayer } from './FeedPlayer';
import { PlayTabFocusContext } from './hooks/playTabFocus';
import { PlayTabV2Header } from './PlayTabV2Header';

const SYSTEM_BARS = { style: { statusBar: 'light', navigationBar: 'dark' } } as const;

/**
 * The header comes first in the tree but still lies over the feed, because it is absolutely
 * positioned with a zIndex of 1.
 */
export function PlayTabV2Content() {
  return (
    <View className="flex-1 bg-background-neutral-default">
      <PlayTabV2Header />
      <FeedPlayer />
    </View>
  );
}

/** The Play tab: always dark, light status-bar content, the feed under a transparent header. */
export default function PlayTabScreenV2() {
  useSystemBars(SYSTEM_BARS);
  // Re-renders the screen when focus changes, which gives the context its new value.
  const focused = useIsFocused();
  return (
    <AnalyticsBoundary name="Play">
      <ThemeScope theme="dark" className="flex-1">
        <View className="flex-1 bg-background-neutral-default" testID="play-tab">
          <ErrorBoundary name="Play">
            <PlayTabFocusContext.Provider value={focused}>
              <PlayTabV2Content />
            </PlayTabFocusContext.Provider>
          </ErrorBoundary>
        </View>
      </ThemeScope>
    </AnalyticsBoundary>
  );
}
