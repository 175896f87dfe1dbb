/*
 * Drives the chat stores through their own actions and reads the results back from the shared
 * state. A message reaches the published `messages` array directly, in a prepended or merged
 * history page, through the paced buffer, or through the waiting queue. Checks with `toBe` or
 * `not.toBe` compare identity, since a new array is what tells subscribers to redraw; `toEqual`
 * compares content and order.
 */
import { resetAllChatStores } from './resetAllChatStores';
import type { ChatRoomMessage } from './types';
import { useChatMessageStore } from './useChatMessageStore';
import { useChatRestrictionStore } from './useChatRestrictionStore';
import { useChatUIStore } from './useChatUIStore';

const store = () => useChatMessageStore.getState();
/**
 * The text repeats the id. An undefined `createdAt` is left off the stored copy, which then sorts
 * before timed records.
 */
const message = (id: string, createdAt?: string, extra: Partial<ChatRoomMessage> = {}): ChatRoomMessage => ({
  id,
  text: id,
  senderName: 'fan',
  isMyMessage: false,
  createdAt,
  ...extra,
});
const ids = () => store().messages.map((entry) => entry.id);
/**
 * Both ends are included. The default times repeat after 60 records, so tests that sort longer
 * ranges pass zero-padded times, which order correctly as strings.
 */
const range = (from: number, to: number, time = (n: number) => `2026-01-01T00:00:${String(n % 60).padStart(2, '0')}Z`) =>
  Array.from({ length: to - from + 1 }, (_, index) => message(`m${from + index}`, time(from + index)));

// The stores are module singletons: a message left by one test would count as already shown in the
// next and be filtered out of its pages.
beforeEach(() => resetAllChatStores());

describe('older pages', () => {
  it('go before what is shown, as delivered, without sorting', () => {
    store().messageEnqueue(message('m5', '5'));
    store().prependMessages([message('m3', '3'), message('m1', '1'), message('m5', '5')]);
    expect(ids()).toEqual(['m3', 'm1', 'm5']);
  });

  it('change and redraw nothing when every id is shown', () => {
    store().messageEnqueue(message('m1'));
    const before = store().messages;
    store().prependMessages([message('m1', 'other time')]);
    expect(store().messages).toBe(before);
  });

  it('lose their own oldest records beyond 2000', () => {
    store().mergeMessages(range(1, 1990, (n) => `t${String(n).padStart(5, '0')}`));
    // 1990 shown plus 20 older make 2010, so the page's first 10 (p1 to p10) fall off and p11 to
    // p20 stand before m1 at index 10.
    store().prependMessages([message('p1'), message('p2'), ...Array.from({ length: 18 }, (_, n) => message(`p${n + 3}`))]);
    expect(store().messages).toHaveLength(2000);
    expect(ids().slice(0, 2)).toEqual(['p11', 'p12']);
    expect(ids()[10]).toBe('m1');
  });
});

describe('the newest page', () => {
  it('orders shown and new records by time, an absent time first, ties keeping shown ones first', () => {
    store().messageEnqueue(message('shown', 'b'));
    // Before sorting, the list is shown, later, tie, untimed; the stable sort keeps "shown" ahead
    // of "tie" at the equal time b.
    store().mergeMessages([message('later', 'c'), message('tie', 'b'), message('untimed')]);
    expect(ids()).toEqual(['untimed', 'shown', 'tie', 'later']);
  });

  it('never replaces a shown record, even with a changed status', () => {
    store().messageEnqueue(message('m1', 'a'));
    // The known id is filtered out before the merge, so a later status has to come through
    // `setMessageStatus`.
    store().mergeMessages([message('m1', 'a', { status: 'HIDDEN' })]);
    expect(store().messages[0]?.status).toBeUndefined();
  });

  it('keeps the newest 2000 by time', () => {
    store().mergeMessages(range(1, 2000, (n) => `t${String(n + 10).padStart(5, '0')}`));
    // The 2002 records sorted by time lose their first two, "oldest" at t00001 and m1 at t00011,
    // which leaves m2 in front.
    store().mergeMessages([message('oldest', 't00001'), message('newest', 't99999')]);
    expect(store().messages).toHaveLength(2000);
    expect(ids()[0]).toBe('m2');
    expect(ids().at(-1)).toBe('newest');
    expect(ids()).not.toContain('oldest');
  });
});

