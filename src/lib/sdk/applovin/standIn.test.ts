import { appLovinStandIn, bindStandInRewardCallback, standInBehaviour, useAppLovinStandInStore, type StandInReward } from './standIn';

const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

/** A rewarded ad on screen for a user, with the events it reports. */
async function rewardedOnScreen(userId?: string) {
  const events: string[] = [];
  await standInBehaviour.initialize();
  if (userId) standInBehaviour.setUserId(userId);
  for (const event of ['receivedReward', 'hidden'] as const) standInBehaviour.addAdEventListener('rewarded', event, () => events.push(event));
  standInBehaviour.loadAd('rewarded', 'unit');
  await flush();
  standInBehaviour.showAd('rewarded', 'unit', 'fixed_15', '{"rewardPolicyType":"AD_WATCH_FOR_UNIVERSAL_POINT"}');
  await flush();
  expect(useAppLovinStandInStore.getState().displayed).not.toBeNull();
  return events;
}

afterEach(() => {
  bindStandInRewardCallback(null);
  appLovinStandIn.reset();
});

describe("the rewarded stand-in and the network's reward callback", () => {
  it('tells the network of the reward first and reports it only once that call settled, even when it failed', async () => {
    for (const settle of ['resolve', 'reject'] as const) {
      const sent: StandInReward[] = [];
      let finish: () => void = () => undefined;
      bindStandInRewardCallback(
        (reward) =>
          new Promise<void>((resolve, reject) => {
            sent.push(reward);
            finish = settle === 'resolve' ? resolve : () => reject(new Error('offline'));
          }),
      );
      const events = await rewardedOnScreen('QLENC-1');
      appLovinStandIn.closeDisplayed();
      expect(sent).toEqual([{ userId: 'QLENC-1', customData: '{"rewardPolicyType":"AD_WATCH_FOR_UNIVERSAL_POINT"}', placement: 'fixed_15' }]);
      await flush();
      expect(events).toEqual([]);
      finish();
      await flush();
      expect(events).toEqual(['receivedReward', 'hidden']);
      appLovinStandIn.reset();
    }
  });

  it.each([
    { label: 'an ad closed early', outcome: 'closeEarly' as const, userId: 'QLENC-1', events: ['hidden'] },
    { label: 'a user the app never named', outcome: 'reward' as const, userId: undefined, events: ['receivedReward', 'hidden'] },
  ])('sends nothing for $label', async ({ outcome, userId, events: expected }) => {
    const callback = jest.fn(() => Promise.resolve());
    bindStandInRewardCallback(callback);
    appLovinStandIn.setNextOutcome('rewarded', outcome);
    const events = await rewardedOnScreen(userId);
    appLovinStandIn.closeDisplayed();
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(events).toEqual(expected);
  });
});

describe('the stand-in in a production build', () => {
  it('fills no ad, so nothing is shown or rewarded that no network served', async () => {
    const before = process.env.APP_ENV;
    process.env.APP_ENV = 'production';
    let production!: typeof import('./standIn');
    try {
      jest.isolateModules(() => {
        production = require('./standIn') as typeof import('./standIn');
      });
    } finally {
      process.env.APP_ENV = before;
    }
    const { standInBehaviour: sdk, useAppLovinStandInStore: store } = production;
    const events: string[] = [];
    await sdk.initialize();
    for (const event of ['loaded', 'loadFailed', 'displayed', 'failedToDisplay', 'receivedReward'] as const) sdk.addAdEventListener('rewarded', event, () => events.push(event));
    sdk.loadAd('rewarded', 'unit');
    await flush();
    await expect(sdk.isAdReady('rewarded')).resolves.toBe(false);
    sdk.showAd('rewarded', 'unit', 'fixed_15');
    await flush();
    expect(events).toEqual(['loadFailed', 'failedToDisplay']);
    expect(store.getState().displayed).toBeNull();
  });
});
