import { useSuspenseQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { getGuestsCatalogsByCatalogIdV1QueryOptions } from '@/api/queries/generated/commerce';
import { HighlightText } from '@/components/HighlightText';
import { QLButton, Text, useColorVariable } from '@/components/ui';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { useTranslation } from '@/locales';

import { SectionHeader } from './SectionHeader';

interface CatalogAnswer {
  metadata?: { bookLabel?: string; packLabel?: string; cardIconUrl?: string };
}

export interface PhotoCardSectionProps {
  artistId: string;
  catalogId: string;
  collectedCount?: number;
  name?: string;
  /** The header's press; without one the header has no chevron and does nothing. */
  onHeaderPress?: () => void;
  /** The book link asks a build that does not know its path to show the update prompt. */
  bookLinkPromptsUpdate?: boolean;
  /** The card icon drawn in the brand colour (the media-event hubs) rather than in its own colours. */
  tintIcon?: boolean;
}

/** The book link of a contestant in a catalogue. */
export function photoCardBookLink(catalogId: string, artistId: string, promptsUpdate = false): string {
  const link = createDeeplinkUrl('PhotoCardBookDetail', { catalogId, artistId });
  return promptsUpdate ? `${link}?url_fallback_type=update` : link;
}

/** The signed-in user's collection of the contestant's photo cards, and the way into the book. */
export function PhotoCardSection({ artistId, catalogId, collectedCount, name, onHeaderPress, bookLinkPromptsUpdate = false, tintIcon = true }: PhotoCardSectionProps) {
  const { t } = useTranslation();
  const openLink = usePathLink();
  const brand = useColorVariable('--color-foreground-brand-default', '#FF3881');
  const metadata = useSuspenseQuery(getGuestsCatalogsByCatalogIdV1QueryOptions<CatalogAnswer>(catalogId, {})).data?.metadata ?? {};
  if (Object.keys(metadata).length === 0) return null;
  const bookLabel = metadata.bookLabel ?? '';
  const packLabel = metadata.packLabel ?? '';
  const count = collectedCount ?? 0;
  const icon = metadata.cardIconUrl ? <CdnImage url={metadata.cardIconUrl} width={40} height={40} style={{ width: 40, height: 40, ...(tintIcon ? { tintColor: brand } : {}) }} testID="participant-photo-cards-icon" /> : null;
  return (
    <View style={{ gap: 16 }} testID="participant-photo-cards">
      <SectionHeader title={t('photo_card.book_preview.title', { bookLabel })} onPress={onHeaderPress} />
      <View className="mx-4 items-center rounded-xl bg-background-neutral-secondary p-4" style={{ gap: 12 }}>
        {icon}
        {count > 0 ? (
          <>
            {/* Only the sentence's digits take the brand colour: a name holding the same digits stays plain. */}
            <Text className="text-center text-body-small-strong text-foreground-neutral-default" testID="participant-photo-cards-collected">
              {`${name ?? ''}\n`}
              <HighlightText
                className="text-center text-body-small-strong text-foreground-neutral-default"
                highlightClassName="text-foreground-brand-default"
                textToHighlight={t('media_event.participant_detail.collected_cards', { packLabel, cardCount: count })}
                searchWords={[String(count)]}
              />
            </Text>
            <View className="self-stretch">
              <QLButton
                size="full"
                label={t('media_event.participant_detail.view_book', { bookLabel })}
                onPress={() => void openLink(photoCardBookLink(catalogId, artistId, bookLinkPromptsUpdate))}
                testID="participant-photo-cards-book"
              />
            </View>
          </>
        ) : (
          <Text className="text-center text-footnote text-foreground-neutral-disabled">{t('media_event.participant_detail.empty', { packLabel })}</Text>
        )}
      </View>
    </View>
  );
}
