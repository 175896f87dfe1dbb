/*
 * Checks the live chat store through its public actions: the path from buffer or waiting queue to
 * the shown messages, the queue limits, the switch between chats and the notices to subscribers.
 * The tests share one module-level store, and `store()` reads its state anew on each call because
 * `set` replaces the state object. `message(n)` gives ids such as "m3", so an expected order can
 * be written as a list of ids.
 */
import { useLiveChatStore } from './useLiveChatStore';

const message = (n: number) => ({ id: `m${n}` });
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);
const store = () => useLiveChatStore.getState();

beforeEach(() => {
  // The id is set to null first because `setActiveChatId` returns early for the id already active.
  // Without this, a test that follows one ending on "chat-1" would start with that test's queues.
  // Restrictions are not cleared here.
  useLiveChatStore.setState({ activeChatId: null });
  store().setActiveChatId('chat-1');
});

it('shows at most two buffered messages per render and keeps the rest', () => {
  for (let n = 1; n <= 5; n += 1) store().bufferQueueEnqueue(message(n));
  expect(store().messages).toEqual([]);
  store().renderQueue();
  expect(ids(store().messages)).toEqual(['m1', 'm2']);
  expect(store().bufferQueue.size()).toBe(3);
});

it('changes nothing when no message is buffered', () => {
  const before = store().messages;
  store().renderQueue();
  // `toBe` compares identity: `renderQueue` must return before its `set`, since even an equal new
  // array from `toArray` would make the pane render again.
  expect(store().messages).toBe(before);
});

// `queue` is a function because `beforeEach` replaces the queues after this table is built. With
// 150 waiting messages and room for 100, m1 to m50 are dropped and m51 becomes the oldest.
it.each([
  { label: 'the 31st buffered message drops the oldest', fill: (n: number) => store().bufferQueueEnqueue(message(n)), count: 31, queue: () => store().bufferQueue, first: 'm2', size: 30 },
  { label: '150 waiting keep the newest 100', fill: (n: number) => store().waitingQueueEnqueue(message(n)), count: 150, queue: () => store().waitingQueue, first: 'm51', size: 100 },
  { label: '201 shown keep the newest 200', fill: (n: number) => store().messageEnqueue(message(n)), count: 201, queue: () => store().messageQueue, first: 'm2', size: 200 },
])('$label', ({ fill, count, queue, first, size }) => {
  for (let n = 1; n <= count; n += 1) fill(n);
  expect(queue().size()).toBe(size);
  expect(queue().peek()?.id).toBe(first);
});

it('shows every waiting message at once and empties the waiting queue', () => {
  store().messageEnqueue(message(0));
  for (let n = 1; n <= 3; n += 1) store().waitingQueueEnqueue(message(n));
  store().messageEnqueueMany();
  expect(ids(store().messages)).toEqual(['m0', 'm1', 'm2', 'm3']);
  expect(store().waitingQueue.isEmpty()).toBe(true);
});

it('dequeues the oldest shown message without refreshing the pane', () => {
  store().messageEnqueue(message(1));
  store().messageEnqueue(message(2));
  expect(store().messageDequeue()?.id).toBe('m1');
  // The dequeue changes the queue but not the `messages` snapshot, so m1 stays listed until
  // `getMessages` copies the queue again.
  expect(ids(store().messages)).toEqual(['m1', 'm2']);
  store().getMessages();
  expect(ids(store().messages)).toEqual(['m2']);
});

it('starts over for another chat but not for the same one, keeping restrictions', () => {
  store().messageEnqueue(message(1));
  store().addToRestrictedState('chat-1', '2026-12-31T00:00:00Z');
  store().setIsAtBottom(false);
  store().setActiveChatId('chat-1');
  expect(ids(store().messages)).toEqual(['m1']);
  store().addMyMessageId('m1');
  store().setActiveChatId('chat-2');
  expect(store()).toMatchObject({ activeChatId: 'chat-2', messages: [], isAtBottom: true, isRestrictedState: { 'chat-1': '2026-12-31T00:00:00Z' } });
  expect(store().myMessageIds.size).toBe(0);
  expect(store().messageQueue.isEmpty()).toBe(true);
});

describe('every queue change reaches the subscribers', () => {
  it.each([
    { label: 'a buffered message', act: () => store().bufferQueueEnqueue(message(1)), size: () => store().bufferQueue.size(), after: 1 },
    { label: 'a waiting message', act: () => store().waitingQueueEnqueue(message(1)), size: () => store().waitingQueue.size(), after: 1 },
    {
      label: 'clearing the waiting messages',
      prepare: () => store().waitingQueueEnqueue(message(1)),
      act: () => store().waitingQueueClear(),
      size: () => store().waitingQueue.size(),
      after: 0,
    },
    {
      label: 'taking the oldest shown message',
      prepare: () => store().messageEnqueue(message(1)),
      act: () => store().messageDequeue(),
      size: () => store().messageQueue.size(),
      after: 0,
    },
  ])('$label', ({ prepare, act, size, after }) => {
    prepare?.();
    // A subscriber that watches a queue's length, as a pane's badge would.
    const heard: number[] = [];
    // The size is read inside the listener, so `[after]` proves two things: the queue had already
    // changed when the notice came, and there was exactly one notice. `prepare` runs before
    // subscribing, so its own notice is not counted.
    const unsubscribe = useLiveChatStore.subscribe(() => heard.push(size()));
    act();
    unsubscribe();
    expect(heard).toEqual([after]);
  });
});
