/*
 * Renders the option list and the whole certificate screen against a seeded query cache and checks
 * what the user sees, what is sent and what is saved. Picture capture and the photo library are
 * replaced by fakes, while ads, analytics, image loading, sharing and the clipboard are spied on
 * where needed. Each screen test goes through renderCertificate, which overlays a few fields on
 * one base record. Spies and harnesses are set up and torn down around every test, so a test
 * states only what differs.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Image, Share, StyleSheet } from 'react-native';

import { voteApi } from '@/api';
import { PageView } from '@/components/ui/page';
import { Analytics } from '@/lib/analytics';
import { initTranslations } from '@/locales';

import { clearVoteHarnesses, fakeNavigation, toasts, voteHarness } from '../test/harness';
import { certificateCapture } from './capture';
import { formatParticipationDate, thumbnailRows } from './certificateLayout';
import { VotedOptionList } from './CertificateOptionList';
import type { CertificateOption, VoteCertificateResponse } from './types';
import { VoteCertificateDetail, voteCertificateQueryOptions } from './VoteCertificateDetail';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Jest lifts this call above the imports, so the screen's hook and this file both receive the same
// two fakes, and the native capture module is never loaded.
jest.mock('./capture', () => ({ certificateCapture: { capture: jest.fn(), save: jest.fn() } }));

const capture = certificateCapture.capture as jest.Mock;
const save = certificateCapture.save as jest.Mock;
let adsSpy: jest.SpyInstance;
let events: jest.SpyInstance;

beforeAll(() => initTranslations());
beforeEach(() => {
  adsSpy = jest.spyOn(voteApi, 'getVotesByVoteIdAdsV1').mockResolvedValue({ adPlacements: [] } as never);
  events = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  // Answers at once with a square 1 × 1 size; the logo test overrides it to check proportions.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(1, 1));
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
// The capture and save fakes live as long as the file, so their recorded calls are cleared here.
// Without that, a later "not called" check would see calls of earlier tests.
afterEach(() => {
  clearVoteHarnesses();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Builds numbered options: options('a', 2) gives ids a1 and a2 with names A1 and A2. With thumbs
 * false the thumbnailUrl key is absent, not undefined.
 */
const options = (prefix: string, count: number, thumbs = true): CertificateOption[] =>
  Array.from({ length: count }, (_, index) => ({ optionId: `${prefix}${index + 1}`, name: `${prefix.toUpperCase()}${index + 1}`, ...(thumbs ? { thumbnailUrl: `/cdn/images/${prefix}${index + 1}.jpg` } : {}) }));

/**
 * The base record passes every sharing condition: it has a vote, our vendor and the shareable
 * flag. Tests can therefore switch one condition off at a time. Its groups hold 2, 5 and 7
 * options, 14 in all.
 */
const CERTIFICATE: VoteCertificateResponse = {
  certificateId: 'cert-1',
  voteId: '201',
  voteName: 'Best Stage',
  certificateCardType: 'BASIC',
  vendorType: 'QUILORA',
  isShareable: true,
  group: [
    { groupId: 'g-a', groupName: 'Duo', options: options('a', 2) },
    { groupId: 'g-b', groupName: 'Five', options: options('b', 5) },
    { groupId: 'g-c', groupName: 'Seven', options: options('c', 7) },
  ],
  tags: ['a', 'b'],
  createdAt: '2026-03-14T09:05:00Z',
  voteCount: 1200,
  serialNumber: 'QL-7',
};

/**
 * Puts the record into the query cache before rendering, under the same key the screen reads. The
 * infinite default stale time makes the seeded record count as fresh. Overrides are merged
 * shallowly, so passing a group replaces the whole list.
 */
