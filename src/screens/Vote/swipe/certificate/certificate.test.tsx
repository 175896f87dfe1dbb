/*
 * Checks the certificate grid from record to screen: the cell mapping is called directly, and the
 * component is rendered at a fixed window size with its record already in the query cache. The
 * window size is global to React Native, so it is put back after each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import * as ReactNative from 'react-native';

import { getCertificatesByCertificateIdV1QueryOptions } from '@/api/queries/vote';
import { AppFrame } from '@/test/appFrame';

import { SwipeVoteCertificateDetail } from './SwipeVoteCertificateDetail';
import { toSwipeVoteCertificateCells, type SwipeVoteCertificateRecord } from './swipeVoteCertificateCells';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// This banner shows its `id` as a test id, so a test can see which vote reached it. `View` is
// required inside the factory because Jest hoists the mock above the imports.
jest.mock('../../components/ad/VoteAd', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { VoteAd: ({ id }: { id: string }) => <View testID={`vote-ad-${id}`} /> };
});

const option = (n: number) => ({ optionId: `o-${n}`, name: `NAME ${n}`, thumbnailUrl: `/cdn/images/o-${n}.jpg` });

function renderCertificate(record: SwipeVoteCertificateRecord) {
  const size = { width: 390, height: 844, scale: 2, fontScale: 1 };
  // The grid takes its column and cell sizes from the window while rendering, so the size has to
  // be set first.
  ReactNative.Dimensions.set({ window: size, screen: size });
  const client = new QueryClient();
  // The record is stored under the key the component itself builds for `cert-1`, so its first read
  // finds data. A new client per call keeps records from leaking between tests.
  client.setQueryData(getCertificatesByCertificateIdV1QueryOptions('cert-1', {}).queryKey, record);
  render(
    <AppFrame client={client}>
      <Suspense fallback={null}>
        <SwipeVoteCertificateDetail certificateId="cert-1" />
      </Suspense>
    </AppFrame>,
  );
}

const cardSize = () => ReactNative.StyleSheet.flatten(screen.getAllByTestId('swipe-candidate-card')[0]!.props.style) as { width: number; height: number };

/**
 * Read at module load, before any test changes the size.
 */
const initialWindow = ReactNative.Dimensions.get('window');
afterEach(() => ReactNative.Dimensions.set({ window: initialWindow, screen: initialWindow }));

describe('the swipe vote certificate', () => {
  it('lists the options of every group in order; nameless ids are told apart by their place', () => {
    // The index runs across groups, so the two KIRAN entries sit at places 1 and 2 and get
    // different keys. The group without options adds nothing.
    const cells = toSwipeVoteCertificateCells({
      group: [{ options: [option(1), { name: 'KIRAN' }] }, { options: [{ name: 'KIRAN' }, option(2)] }, {}],
    });
    expect(cells.map((cell) => cell.key)).toEqual(['o-1', 'KIRAN-1', 'KIRAN-2', 'o-2']);
  });

  // For three columns, 390 less 32 of padding and two gaps of 8 leaves 342, so a card is 114 wide
  // and, at the ratio 218 / 175, about 142 high.
  it.each([
    ['4 picks: two columns of 175 × 218', 4, 175, 218],
    ['5 picks: three columns', 5, (390 - 32 - 16) / 3, ((390 - 32 - 16) / 3) * (218 / 175)],
  ])('%s on a 390 px window', async (_name, count, width, height) => {
    renderCertificate({ voteId: '262', group: [{ options: Array.from({ length: count }, (_, n) => option(n + 1)) }] });
    expect(await screen.findAllByTestId('swipe-candidate-card')).toHaveLength(count);
    expect(cardSize().width).toBeCloseTo(width, 5);
    expect(cardSize().height).toBeCloseTo(height, 5);
    expect(screen.getByTestId('vote-ad-262')).toBeOnTheScreen();
  });

  it.each([
    ['no vote id', undefined],
    ['an empty vote id', ''],
  ])('%s: no banner, and an empty certificate draws an empty grid', async (_name, voteId) => {
    renderCertificate({ voteId, group: [] });
    expect(await screen.findByTestId('swipe-vote-certificate-grid')).toBeOnTheScreen();
    expect(screen.queryByTestId('swipe-vote-certificate-banner')).toBeNull();
    expect(screen.queryAllByTestId('swipe-candidate-card')).toHaveLength(0);
  });
});
