import { StackActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { voteApi } from '@/api';
import { qlToastStore } from '@/components/ui';
import { initTranslations } from '@/locales';

import { VoteMMKVStorage } from '../storage';
import { toasts, voteHarness } from '../test/harness';
import { useCertificateSettle } from './useCertificateSettle';

const statusSpy = jest.spyOn(voteApi, 'getCertificatesByCertificateIdStatusV1');
const SENT = { voteId: '7', voteCount: 1, groups: [{ groupId: 'g', selectedOptionIds: ['a'] }] };

function mount() {
  const harness = voteHarness();
  renderHook(() => useCertificateSettle({ voteId: '7', certificateId: 'c-7' }), { wrapper: harness.wrapper });
  return harness;
}

const answers = (...list: unknown[]) => statusSpy.mockImplementation(async () => (list.length > 1 ? list.shift() : list[0]) as never);
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() => initTranslations());
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  VoteMMKVStorage.setItem('7', SENT);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  qlToastStore.remove();
  VoteMMKVStorage.clear();
});

describe('the pending screen poll', () => {
  it('PENDING, PENDING, APPROVED: replaces itself with the completion screen, once', async () => {
    answers({ status: 'PENDING' }, { status: 'PENDING' }, { status: 'APPROVED' });
    const { navigation } = mount();
    await tick(0);
    await tick(6000);
    await tick(9000);
    expect(statusSpy).toHaveBeenCalledTimes(3);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('VoteCompleteV2', { voteId: '7', certificateId: 'c-7' }));
  });

  it('ten pending answers keep waiting; the eleventh fails, drops the stored request and goes back', async () => {
    answers({ status: 'PENDING' });
    const { navigation } = mount();
    await tick(27_000); // answers 1 (at once) to 10 (27 s)
    expect(statusSpy).toHaveBeenCalledTimes(10);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(VoteMMKVStorage.getItem('7')).toEqual(SENT);
    await tick(3000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(["Your vote couldn't be submitted. Please try again."]);
    expect(VoteMMKVStorage.getItem('7')).toBeUndefined();
    await tick(9000);
    expect(statusSpy).toHaveBeenCalledTimes(11);
  });

  it.each([
    { label: 'REJECTED POINT005', outcome: () => answers({ status: 'REJECTED', code: 'POINT005' }), text: "You don't have enough points." },
    { label: 'a failed request', outcome: () => statusSpy.mockRejectedValue(new Error('offline')), text: "Your vote couldn't be submitted. Please try again." },
  ])('$label: its message and back, at once', async ({ outcome, text }) => {
    outcome();
    const { navigation } = mount();
    await tick(0);
    expect(toasts()).toEqual([text]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks every 3,000 ms whatever is outstanding, and ignores a late answer after settling', async () => {
    const held: ((value: unknown) => void)[] = [];
    statusSpy.mockImplementation(() => new Promise((resolve) => held.push(resolve as never)) as never);
    const { navigation } = mount();
    await tick(3000);
    expect(held).toHaveLength(2);
    await act(async () => held[1]?.({ status: 'APPROVED' }));
    await act(async () => held[0]?.({ status: 'REJECTED', code: 'POINT005' }));
    await tick(6000);
    expect(held).toHaveLength(2);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