function renderCertificate(certificate: Partial<VoteCertificateResponse> = {}) {
  const navigation = { ...fakeNavigation(), getState: () => ({ index: 0, routes: [{ key: 'c', name: 'VoteCertificateDetailV2' }] }) };
  const harness = voteHarness(navigation as never);
  const record = { ...CERTIFICATE, ...certificate };
  harness.queryClient.setQueryDefaults(voteCertificateQueryOptions('cert-1').queryKey, { staleTime: Infinity });
  harness.queryClient.setQueryData(voteCertificateQueryOptions('cert-1').queryKey, record);
  const Wrapper = harness.wrapper;
  render(
    <Wrapper>
      <NavigationRouteContext.Provider value={{ key: 'c', name: 'VoteCertificateDetailV2', params: { certificateId: 'cert-1' } }}>
        <PageView screenName="VoteCertificateDetailV2">
          <VoteCertificateDetail certificateId="cert-1" />
        </PageView>
      </NavigationRouteContext.Provider>
    </Wrapper>,
  );
  return harness;
}

/**
 * Returns the number of thumbnails in a section, not their ids. getAllByTestId throws when there
 * are none, so a section without thumbnails fails the test instead of giving 0.
 */
const optionIdsIn = (section: ReturnType<typeof screen.getByTestId>) =>
  within(section).getAllByTestId('certificate-thumbnail').length;

describe('the option list inside a card', () => {
  // The counts sit around the limits of thumbnailsPerRow. Five options take three per row, so the
  // slices 0–3 and 3–5 give [3, 2]; nine take four per row and leave [4, 4, 1]. Only a pair gets
  // the wider gap of 12.
  it.each([
    { count: 2, rows: [2], gap: 12 },
    { count: 4, rows: [4], gap: 8 },
    { count: 5, rows: [3, 2], gap: 8 },
    { count: 7, rows: [4, 3], gap: 8 },
    { count: 9, rows: [4, 4, 1], gap: 8 },
  ])('$count options → rows of $rows, $gap px apart', ({ count, rows, gap }) => {
    // The pure helper is checked first and the drawn rows after it, so a failure tells whether the
    // cutting or the drawing is off.
    expect(thumbnailRows(options('x', count)).map((row) => row.length)).toEqual(rows);
    render(<VotedOptionList voteName="Vote" options={options('x', count)} />);
    const drawn = screen.getAllByTestId('certificate-thumbnail-row');
    expect(drawn.map((row) => within(row).getAllByTestId('certificate-thumbnail').length)).toEqual(rows);
    expect(StyleSheet.flatten(drawn[0]!.props.style).gap).toBe(gap);
  });

  // 2 and 3 lie on either side of the first size limit, 8 and 9 on either side of the second.
  it.each([
    { count: 2, style: 'text-heading' },
    { count: 3, style: 'text-body-small-strong' },
    { count: 8, style: 'text-body-small-strong' },
    { count: 9, style: 'text-caption1-strong' },
  ])('$count names without a title print joined in $style', ({ count, style }) => {
    render(<VotedOptionList voteName="Vote" options={options('x', count, false)} />);
    const title = screen.getByTestId('certificate-title');
    // Names do not depend on the thumbs flag, so the default options give the same expected text,
    // such as "X1 • X2" for two.
    expect(title).toHaveTextContent(options('x', count).map((option) => option.name).join(' • '));
    expect(title.props.className).toContain(style);
    // An option without a picture keeps its place.
    expect(screen.getAllByTestId('certificate-thumbnail')).toHaveLength(count);
  });

  it('a set title replaces the names; no options draw no rows and no title', () => {
    render(<VotedOptionList voteName="Vote" voteTitle="My picks" options={options('x', 3)} />);
    expect(screen.getByTestId('certificate-title')).toHaveTextContent('My picks');
    // The first list has to go before the second is drawn, or its title and rows would still be
    // found by the queries below.
    screen.unmount();
    render(<VotedOptionList voteName="Vote" options={[]} />);
    expect(screen.queryByTestId('certificate-thumbnail-row')).toBeNull();
    expect(screen.queryByTestId('certificate-title')).toBeNull();
  });

  it('prints the participation time as yyyy.MM.dd HH:mm in the phone’s zone', () => {
    // The date is built from local parts (month 2 is March), turned into UTC text and formatted
    // back into local time, so the expected text holds in any time zone. The single digits also
    // check the zero padding.
    expect(formatParticipationDate(new Date(2026, 2, 4, 7, 5).toISOString())).toBe('2026.03.04 07:05');
    expect(formatParticipationDate('not a date')).toBe('');
  });
});

