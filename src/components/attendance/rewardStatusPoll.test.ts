/*
 * Runs the poll on a fake clock and compares its whole timeline: when requests go out, when the
 * loading cover opens and closes, and when the result arrives. Scripted steps become replies, and
 * events carry their time in milliseconds.
 */
import { pollRewardStatus } from './rewardStatusPoll';

type Step = 'rewarded' | 'pending' | 'fail';

/** Runs a poll on a fake clock from zero; records when each request and the cover happened. */
async function run(steps: Step[]) {
  jest.useFakeTimers({ now: 0 });
  const events: string[] = [];
  let calls = 0;
  const fetchStatus = jest.fn(async () => {
    // Tries beyond the script stay pending, so an empty script is never rewarded.
    const step = steps[calls++] ?? 'pending';
    events.push(`request@${Date.now()}`);
    if (step === 'fail') throw new Error('503');
    return step === 'rewarded' ? { status: 'REWARDED', earnedPoint: 20 } : { status: 'PENDING' };
  });
  const openLoading = () => {
    events.push(`cover@${Date.now()}`);
    return () => events.push(`uncover@${Date.now()}`);
  };
  let earned: number | undefined;
  // Not awaited here, because the poll can finish only once the clock below moves.
  void pollRewardStatus({ fetchStatus, openLoading }).then((value) => {
    earned = value;
    events.push(`done@${Date.now()}`);
  });
  // Ten seconds outlast the longest run, 4000 ms; the async form lets promise callbacks run
  // between timers.
  await jest.advanceTimersByTimeAsync(10_000);
  jest.useRealTimers();
  return { events, earned };
}

describe('pollRewardStatus', () => {
  it('a reward on the first try ends at once, without the cover', async () => {
    expect(await run(['rewarded'])).toEqual({ events: ['request@0', 'done@0'], earned: 20 });
  });

  it('a reward on the second try ends at once, before the cover opens', async () => {
    expect((await run(['pending', 'rewarded'])).events).toEqual(['request@0', 'request@1000', 'done@1000']);
  });

  it('a reward on the third try stops the requests but the waits run on under the cover', async () => {
    // The reward comes at 2000, yet two more waits of a second pass before the end at 4000.
    expect(await run(['pending', 'pending', 'rewarded'])).toEqual({
      events: ['request@0', 'request@1000', 'cover@1000', 'request@2000', 'uncover@4000', 'done@4000'],
      earned: 20,
    });
  });

  it('never rewarded: five requests a second apart, then 0', async () => {
    expect(await run([])).toEqual({
      events: ['request@0', 'request@1000', 'cover@1000', 'request@2000', 'request@3000', 'request@4000', 'uncover@4000', 'done@4000'],
      earned: 0,
    });
  });

  it('a failed try skips its wait, and a failed second try opens no cover', async () => {
    // Two failures and the third request share time 0. The fourth is rewarded at 1000, and its own
    // wait ends the poll at 2000.
    expect((await run(['fail', 'fail', 'pending', 'rewarded'])).events).toEqual([
      'request@0',
      'request@0',
      'request@0',
      'request@1000',
      'done@2000',
    ]);
  });
});
