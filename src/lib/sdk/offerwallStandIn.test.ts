import { adchainRecording } from './adchain/recording';
import { adisonRecording } from './adison/recording';
import { adjoeRecording } from './adjoe/recording';
import { bindOfferwallRewardCallback, offerwallStandIn, useOfferwallStandInStore, type OfferwallReward } from './offerwallStandIn';

const offer = () => useOfferwallStandInStore.getState().offer;

afterEach(() => {
  // Unbound separately because reset clears the user ids and the store but leaves the callback in
  // place.
  bindOfferwallRewardCallback(null);
  offerwallStandIn.reset();
});

describe('an offer completed on a stand-in wall', () => {
  // Each SDK learns the user at a different moment: Adison through setUserId, Adjoe in the opening
  // call itself, Adchain at login.
  it.each([
    ['adison', async () => {
      await adisonRecording.sdk.setUserId('QLENC-1');
      await adisonRecording.sdk.showOfferwall();
    }, 'QLENC-1'],
    ['adjoe', () => adjoeRecording.sdk.showOfferCatalog({ userId: 'QLENC-2', sdkHash: 'h', placementTokens: [] }), 'QLENC-2'],
    ['adchain', async () => {
      await adchainRecording.sdk.login({ userId: 'QLADC-3' });
      await adchainRecording.sdk.openOfferwall('main_offerwall');
    }, 'QLADC-3'],
  ] as const)('is sent to the %s server under the id its SDK was given, once, and its credit shows', async (vendor, open, userId) => {
    const sent: OfferwallReward[] = [];
    let settle: (points: number) => void = () => undefined;
    bindOfferwallRewardCallback((reward) => {
      sent.push(reward);
      // Keeps the promise open until settle is called, so the "sending" step can be observed. The
      // executor runs at once, so settle is already the real resolver when completeOffer returns.
      return new Promise((resolve) => (settle = resolve));
    });
    await open();
    const first = offerwallStandIn.completeOffer();
    // Returns early because the first offer is still "sending"; this is why just one reward is
    // expected below.
    void offerwallStandIn.completeOffer();
    expect(offer()).toEqual({ step: 'sending' });
    settle(50);
    await first;
    expect(sent).toEqual([{ vendor, userId }]);
    expect(offer()).toEqual({ step: 'credited', points: 50 });
  });

  it('fails visibly when the server refuses it or no user was handed to the SDK', async () => {
    bindOfferwallRewardCallback(() => Promise.reject(new Error('403')));
    await adisonRecording.sdk.setUserId('QLENC-1');
    await adisonRecording.sdk.showOfferwall();
    await offerwallStandIn.completeOffer();
    expect(offer()).toEqual({ step: 'failed' });

    // Closing puts the offer back to idle, so the "failed" checked at the end comes from the
    // second attempt and not from this one.
    offerwallStandIn.end('closed');
    const sent: OfferwallReward[] = [];
    // This callback would credit 50 points, which leaves the cleared user id as the sole cause of
    // the failure; the callback is never reached.
    bindOfferwallRewardCallback(async (reward) => (sent.push(reward), 50));
    await adisonRecording.sdk.clearUserId();
    await adisonRecording.sdk.showOfferwall();
    await offerwallStandIn.completeOffer();
    expect([sent, offer()]).toEqual([[], { step: 'failed' }]);
  });
});