describe('the certificate screen', () => {
  it('BASIC: one section per group with its name and only its options, the serial, the count and the ad', async () => {
    renderCertificate();
    const sections = await screen.findAllByTestId('certificate-section');
    const shown = sections.map((section) => [within(section).getByTestId('certificate-group-name'), optionIdsIn(section)] as const);
    shown.forEach(([name], index) => {
      expect(name).toHaveTextContent(['Duo', 'Five', 'Seven'][index]!);
      expect(name.props.className).toContain('text-hero-title');
    });
    // These are the sizes of the three groups, in order, which shows that no section takes options
    // from another.
    expect(shown.map(([, count]) => count)).toEqual([2, 5, 7]);
    expect(within(sections[0]!).getByTestId('certificate-serial')).toHaveTextContent('No. QL-7');
    expect(within(sections[0]!).getByText('1,200 vote(s)')).toBeTruthy();
    expect(adsSpy).toHaveBeenCalledWith('201', expect.anything());
  });

  it('AGGREGATE: one card with every option and no group name; the subtitle replaces the vote name', async () => {
    renderCertificate({ certificateCardType: 'AGGREGATE', certificateSubtitle: 'Finale' });
    const [section, ...others] = await screen.findAllByTestId('certificate-section');
    expect(others).toHaveLength(0);
    // All groups are merged into the one card: 2 + 5 + 7 options.
    expect(optionIdsIn(section!)).toBe(14);
    expect(screen.queryByTestId('certificate-group-name')).toBeNull();
    expect(screen.getByTestId('certificate-vote-name')).toHaveTextContent('Finale');
  });

  it('any other card type falls into the page’s fallback', async () => {
    // React reports an error caught by a boundary on the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderCertificate({ certificateCardType: 'STACKED' });
    expect(await screen.findByTestId('full-screen-fallback')).toBeTruthy();
  });

  // Each of the first three cases breaks one condition of canShareCertificate. Only the empty vote
  // id also stops the ad, because the ad request needs a vote while vendor and flag concern
  // sharing alone.
  it.each([
    { label: 'without a vote: no ad, no share', certificate: { voteId: '' }, share: false, ad: false },
    { label: 'another vendor: no share', certificate: { vendorType: 'PARTNER' }, share: false, ad: true },
    { label: 'not shareable: no share', certificate: { isShareable: false }, share: false, ad: true },
    { label: 'ours and shareable: share', certificate: {}, share: true, ad: true },
  ])('$label; the save control stays', async ({ certificate, share, ad }) => {
    // One group means one BASIC card, so the single-element queries for the save and share
    // controls find exactly one match. Other tests cut the groups for the same reason.
    renderCertificate({ ...certificate, group: CERTIFICATE.group!.slice(0, 1) });
    await screen.findByTestId('certificate-save');
    expect(screen.queryByTestId('certificate-share') !== null).toBe(share);
    expect(screen.queryByTestId('certificate-share-divider') !== null).toBe(share);
    // The ad request may go out after the card is drawn, so the cases that expect one wait for it.
    await waitFor(() => expect(adsSpy.mock.calls.length > 0).toBe(ad));
  });

  it('shares the vote’s detail link with its event', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderCertificate({ group: CERTIFICATE.group!.slice(0, 1) });
    fireEvent.press(await screen.findByTestId('certificate-share'));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    // The system sheet gets the vote detail's short link, which opens the vote in the app.
    const { message } = sheet.mock.calls[0]![0] as { message: string };
    // searchParams decodes the value, so the path is compared in plain form whatever escaping the
    // link uses.
    expect(new URL(message).searchParams.get('custom_link_value')).toBe('vote/v2/201');
    // The event carries two screen fields with different values: screen_name is the participation
    // history, screen is the certificate itself. Both are part of what is checked.
    expect(events).toHaveBeenCalledWith('click_button', expect.objectContaining({ screen_name: 'MyParticipationHistory', type: 'share', voteId: '201', voteCertificateId: 'cert-1', screen: 'VoteCertificateDetailV2' }));
  });

  it('copies the tags as "#a #b" with its toast; without tags there is no hashtag line', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    renderCertificate({ group: CERTIFICATE.group!.slice(0, 1) });
    fireEvent.press(await screen.findByTestId('certificate-copy'));
    await waitFor(() => expect(toasts()).toContain('Copied to your clipboard.'));
    expect(copy).toHaveBeenCalledWith('#a #b');
    screen.unmount();
    renderCertificate({ tags: [], group: CERTIFICATE.group!.slice(0, 1) });
    await screen.findByTestId('certificate-save');
    expect(screen.queryByTestId('certificate-hashtags')).toBeNull();
  });

  it('a clipboard that refuses the tags shows the common error, never "copied"', async () => {
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('clipboard unavailable'));
    // Toasts of earlier tests may still be up: count only what this press adds.
    const count = (text: string) => toasts().filter((shown) => shown === text).length;
    const errorsBefore = count('Sorry, an error occurred.');
    const copiedBefore = count('Copied to your clipboard.');
    renderCertificate({ group: CERTIFICATE.group!.slice(0, 1) });
    fireEvent.press(await screen.findByTestId('certificate-copy'));
    await waitFor(() => expect(count('Sorry, an error occurred.')).toBe(errorsBefore + 1));
    // Older toasts can disappear while the test waits, so the count may drop but must not grow.
    expect(count('Copied to your clipboard.')).toBeLessThanOrEqual(copiedBefore);
  });

  it('a logo twice as wide as high is drawn 80 × 40; a skin that fails gives way to the fallback skin', async () => {
    // 400 × 200 is a ratio of 2 to 1, so a logo drawn 80 wide must come out 40 high.
    jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(400, 200));
    renderCertificate({ logoImageUrl: '/cdn/images/logo.png', skinImageUrl: '/cdn/broken/skin.png', group: CERTIFICATE.group!.slice(0, 1) });
    await waitFor(() => expect(StyleSheet.flatten(screen.getByTestId('certificate-logo').props.style)).toMatchObject({ width: 80, height: 40 }));
    fireEvent(screen.getByTestId('certificate-skin'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('certificate-fallback-skin')).toBeTruthy();
  });
});

