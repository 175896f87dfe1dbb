import { render, screen } from '@testing-library/react-native';

import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { AppFrame } from '@/test/appFrame';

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
});
