/*
 * Follows the advertising id from the mocked native module to the value the bid request sends. The
 * phone's reader is bound as the provider once; each case then sets the system's answer and reads
 * it both directly and through getAdId.
 */
import { phoneNativeState } from '@/test/phoneNativeModules';

import { bindAdvertisingIdProvider, getAdId } from './adId';
import { readPhoneAdvertisingIdentity } from './phoneAdvertisingId';

const ID = '38400000-8cf0-11bd-b23e-10b96e40000d';

// Without this binding getAdId would answer "" for every case, and the row with an allowed id
// would fail.
beforeAll(() => bindAdvertisingIdProvider(readPhoneAdvertisingIdentity));
afterEach(() => {
  phoneNativeState.advertisingId = null;
});

describe("the bid request's advertising id on the phone", () => {
  it.each<[string, string | null, { id: string; isLimitAdTrackingEnabled: boolean }]>([
    ['the system id of a user who allows ad tracking', ID, { id: ID, isLimitAdTrackingEnabled: false }],
    ['none for a user who limited ad tracking', null, { id: '', isLimitAdTrackingEnabled: true }],
    ['none for the zeroed id of a user who deleted theirs', '00000000-0000-0000-0000-000000000000', { id: '', isLimitAdTrackingEnabled: true }],
    ['none for an empty answer', '', { id: '', isLimitAdTrackingEnabled: true }],
  ])('is %s', async (_case, system, identity) => {
    // Must be set before the reads below, which take the system's answer from this state.
    phoneNativeState.advertisingId = system;
    await expect(readPhoneAdvertisingIdentity()).resolves.toEqual(identity);
    // A limited identity and an unreadable one both come out as "" here, so the identity itself is
    // checked first.
    await expect(getAdId()).resolves.toBe(identity.id);
  });
});
