/*
 * Tests the ended result views, the instructions box and the support section that joins them,
 * through what they render. Image.getSize is mocked wherever a picture would be measured, since
 * the banner box takes its height from that answer. Navigation and analytics are checked through
 * the vote harness and a spy. Window size, mocks and language are shared by the whole file, so
 * hooks put them back after each test that may change them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, Suspense, type ComponentType } from 'react';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';

import { Graphics } from '@/assets/graphics';

import { formatVideoMillisecondTime } from '@/components/ui';
import { Analytics } from '@/lib/analytics';
import { voteApi } from '@/api';
import { i18nInstance, initTranslations } from '@/locales';

import { voteHarness } from '../../test/harness';
import { EndedSupportResultView } from '../support/EndedSupportResultView';

import { BannerEndedVoteResult } from './BannerEndedVoteResult';
import { EndedVoteResult } from './EndedVoteResult';
import { VoteInstructions } from './VoteInstructions';

// The translations must be loaded before the first render, as some tests compare English text.
beforeAll(() => initTranslations());
const original = Dimensions.get('window');
/**
 * A window of 360 makes the banner box 360 − 32 = 328 wide. The change runs inside act so that
 * mounted components take the new size before the next assertion.
 */
const narrowWindow = () => act(() => Dimensions.set({ window: { ...original, width: 360, height: 640 }, screen: { ...original, width: 360, height: 640 } }));
// Dimensions is global to the run, so a narrow window left behind would change the sizes in later
// tests.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => Dimensions.set({ window: original, screen: original }));
});

/**
 * Styles may come as nested arrays, so they are flattened before width and height are read.
 */
const boxSize = () => {
  const style = StyleSheet.flatten(screen.getByTestId('ended-vote-banner-box').props.style);
  return [style.width, style.height];
};

describe('the banner result', () => {
  it('is W − 32 square until measured, then 1080 × 540 on a 360 window gives 328 × 164', () => {
    narrowWindow();
    // Holds the success callback so that the test decides when the measurement arrives and can
    // look at the box before it.
    let answer: ((width: number, height: number) => void) | undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => {
      answer = success;
      return Promise.resolve({ width: 0, height: 0 });
    });
    // No answer has come yet, so the ratio is still 1 and the height equals the width.
    render(<BannerEndedVoteResult noticeId={4} imageUrl="/cdn/images/banner.jpg" />);
    expect(boxSize()).toEqual([328, 328]);
    // 540 ÷ 1080 = 0.5, and 328 × 0.5 = 164. The answer sets state, hence the act.
    act(() => answer?.(1080, 540));
    expect(boxSize()).toEqual([328, 164]);
  });

  it('stays square when the size cannot be had', () => {
    narrowWindow();
    // The failure callback runs at once, within the call itself, so the box is checked after
    // measuring has already failed.
    jest.spyOn(Image, 'getSize').mockImplementation((_url, _success, failure) => {
      failure?.(new Error('no size'));
      return Promise.resolve({ width: 0, height: 0 });
    });
    render(<BannerEndedVoteResult noticeId={4} imageUrl="/cdn/images/banner.jpg" />);
    expect(boxSize()).toEqual([328, 328]);
  });
});

