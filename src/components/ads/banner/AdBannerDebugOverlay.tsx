/*
 * Draws a see-through panel over a banner with its tag, its labels and the state of its impression
 * clock. The outer component decides whether to show it; the inner one turns the cached entry into
 * lines of text.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { isProduction } from '@/lib/env';
import { DEBUG_STORAGE_KEYS } from '@/lib/storage/keys';
import { DebugStorage } from '@/lib/storage/appStorage';

import type { AdBannerEntry } from './adBannerEntry';

/**
 * Shown for a label that is missing or empty, and for a clock still at 0.
 */
const NONE = '없음';

export interface AdBannerDebugOverlayProps {
  adTag: string;
  placement?: string;
  uniqueId?: string;
  skipTracking: boolean;
  entry: AdBannerEntry;
}

/** Outside production, unless switched off in the developer settings: what the banner's impression clock is doing. */
export function AdBannerDebugOverlay(props: AdBannerDebugOverlayProps) {
  const [shown] = DebugStorage.useStoredBoolean(DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_AD_BANNER_LOG_DETAIL);
  // Only a stored false hides the panel; an unset value leaves it on.
  if (isProduction || shown === false) return null;
  return <Lines {...props} />;
}

function Lines({ adTag, placement, uniqueId, skipTracking, entry }: AdBannerDebugOverlayProps) {
  // The first six characters of a line become its key, so they must differ between lines.
  const lines = [
    `adTag : ${adTag}`,
    `placement : ${placement || NONE}`,
    `uniqueId : ${uniqueId || NONE}`,
    `노출유무 : ${entry.isInWindow ? '노출중' : '비노출중'}`,
    `노출 집계 결과 : ${entry.isImpressed ? '집계완료' : '집계대기'}`,
    `최근 집계 시간 : ${entry.lastImpressionTime ? dayjs(entry.lastImpressionTime).format('HH:mm:ss') : NONE}`,
    `추적 설정 : ${skipTracking ? '추적 비활성화' : '추적 활성화'}`,
  ];
  // Takes no touches, so presses reach the banner beneath.
  return (
    <View testID="ad-banner-debug-overlay" pointerEvents="none" className="absolute inset-0 justify-center bg-black/50 px-2">
      {lines.map((line) => (
        <Text key={line.slice(0, 6)} numberOfLines={1} className="text-caption2 text-white">
          {line}
        </Text>
      ))}
    </View>
  );
}
