/*
 * Checks which calls the queue makes on the sheets' handles, and in what order. Each fake handle
 * writes its name and the call into a shared array, and the tests compare that array as a whole.
 * The fakes never change status or leave the queue by themselves, so a sheet stays queued until a
 * test unmounts it.
 */
import { renderHook } from '@testing-library/react-native';

import { useSheetQueue } from './sheetQueue';

/**
 * Has to equal the queue's own dismissing status, since the queue decides by comparing against
 * that number.
 */
const DISMISSING = 6;

/** A modal's handle as the sheet library's modal exposes it to its provider, recording the calls. */
function sheet(calls: string[], name: string, status = 1) {
  const handle = {
    status: { current: status },
    dismiss: () => calls.push(`${name}.dismiss`),
    minimize: () => calls.push(`${name}.minimize`),
    restore: () => calls.push(`${name}.restore`),
  };
  return { current: handle };
}

function queueWithTop(calls: string[], topStatus = 1) {
  const { result } = renderHook(() => useSheetQueue());
  // Mounting into an empty queue calls nothing on a handle, so the recorded calls start with the
  // second sheet.
  result.current.mountSheet('a', sheet(calls, 'a', topStatus), 'push');
  return result.current;
}

describe('the sheet queue of the browser provider', () => {
  it.each([
    ['replace', ['a.dismiss']],
    ['switch', ['a.minimize']],
    ['push', []],
  ] as const)('a new sheet with "%s" over a shown one: %j', (behavior, expected) => {
    const calls: string[] = [];
    queueWithTop(calls).mountSheet('b', sheet(calls, 'b'), behavior);
    expect(calls).toEqual(expected);
  });

  it('leaves a top sheet that is already going as it is', () => {
    const calls: string[] = [];
    queueWithTop(calls, DISMISSING).mountSheet('b', sheet(calls, 'b'), 'replace');
    expect(calls).toEqual([]);
  });

  it('brings the sheet below back when the top one goes, by dismissal or by its own unmount', () => {
    const calls: string[] = [];
    const queue = queueWithTop(calls);
    queue.mountSheet('b', sheet(calls, 'b'), 'push');
    // The announcement restores the sheet below but leaves b in the queue, so the unmount that
    // follows still finds b on top and restores a second time.
    queue.willUnmountSheet('b');
    expect(calls).toEqual(['a.restore']);
    queue.unmountSheet('b');
    expect(calls).toEqual(['a.restore', 'a.restore']);
    // The last one going has nothing below it.
    queue.unmountSheet('a');
    expect(calls).toHaveLength(2);
  });

  it('dismisses the named sheet, else the top one, and all at once; with none shown it reports so', () => {
    const calls: string[] = [];
    const queue = queueWithTop(calls);
    queue.mountSheet('b', sheet(calls, 'b'), 'push');
    // Dismissing only calls the handle and removes nothing, which is why dismissAll reaches both
    // sheets again, from the bottom up.
    expect(queue.dismiss('a')).toBe(true);
    expect(queue.dismiss()).toBe(true);
    queue.dismissAll();
    expect(calls).toEqual(['a.dismiss', 'b.dismiss', 'a.dismiss', 'b.dismiss']);
    queue.unmountSheet('b');
    queue.unmountSheet('a');
    expect(queue.dismiss()).toBe(false);
  });
});
