/*
 * Mounts the not-live notice inside the app frame and checks what each status shows and what its
 * two buttons do. Only the share call itself is replaced, so the link it receives is built by the
 * real code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { playerSystemUi } from '@/components/player/vod/systemUi';
import { onSystemShare } from '@/lib/share';
import { AppFrame } from '@/test/appFrame';

import { NotLive } from './NotLive';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/lib/share', () => ({ ...jest.requireActual('@/lib/share'), onSystemShare: jest.fn(async () => undefined) }));

afterEach(() => jest.clearAllMocks());

/**
 * The defaults describe a shareable live before its start. The given props are spread last, so a
 * test names only what differs; the returned mock is the chevron's handler.
 */
const mount = (props: Partial<Parameters<typeof NotLive>[0]> = {}) => {
  const onChevronLeft = jest.fn();
  render(
    <AppFrame>
      <NotLive status="READY" liveId="live-ready" thumbnailUrl="https://cdn.test/t.jpg" isShareable onChevronLeft={onChevronLeft} {...props} />
    </AppFrame>,
  );
  return onChevronLeft;
};

describe('the not-live notice', () => {
  it('before the start shows the picture and shares the live entry link', () => {
    // The spy still calls the real method and only records that mounting the notice used it.
    const lock = jest.spyOn(playerSystemUi, 'lockPortrait');
    mount();
    expect(lock).toHaveBeenCalled();
    expect(screen.getByTestId('live-not-live-thumbnail')).toBeTruthy();
    expect(screen.queryByText('liveplayer.finish')).toBeNull();
    fireEvent.press(screen.getByLabelText('player.control.share'));
    expect(onSystemShare).toHaveBeenCalledTimes(1);
    expect(new URL(String((onSystemShare as jest.Mock).mock.calls[0][0].shareUrl)).searchParams.get('custom_link_value')).toBe('play/live/live-ready');
  });

  // The made-up second status shows that the finished text is the answer to everything except
  // READY, not to END alone.
  it.each(['END', 'SOMETHING_ELSE'])('in status %s shows the finished text; without sharing there is no share button; the chevron only goes back', (status) => {
    const back = mount({ status, isShareable: false });
    expect(screen.getByText('liveplayer.finish')).toBeTruthy();
    expect(screen.queryByTestId('live-not-live-thumbnail')).toBeNull();
    expect(screen.queryByTestId('live-not-live-share')).toBeNull();
    fireEvent.press(screen.getByLabelText('common.navigation.back.button'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
