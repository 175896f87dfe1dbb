/*
 * Drives the player operations against the real store and reads back two things: the store's state
 * and the events handed to the log recorder. Fake timers stand in for the 500 ms between a
 * screen's out and the switch to the mini player, so a test moves time by hand. Logs arrive a
 * microtask later than the call that caused them, which is why tests flush before comparing them.
 * The store and the recordings outlive a test, so both are reset around each one.
 */
import { mediaApi } from '@/api';
import { datadogRecording } from '@/lib/sdk/datadog';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { INITIAL_INTERNAL_PIP, useInternalPipStore } from '@/store/internalPip';

import { pipOperations as pip } from './usePipState';

/**
 * Pairs each info event's name with its event_params, dropping the rest of the context, so that
 * expectations show just what the operations passed.
 */
const logs = () => datadogRecording.recorder.argsOf('info').map(([name, context]) => [name, (context as { event_params: unknown }).event_params]);
/**
 * Two turns of the microtask queue let the log facade send and a rejected leave request settle;
 * fake timers do not hold these back.
 */
const flush = async () => {
  await Promise.resolve();
  await Promise.resolve();
};
const state = () => useInternalPipStore.getState();

let leave: jest.SpyInstance;
beforeEach(() => {
  // The log facade sends in a microtask: keep those real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  useInternalPipStore.setState({ ...INITIAL_INTERNAL_PIP });
  // The leave request fails in every test, so a live that is left also exercises the swallowed
  // rejection.
  leave = jest.spyOn(mediaApi, 'postLivesLiveIdLeaveV2').mockRejectedValue(new Error('offline'));
});
afterEach(() => {
  jest.useRealTimers();
  leave.mockRestore();
  resetSdkRecordings();
});

// The timer is still running after the return at 300 ms. It fires at 500 ms, finds the pending id
// emptied by the second screenIn, and does nothing.
it('out and back in within 500 ms never becomes the mini player and logs nothing', async () => {
  pip.screenIn('v1', 'VOD');
  pip.screenOut('v1');
  jest.advanceTimersByTime(300);
  pip.screenIn('v1', 'VOD');
  jest.advanceTimersByTime(500);
  await flush();
  expect(state()).toMatchObject({ internalPipId: 'v1', internalPipState: false, pendingInternalPipActivationId: null });
  expect(logs()).toEqual([]);
});

it('two outs switch once and log once', async () => {
  pip.screenIn('v1', 'VOD');
  pip.screenOut('v1');
  // The second out starts its own timer, due at 700 ms, beside the first, due at 500 ms. The first
  // one switches and empties the pending id, so the second finds nothing at 700 ms.
  jest.advanceTimersByTime(200);
  pip.screenOut('v1');
  expect(state().internalPipState).toBe(false);
  jest.advanceTimersByTime(300);
  expect(state().internalPipState).toBe(true);
  // Moves to 1000 ms, past the second timer, to show that it adds no second log.
  jest.advanceTimersByTime(500);
  await flush();
  expect(logs()).toEqual([['player_mode_change', { content_id: 'v1', prev_mode: 'DEFAULT', mode: 'MINI_PLAYER' }]]);
});

// The pre-roll check comes before the mini player and the timer, so the close happens within the
// call and logs a leave, not a mode change. Without an id, screenOut acts on whatever the player
// holds.
it('an out while a pre-roll plays closes the player', async () => {
  pip.screenIn('v1', 'VOD');
  useInternalPipStore.setState({ isAvodPlaying: true, encryptedSharerId: 's' });
  pip.screenOut();
  await flush();
  expect(state()).toMatchObject({ internalPipId: null, videoType: null, isAvodPlaying: false, encryptedSharerId: null, internalPipState: false });
  expect(logs()).toEqual([['player_leave', { content_id: 'v1' }]]);
});

it("a second video's in while the first is mini leaves the first without a mode change", async () => {
  pip.screenIn('v1', 'VOD');
  pip.screenOut('v1', { activateImmediately: true });
  expect(state().internalPipState).toBe(true);
  // The mode change to the mini player must reach the recorder before the clear, or it would show
  // up among the logs expected below.
  await flush();
  datadogRecording.recorder.clear();
  pip.screenIn('v2', 'VOD');
  await flush();
  expect(state()).toMatchObject({ internalPipId: 'v2', internalPipState: false, videoType: 'VOD' });
  expect(logs()).toEqual([['player_leave', { content_id: 'v1' }]]);
  expect(leave).not.toHaveBeenCalled();
});

// For media already held, screenIn takes the way-back branch, which writes the mode but no
// videoType: the player stays VOD although LIVE is passed.
it('the same media back from the mini player logs the way back; its type is not applied', async () => {
  pip.screenIn('v1', 'VOD');
  pip.screenOut(undefined, { activateImmediately: true });
  await flush();
  datadogRecording.recorder.clear();
  pip.screenIn('v1', 'LIVE');
  await flush();
  expect(state()).toMatchObject({ internalPipState: false, videoType: 'VOD' });
  expect(logs()).toEqual([['player_mode_change', { content_id: 'v1', prev_mode: 'MINI_PLAYER', mode: 'DEFAULT' }]]);
});

// The second screenIn sends the leave for live-1 before it returns, so the request is checked
// before any flush. Its rejection then leaves live-2 in place.
it('a live left for another media is told to the server without waiting, its failure ignored', async () => {
  pip.screenIn('live-1', 'LIVE');
  pip.screenIn('live-2', 'LIVE');
  expect(leave).toHaveBeenCalledWith('live-1');
  await flush();
  expect(state().internalPipId).toBe('live-2');
});

it('ignores calls for a media the player does not hold', async () => {
  pip.screenIn('v1', 'VOD');
  pip.updateMediaPortalOptions('v1', { encryptedSharerId: 's', playlistConfig: { playlistType: 'playlist', playlistId: 'p' } });
  pip.screenOut('v9', { activateImmediately: true });
  pip.updateMediaPortalOptions('v9', { encryptedSharerId: 'other' });
  expect(state()).toMatchObject({ internalPipState: false, encryptedSharerId: 's', playlistConfig: { playlistId: 'p' } });
  // An update replaces the options as a whole: a member left out is written as null, so the
  // earlier playlistConfig goes.
  pip.updateMediaPortalOptions('v1', { encryptedSharerId: 's' });
  expect(state().playlistConfig).toBeNull();
});

it('a gesture entry switches at once on the next out', () => {
  pip.screenIn('v1', 'VOD');
  // Set after screenIn, because screenIn clears this flag.
  useInternalPipStore.setState({ skipNextInternalPipEntryAnimation: true });
  pip.screenOut('v1');
  expect(state()).toMatchObject({ internalPipState: true, pendingInternalPipActivationId: null });
});

// With no id held there is no leave to report. closeMediaPortal names neither of the two flags set
// here, so what happens to them is decided in the store's setter.
it('closing an empty player only resets fields and logs nothing; hidden stays', async () => {
  useInternalPipStore.setState({ isPipHidden: true, isPipForcePaused: true });
  pip.closeMediaPortal();
  await flush();
  expect(state()).toMatchObject({ isPipHidden: true, isPipForcePaused: false, internalPipId: null });
  expect(logs()).toEqual([]);
});
