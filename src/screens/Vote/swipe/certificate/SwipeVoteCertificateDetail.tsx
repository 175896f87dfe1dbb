/*
 * Draws the candidates picked in one sent vote as a grid sized from the window width and the
 * number of picks. The record is read with a suspending query, so a parent has to supply the
 * Suspense boundary, and an error boundary for a failed first read. Pure helpers then turn the
 * record into cells and a vote id.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { getCertificatesByCertificateIdV1QueryOptions } from '@/api/queries/vote';
import { useSafeAreaBottomWithMinValue } from '@/components/ui';

import { VoteAd } from '../../components/ad/VoteAd';
import { SwipeVoteCandidateImageCardBase } from '../cards/SwipeVoteCandidateImageCardBase';
import { getSwipeVoteGridLayout } from '../selection/views/gridLayout';

import { swipeVoteCertificateVoteId, toSwipeVoteCertificateCells, type SwipeVoteCertificateRecord } from './swipeVoteCertificateCells';

/** The picks of one sent swipe vote as picture cards, under the vote's banner when the record names the vote. */
export function SwipeVoteCertificateDetail({ certificateId }: { certificateId: string }) {
  const { data } = useSuspenseQuery(getCertificatesByCertificateIdV1QueryOptions<SwipeVoteCertificateRecord>(certificateId, {}));
  const { width } = useWindowDimensions();
  const bottomInset = useSafeAreaBottomWithMinValue(0);
  const cells = toSwipeVoteCertificateCells(data);
  const voteId = swipeVoteCertificateVoteId(data);
  // On a 390 px window four picks give two columns of 175, five give three of 114. Both widths
  // leave out 32 px, the list's two side paddings of 16, so layout and padding must change
  // together. `FlatList` rejects `columnWrapperStyle` for a single column, so `columns` has to be
  // at least 2.
  const { columns, itemWidth, itemHeight, gap } = getSwipeVoteGridLayout(width, cells.length);
  // The banner's negative margins cancel the content padding of 16 and 20, which would otherwise
  // inset it.
  return (
    <FlatList
      // A new column count needs a new list.
      key={columns}
      data={cells}
      numColumns={columns}
      keyExtractor={(cell) => cell.key}
      showsVerticalScrollIndicator={false}
      columnWrapperStyle={{ gap }}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 20, paddingBottom: bottomInset + 32 }}
      testID="swipe-vote-certificate-grid"
      ListHeaderComponent={
        voteId ? (
          <View style={{ width, marginLeft: -16, marginTop: -20, marginBottom: 20 }} testID="swipe-vote-certificate-banner">
            <VoteAd id={voteId} type="VOTE" />
          </View>
        ) : null
      }
      renderItem={({ item }) => (
        <View style={{ marginBottom: gap }} testID={`swipe-vote-certificate-cell-${item.key}`}>
          <SwipeVoteCandidateImageCardBase width={itemWidth} height={itemHeight} imageUrl={item.thumbnailUrl} title={item.name} />
        </View>
      )}
    />
  );
}
