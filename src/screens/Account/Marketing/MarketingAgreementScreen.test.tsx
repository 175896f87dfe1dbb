/*
 * Tests the night-push row of the marketing screen, from the cached push configuration through a
 * press to the server write and the CRM copy. Terms and consents are seeded as empty lists,
 * because only this row is of interest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userApi } from '@/api';
import { communityQueryKeys, userQueryKeys } from '@/api/queries';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { brazeRecording } from '@/lib/sdk/braze';

import { renderAccountScreen } from '../testkit';

import MarketingAgreementScreen from './MarketingAgreementScreen';

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// The recorder is shared by the whole module and restoreAllMocks does not empty it, so calls from
// an earlier test would otherwise be counted again.
beforeEach(() => brazeRecording.recorder.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * These are functions so that each check looks at the current tree and the current recordings,
 * which matters inside waitFor.
 */
const nightPush = () => screen.getByTestId('switch-night-push');
const isOn = () => nightPush().props.accessibilityState?.checked === true;
const attributes = () => brazeRecording.recorder.callsTo('setCustomUserAttribute').map((call) => call.args);

/** The screen over a push configuration; the reload after a change answers `reloaded`. */
function open(pushConfig: object, reloaded: object = pushConfig) {
  jest.spyOn(userApi, 'getNotificationsPushConfigV1').mockResolvedValue(reloaded as never);
  return renderAccountScreen(MarketingAgreementScreen, {
    cache: [
      [userQueryKeys.getTermsV1({}), []],
      [userQueryKeys.getTermsConsentV1({}), []],
      [communityQueryKeys.getPushConfig(), pushConfig],
    ],
  });
}

describe('the night-push row', () => {
  // The configuration has other settings but no nightAlarmOn, and an absent value must read as
  // off.
  it('is off for a configuration that does not say', async () => {
    open({ isAttendanceOn: true });
    await screen.findByTestId('switch-night-push');
    expect(isOn()).toBe(false);
  });

  it('turns night pushes on and then writes the CRM copy', async () => {
    const put = jest.spyOn(userApi, 'putNotificationsPushConfigV1').mockResolvedValue(undefined as never);
    // The cache starts with off and the reload answers on, so the switch can end up on after the
    // reload.
    open({ nightAlarmOn: false }, { nightAlarmOn: true });
    await screen.findByTestId('switch-night-push');
    await act(async () => fireEvent.press(nightPush()));
    await waitFor(() => expect(attributes()).toEqual([['night_push_agree', true]]));
    expect(put).toHaveBeenCalledWith({ nightAlarmOn: true });
    // The switch follows the configuration read again after the write, which may answer after the CRM copy.
    await waitFor(() => expect(isOn()).toBe(true));
  });

  it('comes back off after a refusal, with no CRM copy', async () => {
    const put = jest.spyOn(userApi, 'putNotificationsPushConfigV1').mockRejectedValue(new Error('down'));
    const { client } = open({ nightAlarmOn: false });
    await screen.findByTestId('switch-night-push');
    await act(async () => fireEvent.press(nightPush()));
    // Waits for the failure first: the switch also starts off, so checking it straight away could
    // pass before the write was refused.
    await waitFor(() => expect(client.getMutationCache().getAll().map((mutation) => mutation.state.status)).toEqual(['error']));
    await waitFor(() => expect(isOn()).toBe(false));
    // One call proves that the refused write is not tried again.
    expect(put).toHaveBeenCalledTimes(1);
    expect(attributes()).toEqual([]);
  });
});