describe('status', () => {
  it('marks a shown message in the list and the queue', () => {
    store().messageEnqueue(message('m1'));
    store().messageEnqueue(message('m2'));
    store().setMessageStatus('m2', 'HIDDEN');
    expect(store().messages.map((entry) => entry.status)).toEqual([undefined, 'HIDDEN']);
    // Publishing again from the queue would bring back the unmarked record if only the array had
    // been changed.
    store().getMessages();
    expect(store().messages[1]?.status).toBe('HIDDEN');
  });

  it('changes nothing for an id not shown', () => {
    store().messageEnqueue(message('m1'));
    const before = store().messages;
    store().setMessageStatus('elsewhere', 'HIDDEN');
    expect(store().messages).toBe(before);
  });
});

describe('pacing of live messages', () => {
  it('35 at the bottom within one tick: the 5 oldest drop, the rest join two per tick', () => {
    range(1, 35).forEach((entry) => store().bufferQueueEnqueue(entry));
    expect(store().messages).toEqual([]);
    const ticks: ChatRoomMessage[][] = [];
    // The buffer holds 30, so m6 to m35 remain. Fifteen ticks of two empty it; the sixteenth takes
    // nothing and leaves the same array in place.
    for (let tick = 0; tick < 16; tick += 1) {
      store().renderQueue();
      ticks.push(store().messages);
    }
    expect(ticks[0]?.map((entry) => entry.id)).toEqual(['m6', 'm7']);
    expect(ticks[14]).toHaveLength(30);
    expect(ticks[15]).toBe(ticks[14]);
  });

  it('an empty buffer publishes nothing; an empty waiting queue still republishes', () => {
    const before = store().messages;
    store().renderQueue();
    expect(store().messages).toBe(before);
    store().messageEnqueueMany();
    expect(store().messages).not.toBe(before);
  });

  it('the newest 100 that waited join at once on return', () => {
    // The waiting queue holds 100, so m1 to m30 drop out and m31 leads.
    range(1, 130).forEach((entry) => store().waitingQueueEnqueue(entry));
    store().messageEnqueueMany();
    expect(ids()).toHaveLength(100);
    expect(ids()[0]).toBe('m31');
    expect(store().waitingQueue.isEmpty()).toBe(true);
  });
});

it('own ids publish a new set each time', () => {
  const before = store().myMessageIds;
  store().addMyMessageId('mine');
  // A Set changed in place would look the same to a subscriber that compares by identity.
  expect(store().myMessageIds).not.toBe(before);
  expect(store().myMessageIds.has('mine')).toBe(true);
  store().removeMyMessageId('mine');
  expect(store().myMessageIds.has('mine')).toBe(false);
});

it('resetting all stores empties messages, counters and restrictions', () => {
  store().messageEnqueue(message('m1'));
  store().addMyMessageId('m1');
  useChatUIStore.getState().setHeartCount(9);
  useChatRestrictionStore.getState().addToRestrictedState('chat-1', '2026-12-31T00:00:00Z');
  const restrictions = useChatRestrictionStore.getState().isRestrictedState;
  useChatRestrictionStore.getState().removeFromRestrictedState('absent');
  expect(useChatRestrictionStore.getState().isRestrictedState).toEqual(restrictions);
  resetAllChatStores();
  expect(store().messages).toEqual([]);
  expect(store().myMessageIds.size).toBe(0);
  expect(store().messageQueue.maxSize).toBe(2000);
  expect(useChatUIStore.getState()).toMatchObject({ heartCount: 0, visitCount: 0 });
  expect(useChatRestrictionStore.getState().isRestrictedState).toEqual({});
});
