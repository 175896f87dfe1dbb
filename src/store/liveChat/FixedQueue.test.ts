/*
 * Pins the queue's contract: first in, first out, with the oldest items dropped once the capacity
 * is exceeded. Items are added singly or in bulk and read back by `peek`, `toArray` and the two
 * dequeue methods, of which only the last two remove anything.
 */
import { FixedQueue } from './FixedQueue';

const filled = (maxSize: number | undefined, items: string[]) => {
  const queue = new FixedQueue<string>(maxSize);
  items.forEach((item) => queue.enqueue(item));
  return queue;
};

it.each([
  { label: 'a, b, c, d into 3 keeps b, c, d', queue: () => filled(3, ['a', 'b', 'c', 'd']), items: ['b', 'c', 'd'], peek: 'b' },
  {
    label: 'five at once into 3 keeps the last three',
    queue: () => {
      const queue = new FixedQueue<string>(3);
      queue.enqueueMany(['a', 'b', 'c', 'd', 'e']);
      return queue;
    },
    items: ['c', 'd', 'e'],
    peek: 'c',
  },
  { label: 'capacity 0 drops every item at once', queue: () => filled(0, ['a', 'b']), items: [], peek: undefined },
  {
    label: 'the default capacity is 200',
    // One item more than the default holds, so m0 is dropped and m1 is the oldest.
    queue: () => filled(undefined, Array.from({ length: 201 }, (_, n) => `m${n}`)),
    items: null,
    peek: 'm1',
    size: 200,
  },
])('$label', ({ queue, items, peek, size }) => {
  const subject = queue();
  // A null `items` skips the content check; that case gives its `size` instead.
  if (items) expect(subject.toArray()).toEqual(items);
  expect(subject.peek()).toBe(peek);
  expect(subject.size()).toBe(size ?? items?.length);
});

it('takes what there is and then answers nothing', () => {
  const queue = filled(5, ['a', 'b']);
  // Asking for more than is queued returns the two present items without padding.
  expect(queue.dequeueMany(5)).toEqual(['a', 'b']);
  expect(queue.isEmpty()).toBe(true);
  expect(queue.dequeue()).toBeUndefined();
  expect(queue.peek()).toBeUndefined();
});

it('starts over after clear', () => {
  const queue = filled(2, ['a', 'b', 'c']);
  queue.clear();
  expect(queue.size()).toBe(0);
  queue.enqueue('d');
  expect(queue.toArray()).toEqual(['d']);
  expect(queue.dequeue()).toBe('d');
});

it('keeps order across many drops without moving elements', () => {
  const queue = new FixedQueue<number>(100);
  // After 0 to 9999 the last hundred remain, 9900 to 9999.
  for (let n = 0; n < 10_000; n += 1) queue.enqueue(n);
  expect(queue.size()).toBe(100);
  expect(queue.peek()).toBe(9_900);
  expect(queue.dequeueMany(2)).toEqual([9_900, 9_901]);
});
