/*
 * Draws the follow toggle and sends its change. A press takes the opposite of the drawn state and
 * hands it to executeWithAuth; the action then gives the haptic tap, reports the event, changes
 * the local state and starts the mutation. Label and colours read that local state, which follows
 * the isFollow prop again once no mutation is pending.
 */
import * as Haptics from 'expo-haptics';
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { cn } from '@/components/ui/styling/cn';
import { trackBrazeEvent } from '@/lib/analytics';
import { executeWithAuth } from '@/lib/auth';
import { useTranslation } from '@/locales';

import { ARTIST_BRAZE_EVENTS } from '../brazePageView';
import { useArtistFollowMutation } from './useArtistFollowMutation';

/** The button turns at once; a refusal turns it back through the cached record. */
export function ArtistFollowButton({ artistId, isFollow }: { artistId: string; isFollow: boolean }) {
  const { t } = useTranslation();
  const mutation = useArtistFollowMutation(artistId);
  const [selected, setSelected] = useState(isFollow);
  const selectedRef = useRef(selected);
  // Written on each draw, so that a press reads the latest state and not the one its closure was
  // made with.
  selectedRef.current = selected;
  const pending = useRef(false);
  pending.current = mutation.isPending;

  useEffect(() => {
    // While a request runs the prop is ignored, so an old value cannot turn the button back early.
    // Afterwards the prop wins: a refused follow with isFollow still false draws false again.
    if (!mutation.isPending) setSelected(isFollow);
  }, [isFollow, mutation.isPending]);

  // The new state is taken at the press: a sign-in on the way may refetch the record meanwhile.
  const act = (next: boolean) => {
    if (pending.current) return;
    // isPending turns true only with a later draw; setting the ref here stops a second press
    // before that.
    pending.current = true;
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    trackBrazeEvent(ARTIST_BRAZE_EVENTS.followClicked, { artist_id: artistId, is_follow: next });
    setSelected(next);
    mutation.mutate(next);
  };

  const label = t(selected ? 'ql.contents.detail.following' : 'ql.contents.detail.follow');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: mutation.isPending, selected }}
      disabled={mutation.isPending}
      onPress={() => {
        const next = !selectedRef.current;
        executeWithAuth(() => act(next));
      }}
      className={cn('h-9 items-center justify-center rounded-full bg-background-neutral-secondary px-4', mutation.isPending && 'opacity-50')}
      testID="artist-follow-button"
    >
      <Text className={cn('text-sm font-bold', selected ? 'text-foreground-neutral-default' : 'text-foreground-brand-default')}>{label}</Text>
    </Pressable>
  );
}
