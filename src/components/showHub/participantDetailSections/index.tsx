import { ImageSection as ArchiveImageSection } from '@/components/showHub/participantDetail/ImageSection';
import { PhotoCardSection as CatalogPhotoCardSection } from '@/components/showHub/participantDetail/PhotoCardSection';
import { VideoSection as ArchiveVideoSection } from '@/components/showHub/participantDetail/VideoSection';

import { Navigation } from './Navigation';
import { DetailInfo, Info, LogoPlaceholder, ThumbnailImage } from './Profile';

interface ContentSectionProps {
  participantId?: string;
  onHeaderPress?: () => void;
}

/** The participant's three latest images; nothing without an id or images. */
function ImageSection({ participantId, onHeaderPress }: ContentSectionProps) {
  return <ArchiveImageSection artistId={participantId ?? ''} onHeaderPress={onHeaderPress && (() => onHeaderPress())} />;
}

/** The participant's ten latest videos; nothing without an id or videos. */
function VideoSection({ participantId, onHeaderPress }: ContentSectionProps) {
  return <ArchiveVideoSection artistId={participantId ?? ''} onHeaderPress={onHeaderPress && (() => onHeaderPress())} />;
}

/** The preview of the participant's photo-card book; hidden for a catalogue without metadata. */
function PhotoCardSection({ artistId, catalogId, cardCount, participantName, onHeaderPress }: { artistId: string; catalogId: string; cardCount?: number; participantName?: string; onHeaderPress?: () => void }) {
  return <CatalogPhotoCardSection artistId={artistId} catalogId={catalogId} collectedCount={cardCount} name={participantName} onHeaderPress={onHeaderPress} bookLinkPromptsUpdate tintIcon={false} />;
}

/** The blocks a show hub builds a participant's detail page from. */
export const ParticipantDetailSections = { Navigation, ThumbnailImage, LogoPlaceholder, Info, DetailInfo, ImageSection, VideoSection, PhotoCardSection };

export type { StripItem, ParticipantFact, SectionsParticipant } from './types';
