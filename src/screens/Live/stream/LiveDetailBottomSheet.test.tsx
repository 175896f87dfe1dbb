/*
 * Renders the details sheet inside the app frame with a fixed detail and an optional trace, and
 * checks which of the two each text comes from. The first case also steps through the frame that
 * holds back the artists' row.
 */
import { act, configure, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { queryClient } from '@/api/query/queryClients';
import type { LiveDetail, LiveTrace } from '@/components/live/types';
import { AppFrame } from '@/test/appFrame';

import { LiveDetailBottomSheet } from './LiveDetailBottomSheet';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * Its texts differ from the trace's ("Old" against "Fresh"), so a text found on screen tells its
 * source. The cast allows a partial object.
 */
const detail = {
  liveId: 'live-on',
  status: 'ON_AIR',
  name: 'Old title',
  description: 'Old words',
  tags: ['old'],
  isUhd: false,
  artists: [{ artistId: 'a-old', name: 'Old artist', thumbnailUrl: '' }],
  owner: { ownerId: 'me-7', ownerType: 'MEDIA_EVENT', contentKey: 'MEDIA_EVENT::me-7', isFollow: false, name: 'The show', thumbnailUrl: '' },
} as unknown as LiveDetail;

const mount = (trace?: Partial<LiveTrace>) =>
  render(
    <AppFrame>
      <LiveDetailBottomSheet liveDetailData={detail} liveTraceData={trace as LiveTrace | undefined} bottomSheetRef={createRef()} />
    </AppFrame>,
  );

// The sheet is closed, so its content is hidden from assistive technology; the test reads it all the same.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
// Puts the library's setting back, as `configure` changes it for the whole test environment.
afterAll(() => configure({ defaultIncludeHiddenElements: false }));
afterEach(() => queryClient.clear());

describe('the live detail sheet', () => {
  it('shows the trace over the detail: title with the 24-point 4K mark, tags, artists after the first frame, description', () => {
    // Holds back the frame the sheet requests on mount, so the state before it can be checked.
    jest.useFakeTimers();
    try {
      mount({ name: 'Fresh title', description: 'Fresh words', tags: ['fresh', 'live'], isUhd: true, artists: [{ artistId: 'a-1', name: 'Fresh artist', thumbnailUrl: '' }] });
      expect(screen.getByText('Fresh title')).toBeTruthy();
      expect(screen.queryByText('Old title')).toBeNull();
      expect(screen.getByTestId('live-detail-uhd')).toHaveStyle({ width: 24, height: 24 });
      expect(screen.getByText('fresh')).toBeTruthy();
      expect(screen.queryByText('old')).toBeNull();
      expect(screen.queryByText('Fresh artist')).toBeNull();
      // Runs that frame; `act` lets the resulting state change redraw the sheet before the artist
      // is looked for.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByText('Fresh artist')).toBeTruthy();
      expect(screen.getByText('Fresh words')).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the next case.
      jest.useRealTimers();
    }
  });

  it('falls back to the detail where the trace says nothing, and follows the owner programme', () => {
    mount(undefined);
    expect(screen.getByText('Old title')).toBeTruthy();
    expect(screen.queryByTestId('live-detail-uhd')).toBeNull();
    expect(screen.getByText('The show')).toBeTruthy();
    // The follow button needs both `contentKey` and `ownerId`, which the detail's owner has.
    expect(screen.getByTestId('media-event-follow')).toBeTruthy();
    expect(screen.getByText('ql.contents.detail.follow')).toBeTruthy();
  });
});