describe('EndedVoteResult', () => {
  // Each payload carries the fields of its own kind, because the predicates look at the payload as
  // well as at the type.
  it.each([
    { label: 'counting', type: 'AGGREGATE', info: { aggregateEndAt: '2026-12-30T00:00:00Z' }, shown: 'ended-vote-aggregate' },
    { label: 'a banner', type: 'BANNER', info: { noticeId: 3, imageUrl: '/cdn/a.jpg' }, shown: 'ended-vote-banner' },
    { label: 'a video', type: 'VIDEO', info: { videoId: 9, name: 'Final', thumbnailUrl: '/cdn/v.jpg', videoLength: 3_725_300 }, shown: 'ended-vote-video' },
  ])('$label', ({ type, info, shown }) => {
    // Neither callback is ever called, so the banner stays unmeasured and no request goes out.
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
    render(<EndedVoteResult endedVoteResponseType={type} voteResultInfo={info} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The notice id travels as a number and is reported as announcementId, while the video id
  // reaches its route as text and its event as a number.
  it.each([
    { label: 'the banner', type: 'BANNER', info: { noticeId: 3, imageUrl: '/cdn/a.jpg' }, shown: 'ended-vote-banner', route: 'NoticeDetail', params: { noticeId: 3 }, event: { screen: 'NoticeDetail', announcementId: 3 } },
    { label: 'the video', type: 'VIDEO', info: { videoId: 9, name: 'Final', thumbnailUrl: '/cdn/v.jpg', videoLength: 60_000 }, shown: 'ended-vote-video', route: 'VideoPlayer', params: { videoId: '9' }, event: { screen: 'VideoPlayer', videoId: 9 } },
  ])('a press on $label opens its screen and reports it for the vote detail screen', ({ type, info, shown, route, params, event }) => {
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
    // The spy swallows the event, so the test sees the parameters without sending anything.
    const events = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    // The press needs a navigation object, which the harness supplies and exposes for the
    // assertion below.
    const { wrapper: Wrapper, navigation } = voteHarness();
    render(
      <Wrapper>
        <EndedVoteResult endedVoteResponseType={type} voteResultInfo={info} />
      </Wrapper>,
    );
    fireEvent.press(screen.getByTestId(shown));
    // The fixed fields come from endedResultPressParams; the row's own event fields are laid over
    // them.
    expect(events).toHaveBeenCalledWith('click_button', { screen_name: 'VoteDetailV2', action: 'press', element: 'screenlink', ...event });
    // ScreenLink goes through dispatch rather than navigate, so the action is matched by its type
    // and its payload. Other fields of the action are left open.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: route, params }) }));
  });

  // Without imageUrl the banner kind still matches, so the payload is drawn rather than dropped.
  it('a banner without its picture is still the square box to its notice', () => {
    narrowWindow();
    render(<EndedVoteResult endedVoteResponseType="BANNER" voteResultInfo={{ noticeId: 3 }} />);
    expect(screen.getByTestId('ended-vote-banner')).toBeTruthy();
    expect(boxSize()).toEqual([328, 328]);
  });

  it('counting shows the vote-aggregate graphic above its text', () => {
    // The type of a memo component wraps the drawing function, and the tree is searched for that
    // inner function.
    render(<EndedVoteResult endedVoteResponseType="AGGREGATE" voteResultInfo={{ aggregateEndAt: '2026-12-30T00:00:00Z' }} />);
    // The set's drawings are memoised: the rendered instance is of the function inside.
    expect(screen.UNSAFE_getAllByType((Graphics.VoteAggregate as unknown as { type: ComponentType }).type)).toHaveLength(1);
    expect(screen.getByTestId('ended-vote-aggregate')).toHaveTextContent('Counting the results', { exact: false });
  });

  // The two cases leave EndedVoteResult by different ways: POSTER passes all three predicates
  // unmatched, and the null payload is stopped before them.
  it('draws nothing for an unknown kind or no payload', () => {
    const { toJSON } = render(<EndedVoteResult endedVoteResponseType="POSTER" voteResultInfo={{ posterId: 1 }} />);
    expect(toJSON()).toBeNull();
    expect(render(<EndedVoteResult endedVoteResponseType="AGGREGATE" voteResultInfo={null} />).toJSON()).toBeNull();
  });

  // Part of a second counts as a whole one: 3,725.3 s becomes 3,726 s, or 1:02:06, and 59.001 s
  // becomes 60 s, or 01:00. Hours appear only when there are some.
  it.each([
    { ms: 3_725_300, text: '1:02:06' },
    { ms: 59_001, text: '01:00' },
    { ms: 0, text: '00:00' },
  ])('a video of $ms ms reads $text', ({ ms, text }) => expect(formatVideoMillisecondTime(ms)).toBe(text));
});

describe('VoteInstructions', () => {
  // The text is looked up by its testID because a closed box does not mount it at all.
  it('opens and closes on a press of the whole box', () => {
    render(<VoteInstructions instructions="One vote a day per account." />);
    expect(screen.queryByTestId('vote-instructions-text')).toBeNull();
    fireEvent.press(screen.getByTestId('vote-instructions'));
    expect(screen.getByTestId('vote-instructions-text')).toHaveTextContent('One vote a day per account.');
    fireEvent.press(screen.getByTestId('vote-instructions'));
    expect(screen.queryByTestId('vote-instructions-text')).toBeNull();
  });
});

describe('the ended support section', () => {
  // Renders the section for one kind and waits until it has appeared. The payload follows the
  // kind: an end of counting for AGGREGATE, a notice for anything else.
  const show = async (endedVoteResponseType: string) => {
    // An empty ad list answers the section's ad request, so no network is needed.
    jest.spyOn(voteApi, 'getVotesByVoteIdAdsV1').mockResolvedValue({ adPlacements: [] } as never);
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
    const { wrapper: Wrapper } = voteHarness();
    render(
      <Wrapper>
        <Suspense fallback={null}>
        <EndedSupportResultView
          detail={{ endedVoteResponseType, totalVoteCount: 12345, voteResultInfo: endedVoteResponseType === 'AGGREGATE' ? { aggregateEndAt: '2026-12-30T00:00:00Z' } : { noticeId: 3, imageUrl: '/cdn/a.jpg' } } as never}
          instructions="How the supports were counted"
          voteType="SUPPORT"
          voteId="601"
        >
          <Text testID="support-options">options</Text>
        </EndedSupportResultView>
        </Suspense>
      </Wrapper>,
    );
    // The section may suspend while its data loads, so the first lookup has to wait; the tests can
    // then use the synchronous queries.
    expect(await screen.findByTestId('ended-vote-result-view')).toBeTruthy();
  };
  // One test switches to the 'code' language, and this puts English back even when that test
  // fails.
  afterEach(() => i18nInstance.switchLanguage('en'));

  it('counts supports under the support total’s label, then the instructions and the options', async () => {
    // In this language a text is its own key, which proves which label was chosen whatever the
    // English wording is.
    i18nInstance.switchLanguage('code');
    await show('BANNER');
    expect(screen.getByTestId('ended-vote-total')).toHaveTextContent('support.result.totalSupport 12,345');
    expect(screen.getByTestId('support-options')).toBeTruthy();
    expect(screen.getByTestId('vote-instructions')).toBeTruthy();
  });

  // The kind alone makes the difference here: instructions and options are passed exactly as in
  // the banner test.
  it('while the result is being counted, shows neither the instructions nor the options', async () => {
    await show('AGGREGATE');
    expect(screen.getByTestId('ended-vote-aggregate')).toBeTruthy();
    expect(screen.queryByTestId('support-options')).toBeNull();
    expect(screen.queryByTestId('vote-instructions')).toBeNull();
  });
});
