/*
 * Lays out a certificate record in one of two ways: a list with a card for each visible group, or
 * a scrolling page with a single card for all of them. Both filter the groups through the same
 * hook, put the ad on top and wrap each card in a VoteCertificateSection. One ref object goes to
 * both the section and the card inside it: the card attaches it to its view, and the section's
 * actions read it.
 */
import { useRef, type RefObject } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { VoteAd } from '../components/ad/VoteAd';
import { allOptionsOf, groupKeyOf, hasVote, useCertificateGroupFilter } from './certificateLayout';
import { VotedOptionList } from './CertificateOptionList';
import type { CertificateGroup, CertificateTarget, VoteCertificateResponse } from './types';
import { VoteCertificateCard } from './VoteCertificateCard';
import { VoteCertificateSection } from './VoteCertificateSection';

function AdHeader({ certificateInfo }: { certificateInfo: VoteCertificateResponse }) {
  // The id is turned into text only after hasVote has confirmed the record; otherwise there is no
  // ad and no space is taken.
  return hasVote(certificateInfo) ? <VoteAd id={String(certificateInfo.voteId)} type="VOTE" /> : null;
}

const Footer = () => <View style={{ height: 56 }} />;
const Gap = () => <View style={{ height: 40 }} />;

/**
 * Joins the card's frame with its option list. An empty certificateSubtitle falls back to the
 * vote's name just as a missing one does, and missing options count as an empty list.
 */
function Card({ certificateInfo, options, certificateRef }: { certificateInfo: VoteCertificateResponse; options: CertificateGroup['options']; certificateRef?: CertificateTarget }) {
  const list = options ?? [];
  return (
    <VoteCertificateCard certificateInfo={certificateInfo} options={list} certificateRef={certificateRef}>
      <VotedOptionList voteName={certificateInfo.certificateSubtitle || certificateInfo.voteName} voteTitle={certificateInfo.certificateTitle} options={list} />
    </VoteCertificateCard>
  );
}

/** "BASIC": one card per group, each with its own capture target kept by group id. */
export function VoteCertificateList({ certificateInfo }: { certificateInfo: VoteCertificateResponse }) {
  const { visibleGroups } = useCertificateGroupFilter(certificateInfo.group);
  // Kept in a ref so the targets survive renders without causing any. A row that the list unmounts
  // and later mounts again gets the same object back.
  const targets = useRef(new Map<string, RefObject<View | null>>());
  const targetOf = (groupId: string | undefined): CertificateTarget | undefined => {
    // A group without an id still gets its card, but no capture target.
    if (!groupId) return undefined;
    let target = targets.current.get(groupId);
    if (!target) {
      // Created on first request; React fills in current when the card mounts and sets it back to
      // null when it unmounts.
      target = { current: null };
      targets.current.set(groupId, target);
    }
    return target;
  };
  return (
    <FlatList
      className="flex-1 bg-background-neutral-default"
      data={visibleGroups}
      keyExtractor={groupKeyOf}
      ListHeaderComponent={<AdHeader certificateInfo={certificateInfo} />}
      ListFooterComponent={Footer}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={{ paddingTop: 16 }}
      renderItem={({ item }) => {
        // Looked up once per row, so the section captures exactly the card it shows.
        const target = targetOf(item.groupId);
        return (
          <VoteCertificateSection
            certificateInfo={certificateInfo}
            certificateRef={target}
            groupName={item.groupName}
            CertificateComponent={<Card certificateInfo={certificateInfo} options={item.options} certificateRef={target} />}
          />
        );
      }}
      testID="certificate-list"
    />
  );
}

/** "AGGREGATE": one card carrying the options of every group, in group order. */
export function VoteCertificateBundle({ certificateInfo }: { certificateInfo: VoteCertificateResponse }) {
  // The filter applies here too: the options of a group that is not visible are not put on the
  // combined card.
  const { visibleGroups } = useCertificateGroupFilter(certificateInfo.group);
  // A single ref is enough, as there is one card however many groups it combines.
  const target = useRef<View | null>(null);
  return (
    <ScrollView className="flex-1 bg-background-neutral-default" contentContainerStyle={{ paddingTop: 16 }} testID="certificate-bundle">
      <AdHeader certificateInfo={certificateInfo} />
      <VoteCertificateSection
        certificateInfo={certificateInfo}
        certificateRef={target}
        CertificateComponent={<Card certificateInfo={certificateInfo} options={allOptionsOf(visibleGroups)} certificateRef={target} />}
      />
      <Footer />
    </ScrollView>
  );
}
