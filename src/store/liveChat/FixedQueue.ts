/** A bounded first-in first-out queue: appending beyond its size drops the oldest items. Nothing fails. */
export class FixedQueue<T> {
  private items: T[] = [];

  constructor(readonly maxSize = 200) {}

  enqueue(item: T): void {
    this.items.push(item);
    this.trim();
  }

  enqueueMany(items: readonly T[]): void {
    this.items.push(...items);
    this.trim();
  }

  dequeue(): T | undefined {
    return this.items.shift();
  }

  dequeueMany(count: number): T[] {
    return this.items.splice(0, Math.max(0, count));
  }

  peek(): T | undefined {
    return this.items[0];
  }

  isEmpty(): boolean {
    return this.items.length === 0;
  }

  size(): number {
    return this.items.length;
  }

  clear(): void {
    this.items = [];
  }

  /** The items, oldest first (a copy). */
  toArray(): T[] {
    return [...this.items];
  }

  private trim(): void {
    const over = this.items.length - this.maxSize;
    if (over > 0) this.items.splice(0, over);
  }
}
