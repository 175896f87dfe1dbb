/*
 * Lays out one card over a blurred copy of its front picture, with the close header always on top
 * of the background. Until the background reports that it is done, a full-screen indicator stands
 * where the card will be; then the card and its optional out link are mounted together. The
 * record's optional fields are turned into definite values here, so the card receives booleans and
 * strings instead of undefined.
 */
import { useCallback, useState } from 'react';
import { Linking, Pressable, View } from 'react-native';

import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { Text } from '@/components/ui/primitives/Text';
import { isValidUrl } from '@/lib/links/validation';

import { usePhotoCardCatalog } from '../../frame/catalogContext';
import { PhotoCard } from '../flip/PhotoCard';
import type { PhotoCardRecord } from '../types';
import { BackgroundImage } from '@/components/photoCard/detail/BackgroundImage';
import { CustomScreenHeader } from '@/components/photoCard/detail/CustomScreenHeader';

/** The serial number a card shows: the first of the record's list, only when the record says it has one. */
export function cardSerialNumberOf(card: PhotoCardRecord): string | null {
  // The flag wins over the list: false with ['No.1'] gives null, and so does a missing flag.
  if (card.hasSerialNumber !== true) return null;
  // An empty, null or missing list yields undefined here, which the next line turns into null.
  // ['No.1', 'No.2'] gives 'No.1'.
  const first = card.serialNumber?.[0];
  return typeof first === 'string' && first !== '' ? first : null;
}

function openOutLink(url: string) {
  // Only a well-formed address of an accepted scheme is handed to the system; a script address never is.
  if (!isValidUrl(url)) return;
  // openURL rejects when the system cannot open the address; the empty catch keeps that silent and
  // avoids an unhandled rejection.
  void Linking.openURL(url).catch(() => undefined);
}

export function CardDetailContent({ card, cardId }: { card: PhotoCardRecord; cardId: string }) {
  const { catalog } = usePhotoCardCatalog();
  const shaderCode = catalog.metadata?.shaderCode;
  // Goes from false to true once and is never set back, so the card stays mounted after it has
  // appeared. A failed background must report too, or the indicator would stay.
  const [backgroundLoaded, setBackgroundLoaded] = useState(false);
  // Stable between renders, so passing it down does not by itself look like a changed prop.
  const onImageLoaded = useCallback(() => setBackgroundLoaded(true), []);
  const image = card.image ?? {};
  const outLink = card.outLink;
  return (
    <View className="flex-1" testID="photo-card-detail">
      <BackgroundImage imageUrl={image.front?.imageUrl ?? ''} onImageLoaded={onImageLoaded} />
      <CustomScreenHeader />
      {backgroundLoaded ? (
        <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingTop: 32 }}>
          <PhotoCard
            variant="detail"
            packId={card.packId}
            cardId={cardId}
            image={image}
            hasAdditionalEffect={card.hasAdditionalEffect === true}
            cardSerialNumber={cardSerialNumberOf(card)}
            onIsSavable={card.isSavable === true}
            packName={card.packName ?? ''}
            cardName={card.name ?? ''}
            shaderCode={shaderCode}
          />
          {outLink ? (
            <Pressable accessibilityRole="link" onPress={() => openOutLink(outLink.url ?? '')} style={{ marginTop: 24 }} testID="photo-card-out-link">
              <Text className="text-center text-body-small text-foreground-neutral-on-accent underline">{outLink.text}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <FullScreenIndicator />
      )}
    </View>
  );
}
