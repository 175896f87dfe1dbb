/*
 * Turns a list of videos into a my home strip, with a heading that links to the full list when a
 * screen is given and a card for each video. The card type goes to both the impressions and the
 * press analytics, so the two report under the same id.
 */
import { ScreenLink } from '@/components/ui';

import type { MyVideoSectionItem } from './items';
import { MyVideoSectionCard } from './MyVideoSectionCard';
import { SectionTitle } from './SectionTitle';
import { HIT_SLOP, Strip } from './Strip';
import type { CheckSlot } from './useContainerVisibility';

export interface MyVideoSectionProps {
  title: string;
  videos: MyVideoSectionItem[];
  /** The full list; without it the title is plain text. */
  screenLink?: string;
  cardType: string;
  checkRef: CheckSlot;
  /** A change starts the strip again at its first card. */
  dataUpdatedAt: number;
}

export function MyVideoSection({ title, videos, screenLink, cardType, checkRef, dataUpdatedAt }: MyVideoSectionProps) {
  const header = screenLink ? (
    <ScreenLink screen={screenLink} hitSlop={HIT_SLOP} analyticsParams={{ boundaryPageId: 'My', boundary: `My/${cardType}`, boundaryCardId: cardType }}>
      <SectionTitle title={title} />
    </ScreenLink>
  ) : (
    <SectionTitle title={title} />
  );
  // The video id is both list key and tracking id, so a video may appear only once.
  return (
    <Strip
      cardType={cardType}
      checkRef={checkRef}
      header={header}
      items={videos}
      keyOf={(video) => video.videoId}
      dataUpdatedAt={dataUpdatedAt}
      renderCard={(video, index) => <MyVideoSectionCard item={video} cardType={cardType} index={index} />}
    />
  );
}
