import { View } from 'react-native';

import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';
import { ownEntry } from '@/lib/ownEntry';
import { MediaEventIds, type ProgrammeKey } from '@/lib/programmes';

import { AdBanner } from './AdBanner';

/** Programme pages by page id, for a card that names no media event of its own. */
const PAGE_PROGRAMMES: Readonly<Record<string, ProgrammeKey>> = {
  yolvane: 'YOLV_ANE',
  nimbrel: 'NIM_2_BREL',
  'glen-vory': 'GLEN_VORY',
  'ques-sar': 'QUES_SAR',
  'tal-verra': 'TAL_VERRA',
  'sul-vane': 'SUL_VANE',
  'orvix-2026-japan': 'ORVIX_2026_JP',
};

/** The feature id of a card's banner: its own media event, else its page's programme, else none. */
export function typeAdFeatureId(mediaEventId: unknown, displayType: string | undefined): string {
  if (typeof mediaEventId === 'string' && mediaEventId !== '') return mediaEventId;
  const programme = ownEntry(PAGE_PROGRAMMES, displayType);
  return programme ? MediaEventIds[programme].media_event_id : '';
}

export interface TypeAdProps {
  card?: { mediaEventId?: unknown } | null;
  displayType?: string;
}

/**
 * One ad banner among a page's cards: the fixed home banner on the home page,
 * the programme's banner elsewhere; 12 px above and below even when no ad comes.
 */
export function TypeAd({ card, displayType }: TypeAdProps) {
  return (
    <View className="w-full bg-background-neutral-default py-3" testID="type-ad">
      {displayType === 'home' ? (
        <AdBanner bannerType="ID" id={QVEX_AD_ID.tap_home.id} />
      ) : (
        <AdBanner bannerType="FEATURE" featureId={typeAdFeatureId(card?.mediaEventId, displayType)} featureType="POC" />
      )}
    </View>
  );
}
