/*
 * Checks when the home pop-up gate opens, using fake dependencies in place of storage, network and
 * navigator. Each test builds its own gate, because the first-check and shown flags live in the
 * closure and would carry over. A call to run stands for the home screen gaining focus, and the
 * opened list shows how often the pop-up came up.
 */
import { Platform } from 'react-native';

import { createMainPromotionGate, isLaunchLink, type MainPromotionGateDeps } from './mainPromotionGate';

// The gate module imports navigationRef at load, so the mock has to exist even though the tests
// pass their own dependencies.
jest.mock('@/lib/navigation/navigationRef', () => ({ navigationRef: { isReady: () => false, navigate: jest.fn() } }));

/**
 * The defaults describe a run in which the first check opens the pop-up; a test overrides just the
 * answer it is about.
 */
function gateWith(overrides: Partial<MainPromotionGateDeps> = {}) {
  const opened: string[] = [];
  const deps: MainPromotionGateDeps = {
    isAvailable: () => true,
    load: async () => true,
    isNavigatorReady: () => true,
    initialUrl: async () => null,
    initialPush: async () => null,
    open: () => opened.push('MainPromotion'),
    wait: async () => undefined,
    ...overrides,
  };
  return { run: createMainPromotionGate(deps), opened, deps };
}

describe('the home pop-up gate', () => {
  it('opens the pop-up once per run, however often the home screen gains focus', async () => {
    const load = jest.fn(async () => true);
    const { run, opened } = gateWith({ load });
    await run();
    await run();
    // The pop-up is already shown here, so these calls return before loading, which is why load
    // stays at one call.
    await Promise.all([run(), run()]);
    expect(opened).toEqual(['MainPromotion']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A push message counts by its presence alone; its content is not looked at.
  it.each([
    ['a launch link', { initialUrl: async () => 'quilora://play/video/pv-land' }],
    ['a launch push message', { initialPush: async () => ({ url: 'quilora://home' }) }],
  ])('with %s the first check does not open it, the next focus does', async (_label, launch) => {
    const { run, opened } = gateWith(launch);
    await run();
    expect(opened).toEqual([]);
    await run();
    expect(opened).toEqual(['MainPromotion']);
  });

  it('a home screen left while the slides loaded gets no pop-up over where the user went; the next focus opens it', async () => {
    const { run, opened } = gateWith();
    // The check runs to its end, load included, and is stopped by stillHere just before opening.
    // The shown flag stays false, so the next focus can still open it.
    await run(() => false);
    expect(opened).toEqual([]);
    await run(() => true);
    expect(opened).toEqual(['MainPromotion']);
  });

  it('stops before loading while the 24-hour hiding holds', async () => {
    const load = jest.fn(async () => true);
    const { run, opened } = gateWith({ isAvailable: () => false, load });
    await run();
    expect(load).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('after a load that found nothing, the next focus loads again', async () => {
    // The first load takes false, the second true.
    const answers = [false, true];
    const { run, opened } = gateWith({ load: async () => answers.shift() ?? false });
    await run();
    expect(opened).toEqual([]);
    await run();
    expect(opened).toEqual(['MainPromotion']);
  });

  it('waits for the navigator at most 15 times 200 ms, and the next focus tries again', async () => {
    const waits: number[] = [];
    let ready = false;
    const { run, opened } = gateWith({ isNavigatorReady: () => ready, wait: async (ms) => void waits.push(ms) });
    await run();
    // The navigator is asked 16 times with 15 waits between, 3000 ms in total, though the fake
    // wait returns at once.
    expect(waits).toEqual(Array(15).fill(200));
    expect(opened).toEqual([]);
    ready = true;
    await run();
    expect(opened).toEqual(['MainPromotion']);
  });

  it.each<[string, keyof MainPromotionGateDeps]>([
    ['the pop-up load', 'load'],
    ['the launch link read', 'initialUrl'],
    ['the launch push read', 'initialPush'],
  ])('%s failing: silent, nothing opens, and the next focus checks again', async (_label, failing) => {
    let fail = true;
    const reads = { initialUrl: jest.fn(async () => null), initialPush: jest.fn(async () => null) };
    const real = { load: async () => true, ...reads } as Partial<MainPromotionGateDeps>;
    // One failing function serves whichever dependency is under test; the cast lets it fit their
    // different types.
    const flaky = (async () => {
      if (fail) throw new Error('down');
      return (real[failing] as () => Promise<unknown>)();
    }) as never;
    const { run, opened } = gateWith({ ...real, [failing]: flaky });
    await expect(run()).resolves.toBeUndefined();
    expect(opened).toEqual([]);
    fail = false;
    await run();
    expect(opened).toEqual(['MainPromotion']);
    // One failed read rejects the pair before the first-check flag is cleared, so the next check
    // asks both again. That makes two calls for the read that worked.
    if (failing !== 'load') expect(reads[failing === 'initialUrl' ? 'initialPush' : 'initialUrl']).toHaveBeenCalledTimes(2);
  });
});

describe('the launch link test of the web build', () => {
  // isLaunchLink reads Platform.OS when called, so replacing it before each test is enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    [null, false],
    ['http://localhost:8081/', false],
    ['http://localhost:8081/home?tabId=tab-live', false],
    ['http://localhost:8081/play/video/pv-land', true],
  ])('%s counts as a launch link: %s', (url, expected) => {
    expect(isLaunchLink(url)).toBe(expected);
  });
});
