import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useEffect, useRef } from 'react';

import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui';

import { artistContentKey } from '../home/constants';
import { artistHomeQueries } from '../home/queries';

type TalkParams = { ArtistTalk: { artistId: string } };

/** The chat's params for an artist's talk. */
export const artistTalkChatParams = (artistId: string, name: string | undefined) => ({ contentKey: artistContentKey(artistId), title: name ?? '' });

function Door({ artistId }: { artistId: string }) {
  const navigation = useNavigation();
  // The artist home's own entry: coming from there the name is already at hand.
  const { data: artist } = useSuspenseQuery(artistHomeQueries.artist(artistId));
  const replaced = useRef(false);
  useEffect(() => {
    if (replaced.current) return;
    replaced.current = true;
    navigation.dispatch(StackActions.replace('Chat', artistTalkChatParams(artistId, artist?.name)));
  }, [navigation, artistId, artist?.name]);
  return <FullScreenIndicator />;
}

/** A door only: it looks up the artist's name and gives its place in the stack to the artist's talk chat. */
export default function ArtistTalkScreen() {
  const { params } = useRoute<RouteProp<TalkParams, 'ArtistTalk'>>();
  const artistId = String(params?.artistId ?? '');
  return (
    <ErrorBoundary name="ArtistTalk">
      <Suspense fallback={<FullScreenIndicator />}>
        <Door artistId={artistId} />
      </Suspense>
    </ErrorBoundary>
  );
}
