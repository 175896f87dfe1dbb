/*
 * Checks how the share helper maps the platform sheet's result to its callbacks, with React
 * Native's `Share.share` replaced by a spy in each case. The sheet's answer, or its failure, is
 * set first, then the helper is awaited and the callbacks are inspected.
 */
import { Share } from 'react-native';

import { onSystemShare } from './onSystemShare';

afterEach(() => jest.restoreAllMocks());

describe('onSystemShare', () => {
  it('hands the link as the message only', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await onSystemShare({ shareUrl: 'https://go.quilora.app/x' });
    // The match covers the whole object, so an added `url` or `title` value would fail it.
    expect(share).toHaveBeenCalledWith({ message: 'https://go.quilora.app/x' });
  });

  it.each([
    ['shared', Share.sharedAction, 1, 0],
    ['dismissed', Share.dismissedAction, 0, 1],
  ])('calls the matching callback when the platform reports %s', async (_label, action, successes, failures) => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    const onSuccessShare = jest.fn();
    const onFailShare = jest.fn();
    await onSystemShare({ shareUrl: 'u', onSuccessShare, onFailShare });
    // Comparing both counts also proves that the other callback stayed silent, e.g. [0, 1] for a
    // dismissal.
    expect([onSuccessShare.mock.calls.length, onFailShare.mock.calls.length]).toEqual([successes, failures]);
  });

  it('swallows a failing sheet and calls neither callback', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    const onSuccessShare = jest.fn();
    const onFailShare = jest.fn();
    // Resolving matters as much as the silence: callers may await the helper without a catch of
    // their own.
    await expect(onSystemShare({ shareUrl: 'u', onSuccessShare, onFailShare })).resolves.toBeUndefined();
    expect(onSuccessShare).not.toHaveBeenCalled();
    expect(onFailShare).not.toHaveBeenCalled();
  });
});
