/*
 * Checks the gate on the phone, where any non-empty initial URL counts as a launch link, even one
 * that merely opens the home tab.
 */
import { createMainPromotionGate, isLaunchLink } from './mainPromotionGate';

jest.mock('@/lib/navigation/navigationRef', () => ({ navigationRef: { isReady: () => false, navigate: jest.fn() } }));

describe('the launch link test on the phone', () => {
  it.each([
    [null, false],
    ['quilora://home', true],
    ['quilora://home?tabId=tab-live', true],
    ['quilora://play/video/pv-land', true],
  ])('%s counts as a launch link: %s', (url, expected) => {
    expect(isLaunchLink(url)).toBe(expected);
  });

  it('an app started by a link to the home tab holds the first pop-up back', async () => {
    const opened: string[] = [];
    const run = createMainPromotionGate({
      isAvailable: () => true,
      load: async () => true,
      isNavigatorReady: () => true,
      initialUrl: async () => 'quilora://home',
      initialPush: async () => null,
      open: () => opened.push('MainPromotion'),
      wait: async () => undefined,
    });
    await run();
    expect(opened).toEqual([]);
    // The first check has used up the launch test, so the same link no longer holds the pop-up
    // back.
    await run();
    expect(opened).toEqual(['MainPromotion']);
  });
});
