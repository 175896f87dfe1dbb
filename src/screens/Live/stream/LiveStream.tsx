/*
 * Chooses what fills the player area from the geo block and the live's status. It draws no video
 * itself: on air it leaves an empty box of the player's size.
 */
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPreferredValue } from '@/components/live/getPreferredValue';
import { GeoBlockedNotice } from '@/components/live/geoBlock/GeoBlockedNotice';
import type { LiveDetail, LiveTrace } from '@/components/live/types';

import { liveGeoBlockOf } from './liveValues';
import { NotLive } from './NotLive';

export interface LiveStreamProps {
  status: string;
  liveData: LiveDetail;
  liveTraceData?: LiveTrace;
  onChevronLeft: () => void;
}

/** The player area: the geo notice, a not-live notice, or the space the global player draws the live in. */
export function LiveStream({ status, liveData, liveTraceData, onChevronLeft }: LiveStreamProps) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Checked before the status, so a blocked viewer gets the geo notice even while the live is on
  // air.
  const geoBlock = liveGeoBlockOf(liveData, liveTraceData);
  if (geoBlock.isBlocked) {
    return <GeoBlockedNotice message={geoBlock.blockedMessage} brazeParams={{ trigger_context: 'live', event_id: liveData.liveId }} />;
  }
  // One element serves both returns below, so READY and any status other than ON_AIR show the same
  // notice with the same props.
  const notLive = (
    <NotLive
      status={status}
      onChevronLeft={onChevronLeft}
      liveId={liveData.liveId}
      thumbnailUrl={getPreferredValue(liveTraceData?.thumbnailUrl, liveData.thumbnailUrl, undefined)}
      isShareable={liveData.isShareable === true}
    />
  );
  if (status === 'READY') return notLive;
  // Below the top inset at 16:9: a width of 400 gives a height of 225.
  if (status === 'ON_AIR') return <View style={{ marginTop: top, height: (width * 9) / 16 }} testID="live-player-space" />;
  return notLive;
}
