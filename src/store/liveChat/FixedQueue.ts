/**
 * A bounded first-in first-out queue: appending beyond its size drops the
 * oldest items. Elements sit at growing positions and are never moved, so
 * appends and removals cost the same however long the queue is (chat
 * bursts append thousands of frames a minute).
 */
export class FixedQueue<T> {
  private items = new Map<number, T>();
  private head = 0;
  private tail = 0;

  constructor(readonly maxSize = 200) {}

  enqueue(item: T): void {
    this.items.set(this.tail, item);
    this.tail += 1;
    if (this.size() > this.maxSize) this.dropOldest();
  }

  enqueueMany(items: readonly T[]): void {
    for (const item of items) {
      this.items.set(this.tail, item);
      this.tail += 1;
    }
    this.trim();
  }

  /** Drops the oldest items until the queue fits its size. */
  trim(): void {
    while (this.size() > Math.max(0, this.maxSize)) this.dropOldest();
  }

  dequeue(): T | undefined {
    if (this.isEmpty()) return undefined;
    const item = this.items.get(this.head);
    this.dropOldest();
    return item;
  }

  dequeueMany(count: number): T[] {
    const taken: T[] = [];
    while (taken.length < count && !this.isEmpty()) taken.push(this.dequeue() as T);
    return taken;
  }

  peek(): T | undefined {
    return this.isEmpty() ? undefined : this.items.get(this.head);
  }

  isEmpty(): boolean {
    return this.size() === 0;
  }

  size(): number {
    return this.tail - this.head;
  }

  clear(): void {
    this.items.clear();
    this.head = 0;
    this.tail = 0;
  }

  /** The items, oldest first (a copy). */
  toArray(): T[] {
    const list: T[] = [];
    for (let position = this.head; position < this.tail; position += 1) list.push(this.items.get(position) as T);
    return list;
  }

  private dropOldest(): void {
    this.items.delete(this.head);
    this.head += 1;
  }
}
