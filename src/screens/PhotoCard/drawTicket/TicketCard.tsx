/*
 * Draws one owned ticket as a card whose pack list opens and closes. The ticket comes in as a prop
 * and the model's helpers turn it into a use count, an expiry in Korean time and packs grouped by
 * catalogue. The open state belongs to the card, so several cards can be open at once. Pressing a
 * pack leads to its detail screen.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

import { groupByCatalog, koreanDateTime, usedCount, type DrawTicketItem } from './drawTicketModel';

/** One owned ticket: name, uses, expiry, and the packs it works for behind a toggle, grouped by catalogue. */
function TicketCardView({ ticket }: { ticket: DrawTicketItem }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [expanded, setExpanded] = useState(false);
  // The date parts are handed whole to the translation as its values. For example,
  // 2026-12-31T15:30:00Z is nine hours later in Korea and shows as 27.01.01 00:30, in the next
  // year.
  const expiry = koreanDateTime(ticket.expiredAt);
  const Chevron = expanded ? Icons.ChevronUp : Icons.ChevronDown;
  // A ticket of 5 uses with 3 remaining reads 2/5, and a missing initial count shows as 0. The
  // packs are grouped only while the card is open: a1 of A, b1 of B and a2 of A give group A with
  // a1 and a2, then group B with b1. A ticket without a pack list opens to nothing.
  return (
    <View className="mx-4 rounded-xl border border-border-neutral-default bg-background-neutral-default p-4" testID={`draw-ticket-${ticket.id}`}>
      <View className="flex-row items-center" style={{ gap: 8 }}>
        <Text numberOfLines={1} className="flex-1 text-body-strong text-foreground-neutral-default">
          {ticket.name}
        </Text>
        <Text className="text-caption1 text-foreground-neutral-secondary" testID="draw-ticket-used">
          {t('used_count.total_count.label', { usedCount: usedCount(ticket), totalCount: ticket.initialCount ?? 0 })}
        </Text>
      </View>
      <Text className="mt-1 text-caption1 text-foreground-neutral-secondary" testID="draw-ticket-expiry">
        {t('photo_card.my_ticket.expiration.subtitle', expiry)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        className="mt-3 flex-row items-center justify-between"
        testID="draw-ticket-toggle"
      >
        <Text className="text-caption1-strong text-foreground-neutral-default">{t('photo_card.my_ticket.available_cards.label')}</Text>
        <Chevron width={16} height={16} fillClassName="accent-foreground-neutral-secondary" />
      </Pressable>
      {expanded
        ? groupByCatalog(ticket.applicablePhotoPacks ?? []).map((group) => (
            <View key={group.catalogId} className="mt-3" testID={`draw-ticket-group-${group.catalogId}`}>
              <Text className="text-caption1-strong text-foreground-neutral-secondary">{group.catalogName}</Text>
              {group.packs.map((pack) => (
                <Pressable
                  key={pack.id}
                  accessibilityRole="button"
                  onPress={() => navigation.dispatch(CommonActions.navigate('PhotoCardPackDetail', { catalogId: pack.catalogId, packId: pack.id }))}
                  className="flex-row items-center justify-between py-2"
                  testID={`draw-ticket-pack-${pack.id}`}
                >
                  <Text numberOfLines={1} className="flex-1 text-body text-foreground-neutral-default">
                    {pack.name}
                  </Text>
                  <Icons.ChevronRight width={16} height={16} fillClassName="accent-foreground-neutral-secondary" />
                </Pressable>
              ))}
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The list renders again when its refresh indicator starts and stops; memo spares the cards whose
 * ticket is still the same object. A ticket must therefore be replaced, not changed in place, for
 * its card to update.
 */
export const TicketCard = memo(TicketCardView);
