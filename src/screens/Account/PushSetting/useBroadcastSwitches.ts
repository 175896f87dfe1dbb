import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { communityQueryKeys, notificationOptionKeys, useYolvanePushQuery, type YolvaneNotification } from '@/api/queries';
import { useCreateYolvanePushMutation, useRemoveYolvanePushMutation } from '@/components/player/useYolvanePushMutations';
import { useToggleMutation } from '@/components/toggle/useToggleMutation';
import { useSingleSubmit } from '@/lib/press/useSingleSubmit';

import { syncBrazePushAttribute } from '../shared/pushCrmAttributes';

import { broadcastPlan, type BroadcastTopics } from './broadcastPlan';

const { keys, notificationAttributeKey } = notificationOptionKeys;

type Track = <T>(write: Promise<T>) => Promise<T>;

/**
 * The writes of this screen under way, counted from the moment each is sent: the
 * mutations' pending state reaches React only a render later, so a press in the
 * same tick as another would not see it.
 */
function useWritesUnderWay() {
  const count = useRef(0);
  const track: Track = useCallback((write) => {
    count.current += 1;
    return write.finally(() => {
      count.current -= 1;
    });
  }, []);
  return { track, any: () => count.current > 0 };
}

/**
 * One toggle topic whose CRM copy is written only once the server has taken
 * the new value, so a refused change never leaves the two disagreeing.
 */
function useTopicToggle(contentKey: string, attribute: string, track: Track) {
  const toggle = useToggleMutation({ contentKey });
  const once = useSingleSubmit();
  const set = once(async (value: boolean) => {
    const taken = await track(toggle.write(value)).then(
      () => true,
      () => false,
    );
    if (taken) syncBrazePushAttribute(attribute, value);
  });
  return { isOn: toggle.isOn, isPending: toggle.isPending, set };
}

/** The three broadcast topics, their own presses and the all-broadcasts press. */
export function useBroadcastSwitches() {
  const client = useQueryClient();
  const notice = useYolvanePushQuery();
  const like = useCreateYolvanePushMutation();
  const removeLike = useRemoveYolvanePushMutation();
  const writes = useWritesUnderWay();
  const awards = useTopicToggle(keys.ZUNA_AWARDS, notificationAttributeKey.ZUNA_AWARDS, writes.track);
  // The QWTX consent has always been mirrored under its content key.
  const qwtx = useTopicToggle(keys.QWTX, keys.QWTX, writes.track);

  const chartShowOn = notice.data?.isEnabled === true;
  const likePending = like.isPending || removeLike.isPending;
  const onceChartShow = useSingleSubmit();

  const setChartShow = onceChartShow(async (value: boolean) => {
    const contentKey = notice.data?.contentKey;
    // Before the notice has arrived there is no content to like: the press does nothing.
    if (!contentKey) return;
    const mutation = value ? like : removeLike;
    const taken = await writes.track(mutation.mutateAsync(contentKey)).then(
      () => true,
      () => false,
    );
    if (!taken) return;
    client.setQueryData<YolvaneNotification>(communityQueryKeys.getYolvaneNotification(), (old) => (old ? { ...old, isEnabled: value } : old));
    syncBrazePushAttribute(notificationAttributeKey.YOLVANE, value);
  });

  const topics: BroadcastTopics = { chartShow: chartShowOn, awards: awards.isOn, qwtx: qwtx.isOn };

  const setAll = () => {
    // Also the pending state: the same topics may be written from elsewhere (the player's like).
    if (writes.any() || likePending || awards.isPending || qwtx.isPending) return;
    const { target, change } = broadcastPlan(topics);
    if (change.includes('chartShow')) void setChartShow(target);
    if (change.includes('awards')) void awards.set(target);
    if (change.includes('qwtx')) void qwtx.set(target);
  };

  return {
    topics,
    toggleChartShow: () => void setChartShow(!chartShowOn),
    toggleAwards: () => void awards.set(!awards.isOn),
    toggleQwtx: () => void qwtx.set(!qwtx.isOn),
    setAll,
  };
}