describe('saving a card', () => {
  it('saves once at a time, with its toast and save event, and again after a failure', async () => {
    // Holding on to the resolve function keeps the first capture pending, so the second press
    // lands while a save is still running.
    let finish!: (uri: string) => void;
    capture.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    save.mockResolvedValue(undefined);
    renderCertificate({ group: CERTIFICATE.group!.slice(0, 1) });
    const button = await screen.findByTestId('certificate-save');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(capture).toHaveBeenCalledTimes(1);
    await act(async () => finish('file:///card.png'));
    expect(save).toHaveBeenCalledWith('file:///card.png');
    expect(toasts()).toContain('Vote certificate saved to your photos.');
    expect(events).toHaveBeenCalledWith('click_button', expect.objectContaining({ type: 'save', certificateId: 'cert-1', screen_name: 'VoteCertificateDetailV2' }));

    // Only the next save is refused; later ones fall back to the resolved value set above. A plain
    // error is not a lasting refusal, so the common error toast is expected.
    save.mockRejectedValueOnce(new Error('library refused'));
    capture.mockResolvedValue('file:///card.png');
    await act(async () => fireEvent.press(button));
    expect(toasts()).toContain('Sorry, an error occurred.');
    await act(async () => fireEvent.press(button));
    // The three calls are the first save, the refused one and the retry. The retry gets through
    // only if the failed save released its lock.
    expect(save).toHaveBeenCalledTimes(3);
  });

  it('a group without an id draws a card whose save does nothing', async () => {
    // Without a groupId the card is still drawn and its button can still be pressed, but the press
    // must not reach the capture.
    renderCertificate({ group: [{ groupName: 'No id', options: options('a', 2) }] });
    fireEvent.press(await screen.findByTestId('certificate-save'));
    expect(capture).not.toHaveBeenCalled();
  });
});
