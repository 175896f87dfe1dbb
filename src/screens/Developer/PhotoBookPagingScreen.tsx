/*
 * Lets a developer open the paged card book at a given card or at the newest one. The field's text
 * is kept apart from the card the list is opened at, so typing alone loads nothing. That card is
 * also the list's key: another card mounts a new list, while opening the same one again leaves the
 * current list as it is.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Icons, QLButton, QLEmpty, QLIconButton, Text, TextInput } from '@/components/ui';
import { useLoggedIn } from '@/lib/auth';
import { isProduction } from '@/lib/env';
import { useTranslation } from '@/locales';

import { PhotoBookPagingList } from './PhotoBookPagingList';

// The fixture series with enough cards for many pages; small pages make the kept window visible.
const CATALOG_ID = 'cat-aurora';
/**
 * A full page has four cards, so three full pages put twelve in the list.
 */
const PAGE_SIZE = 4;
/**
 * Fills the field and the first opening alike, so the list starts at this card before anything is
 * typed.
 */
const FIRST_CARD = 'pb-1031';

/**
 * Pages the user's card book both ways, opened at a card or at the newest
 * one, through the app's own two-way list. Its own labels are developer
 * wording. Nothing in production.
 */
export function PhotoBookPagingScreen({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const signedIn = useLoggedIn();
  const [draft, setDraft] = useState(FIRST_CARD);
  // Undefined stands for the newest card. Typed text is trimmed on its way here and a blank result
  // becomes undefined: ' pb-1031 ' opens at 'pb-1031', spaces alone open at the newest.
  const [openedAt, setOpenedAt] = useState<string | undefined>(FIRST_CARD);
  if (isProduction) return null;

  // Signed out, the list is not mounted and starts no read. The chosen card is held by this
  // screen, so it is still set if the user signs in while the page is open.
  return (
    <View className="flex-1 bg-background-neutral-default pt-safe" testID="photo-book-paging-screen">
      <View className="h-12 flex-row items-center gap-1 border-b border-border-neutral-secondary px-2">
        <QLIconButton iconName="Close" accessibilityLabel={t('common.close')} onPress={onClose} testID="photo-book-paging-close" />
        <Text className="flex-1 text-body-small-strong" role="heading">
          Card book paging
        </Text>
      </View>
      {signedIn ? (
        <>
          <View className="flex-row items-center gap-2 border-b border-border-neutral-secondary px-4 py-2">
            <TextInput
              className="h-9 min-w-0 flex-1 rounded-lg border border-border-neutral-secondary px-3 text-body-small"
              value={draft}
              onChangeText={setDraft}
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="Card to open at"
              placeholder="Card id"
              testID="photo-book-paging-card"
              onSubmitEditing={() => setOpenedAt(draft.trim() || undefined)}
            />
            <QLButton label="Open" size="sm" variant="primary" onPress={() => setOpenedAt(draft.trim() || undefined)} testID="photo-book-paging-open" />
            <QLButton label="Newest" size="sm" variant="secondary" onPress={() => setOpenedAt(undefined)} testID="photo-book-paging-newest" />
          </View>
          <PhotoBookPagingList key={openedAt ?? ''} initialCursor={openedAt} catalogId={CATALOG_ID} size={PAGE_SIZE} />
        </>
      ) : (
        <View className="flex-1" testID="photo-book-paging-signed-out">
          <QLEmpty icon={Icons.User} description="The card book is the signed-in user's: sign in first." />
        </View>
      )}
    </View>
  );
}
