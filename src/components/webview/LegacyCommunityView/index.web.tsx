/*
 * Shows the community page in an iframe and closes the screen when the page goes back from its
 * first page or fails to load. useLegacyAddress gives the address, useFramedAddress turns it into
 * the frame's src, and the cover stays until the frame's first load. Messages from the frame come
 * in two forms: objects that update atFirstPage, and the plain back text that is judged against
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useFramedAddress } from '../frame/useFramedAddress';
import { orderFrame, useFrameMessages } from '../frame/useFrameMessages';
import { LoadingCover } from './LoadingCover';
import { GO_BACK_MESSAGE, type LegacyCommunityViewComponent, type LegacyCommunityViewProps } from './types';
import { useLegacyAddress } from './useLegacyAddress';

/**
 * A community page of the legacy site in a frame, signed on with the user's
 * token when there is one. The page going back past its first page closes
 * the screen; a page that cannot load closes it too.
 */
export const LegacyCommunityView = (({ communityId }: LegacyCommunityViewProps) => {
  const navigation = useNavigation();
  const address = useLegacyAddress(communityId);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const atFirstPage = useRef(true);
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Like leave, this keeps its identity between renders, so the hook below is not handed a new
  // function each time.
  const noop = useCallback(() => {}, []);
  const src = useFramedAddress(address, 0, { onLoadStart: noop, onHttpError: leave, onError: leave });

  useFrameMessages(frame, (event) => {
    const data: unknown = event.data;
    if (data && typeof data === 'object') {
      const envelope = data as { tag?: unknown; kind?: unknown; canGoBack?: unknown };
      // Only an explicit true counts as having an earlier page; a ready message without canGoBack
      // sets the ref to true.
      if (envelope.tag === 'quilora-bridge' && envelope.kind === 'ready') atFirstPage.current = envelope.canGoBack !== true;
      return;
    }
    // Objects have returned above, so only plain values are compared here.
    if (data === GO_BACK_MESSAGE && atFirstPage.current) leave();
  });

  return (
    <View className="flex-1 bg-black" testID="legacy-artist">
      {src
        ? createElement('iframe', {
            ref: frame,
            src,
            title: 'community',
            sandbox: 'allow-scripts allow-same-origin allow-forms',
            referrerPolicy: 'no-referrer',
            'data-testid': 'legacy-frame',
            onLoad: () => {
              setLoading(false);
              // Sent after each load, because a new document knows nothing of what the previous
              // one was told.
              orderFrame(frame.current, 'report-back');
              orderFrame(frame.current, 'hello');
            },
            style: { flex: 1, width: '100%', height: '100%', border: 0 },
          })
        : null}
      {loading ? <LoadingCover /> : null}
    </View>
  );
}) satisfies LegacyCommunityViewComponent;
