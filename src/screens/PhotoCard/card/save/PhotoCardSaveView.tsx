import dayjs from 'dayjs';
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Image, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';

import type { PhotoCardImageSet } from '../types';
import { PhotoCardCaptureView, type PhotoCardCaptureHandle, type SaveComposition } from './capture';
import { photoCardSaveFileName } from './saveFileName';
import { SaveShaderSnapshot } from './SaveShaderSnapshot';
import type { PhotoCardSaveHandle } from './types';

export const SAVE_VIEW_WIDTH = 1080;
export const SAVE_VIEW_HEIGHT = 1920;
export const SAVE_JPEG_QUALITY = 0.9;

export interface PhotoCardSaveViewProps {
  saveViewRef: Ref<PhotoCardSaveHandle | null>;
  cardFlipped: boolean;
  image: PhotoCardImageSet;
  cardSerialNumber: string | null;
  packName: string;
  cardName: string;
  shaderCode?: string;
}

const footerText = 'text-[40px] leading-[55px] text-white-800';

/** The portrait picture a card is saved as, laid out at full size for the capture. */
export function PhotoCardSaveView({ saveViewRef, cardFlipped, image, cardSerialNumber, packName, cardName, shaderCode }: PhotoCardSaveViewProps) {
  const [shaderSnapshot, setShaderSnapshot] = useState<string | undefined>();
  const capture = useRef<PhotoCardCaptureHandle | null>(null);
  const cardImageUrl = (cardFlipped ? image.back?.imageUrl : image.front?.imageUrl) || undefined;
  const date = dayjs().format('YYYY.MM.DD');
  const composition = useMemo<SaveComposition>(
    () => ({ cardImageUrl, serialNumber: cardSerialNumber, cardName, packName, date, shaderSnapshot }),
    [cardImageUrl, cardSerialNumber, cardName, packName, date, shaderSnapshot],
  );
  const fileName = photoCardSaveFileName(cardSerialNumber);

  useImperativeHandle(
    saveViewRef,
    () => ({
      capture: async () => {
        const target = capture.current;
        if (!target) throw new Error('capture view not ready');
        const uri = await target.capture({ fileName, quality: SAVE_JPEG_QUALITY });
        return uri ? { uri, fileName } : null;
      },
    }),
    [fileName],
  );

  return (
    <PhotoCardCaptureView ref={capture} composition={composition} width={SAVE_VIEW_WIDTH} height={SAVE_VIEW_HEIGHT}>
      <SaveShaderSnapshot shaderCode={shaderCode} width={SAVE_VIEW_WIDTH} height={SAVE_VIEW_HEIGHT} onSnapshot={setShaderSnapshot} />
      <View className="bg-white-500" style={{ width: SAVE_VIEW_WIDTH, height: SAVE_VIEW_HEIGHT }} testID="photo-card-save-view">
        {shaderSnapshot ? <Image source={{ uri: shaderSnapshot }} resizeMode="cover" style={{ position: 'absolute', width: SAVE_VIEW_WIDTH, height: SAVE_VIEW_HEIGHT }} /> : null}
        <View className="flex-1 justify-between" style={{ padding: 40 }}>
          <View className="flex-1 items-center justify-center" style={{ gap: 40 }}>
            <View className="overflow-hidden border border-white-150" style={{ width: 918, height: 1377, borderRadius: 40 }}>
              {cardImageUrl ? <Image source={{ uri: cardImageUrl }} resizeMode="cover" style={{ width: 918, height: 1377 }} testID="photo-card-save-image" /> : null}
            </View>
            {cardSerialNumber ? (
              <View className="items-center rounded-full border border-white-100 bg-white-100" style={{ width: 918, paddingHorizontal: 50, paddingVertical: 15 }}>
                <Text className="text-[40px] leading-[55px] text-foreground-neutral-on-accent">{cardSerialNumber}</Text>
              </View>
            ) : null}
          </View>
          <View className="w-full flex-row items-center">
            <View style={{ marginRight: 40 }}>
              <Icons.ColoredQuiloraLogo width={115} height={115} fillClassName="accent-foreground-brand-default" />
            </View>
            <View className="flex-1" style={{ gap: 10 }}>
              {cardName ? <Text className={footerText}>{cardName}</Text> : null}
              <View className="flex-row" style={{ gap: 30 }}>
                {packName ? <Text className={`flex-1 ${footerText}`}>{packName}</Text> : <View className="flex-1" />}
                <Text className={`text-right ${footerText}`}>{date}</Text>
              </View>
            </View>
          </View>
        </View>
      </View>
    </PhotoCardCaptureView>
  );
}
