import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { DataDog } from '@/lib/log';
import { AppFrame } from '@/test/appFrame';

import { QLLoading } from '@/components/ui/loading/QLLoading';

import { ProgramCardItem } from './ProgramCardItem';
import type { ProgramSlide } from './programSlideTypes';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => bindNativeVideoView(MockVideoView));
afterAll(() => bindNativeVideoView(undefined));
beforeEach(() => resetMockVideoViews());

const SLIDE: ProgramSlide = { trackingId: 't-1', title: 'Spring stage', content: { thumbnailUrl: '/s/1.jpg', videoUrl: 'https://cdn.test/clip.mp4', link: '/play/video/v' } };

describe('ProgramCardItem', () => {
  it('plays its clip muted, without taking the audio focus and mixed with other sound', () => {
    render(
      <AppFrame>
        <ProgramCardItem item={SLIDE} index={0} isActiveSlot isVideoMountEligible totalLength={3} isAppActive onNext={jest.fn()} isRolling onThumbnailSettled={jest.fn()} />
      </AppFrame>,
    );
    expect(screen.getByTestId('program-slide-video')).toBeTruthy();
    expect(lastMockVideo().props).toMatchObject({ muted: true, disableFocus: true, mixWithOthers: 'mix', repeat: false, resizeMode: 'cover' });
  });

  type Props = ComponentProps<typeof ProgramCardItem>;
  const draw = (over: Partial<Props> = {}, slide: Partial<ProgramSlide> = {}) =>
    render(
      <AppFrame>
        <ProgramCardItem item={{ ...SLIDE, ...slide }} index={2} isActiveSlot isVideoMountEligible totalLength={7} isAppActive onNext={jest.fn()} isRolling onThumbnailSettled={jest.fn()} {...over} />
      </AppFrame>,
    );

  it.each([
    { label: 'the centre with a LIVE badge', over: {}, badge: { type: 'LIVE', text: '' }, live: true, text: false, indicator: true },
    { label: 'the centre with a TEXT badge', over: {}, badge: { type: 'TEXT', text: 'NEW' }, live: false, text: true, indicator: true },
    { label: 'the centre with an empty TEXT badge', over: {}, badge: { type: 'TEXT', text: '' }, live: false, text: false, indicator: true },
    { label: 'a side slide with a TEXT badge', over: { isActiveSlot: false }, badge: { type: 'TEXT', text: 'NEW' }, live: false, text: true, indicator: false },
    { label: 'a side slide without a badge', over: { isActiveSlot: false }, badge: undefined, live: false, text: false, indicator: false },
  ])('top row of $label', ({ over, badge, live, text, indicator }) => {
    draw(over, { badge: badge as ProgramSlide['badge'] });
    expect(screen.queryByTestId('program-slide-badge-live') !== null).toBe(live);
    expect(screen.queryByTestId('program-slide-badge-text') !== null).toBe(text);
    expect(screen.queryByTestId('program-slide-indicator') !== null).toBe(indicator);
    if (indicator) expect(screen.getByTestId('program-slide-indicator')).toHaveTextContent('3/7');
  });

  it.each([
    { label: 'not eligible', over: { isVideoMountEligible: false } },
    { label: 'not seen', over: { isAppActive: false } },
  ])('mounts no player when $label', ({ over }) => {
    draw(over);
    expect(screen.queryByTestId('program-slide-video')).toBeNull();
  });

  it('counts a thumbnail address the image refuses as failed at once: settled, and no spinner left', () => {
    const onThumbnailSettled = jest.fn();
    draw({ onThumbnailSettled }, { content: { ...SLIDE.content, thumbnailUrl: 'javascript:alert(1)' } });
    expect(onThumbnailSettled).toHaveBeenCalledWith('javascript:alert(1)');
    expect(screen.UNSAFE_queryAllByType(QLLoading)).toHaveLength(0);
  });

  it('logs a clip error only for the slide the user is watching', () => {
    const log = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    try {
      const side = draw({ isActiveSlot: false });
      lastMockVideo().fire('onError', { error: { code: 1 } } as never);
      expect(log).not.toHaveBeenCalled();
      side.unmount();
      draw();
      lastMockVideo().fire('onError', { error: { code: 1 } } as never);
      expect(log).toHaveBeenCalledWith('Video Error', expect.objectContaining({ URL: SLIDE.content.videoUrl }), { code: 1 });
    } finally {
      log.mockRestore();
    }
  });
});
