/*
 * Lays out the 1080 by 1920 picture of a card and hands its owner a capture method through a ref.
 * Image and shader callbacks record their outcome in refs; a capture first waits on those records,
 * then asks the capture view for a file. The shader background arrives in two steps, first as a
 * snapshot address and then as an image loaded from it, and both count towards the wait.
 */
import dayjs from 'dayjs';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Image, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';

import type { PhotoCardImageSet } from '../types';
import { PhotoCardCaptureView, type PhotoCardCaptureHandle, type SaveComposition } from './capture';
import { photoCardSaveFileName } from './saveFileName';
import { SaveShaderSnapshot } from './SaveShaderSnapshot';
import type { PhotoCardSaveHandle } from './types';

/**
 * The card frame inside is 918 wide, 0.85 of this width, and 1377 high, 1.5 times its own width.
 * The same sizes stand in drawComposition.web.ts, so the two have to change together.
 */
export const SAVE_VIEW_WIDTH = 1080;
export const SAVE_VIEW_HEIGHT = 1920;
export const SAVE_JPEG_QUALITY = 0.9;
/** How long a capture waits for the card face and the shader background to be drawn. */
export const PICTURE_LOAD_WAIT_MS = 5_000;

type Loaded = 'loaded' | 'failed';

/**
 * What the capture waits for: the card face at its address (a save without it fails) and the
 * shader background of the current code (a save goes on without it once its wait is over).
 * Kept in refs: a press must see a load that landed after the last render.
 */
function usePictureLoads(cardImageUrl: string | undefined, shaderCode: string) {
  // Outcomes are kept by address, so a late load of an earlier picture cannot pass for the current
  // one, and an address that has already loaded needs no second wait.
  const faces = useRef(new Map<string, Loaded>());
  const backgrounds = useRef(new Map<string, Loaded>());
  // Holds the last code whose attempt ended. It is compared with the current code, so the end of
  // an older shader does not finish the wait for a newer one.
  const shaderDone = useRef<string | undefined>(undefined);
  const snapshot = useRef<string | undefined>(undefined);
  const listeners = useRef(new Set<() => void>());
  // Wakes the waiting captures. Each one checks its own condition again, so a change that does not
  // matter to it leaves it waiting.
  const changed = useCallback(() => listeners.current.forEach((listener) => listener()), []);

  const face = useCallback((url: string, loaded: Loaded) => (faces.current.set(url, loaded), changed()), [changed]);
  const background = useCallback((address: string, loaded: Loaded) => (backgrounds.current.set(address, loaded), changed()), [changed]);
  const shaderSettled = useCallback((code: string) => ((shaderDone.current = code), changed()), [changed]);
  // Wakes nobody: an address alone cannot complete a wait, because the shader must also have
  // settled and the image made from the address must have loaded or failed.
  const snapshotMade = useCallback((address: string | undefined) => void (snapshot.current = address), []);

  const waitForPicture = useCallback(async () => {
    // Undefined means still loading. Without an address the face counts as failed straight away,
    // so the capture does not wait for a load that will never come.
    const faceState = () => (cardImageUrl ? faces.current.get(cardImageUrl) : 'failed');
    // Blank code needs no background. Otherwise the attempt for this code must be over, and if it
    // gave an address, the image at that address must have reported; a failed image counts as done
    // too.
    const backgroundDone = () => !shaderCode || (shaderDone.current === shaderCode && (!snapshot.current || backgrounds.current.has(snapshot.current)));
    const settled = () => faceState() !== undefined && backgroundDone();
    if (!settled()) {
      await new Promise<void>((resolve) => {
        // Runs on success or at the deadline, and removes both the timer and the listener so that
        // neither outlives the wait.
        const done = () => {
          clearTimeout(timer);
          listeners.current.delete(check);
          resolve();
        };
        const check = () => void (settled() && done());
        // The deadline resolves instead of rejecting, and the face check below then decides. For
        // example, with the face loaded after 1 s and a shader that never settles, the save goes
        // on at 5 s without waiting further; with the face still loading at 5 s, it throws.
        const timer = setTimeout(done, PICTURE_LOAD_WAIT_MS);
        listeners.current.add(check);
      });
    }
    // A picture without its card face is no saved card.
    if (faceState() !== 'loaded') throw new Error('card face not loaded');
  }, [cardImageUrl, shaderCode]);

  return { face, background, shaderSettled, snapshotMade, waitForPicture };
}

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
  // A turned card without a back gives undefined and does not fall back to the front. The || also
  // turns an empty address into undefined, so no image is rendered for it.
  const cardImageUrl = (cardFlipped ? image.back?.imageUrl : image.front?.imageUrl) || undefined;
  // Trimmed in the same way as the code SaveShaderSnapshot reports when it settles. The two are
  // compared for equality, so without this a shader text with a trailing newline would wait until
  // the deadline.
  const loads = usePictureLoads(cardImageUrl, shaderCode?.trim() ?? '');
  const { snapshotMade } = loads;
  const onSnapshot = useCallback(
    (address: string | undefined) => {
      // The ref is written before the state, and synchronously, because the settled report follows
      // at once. A capture that wakes on it must already see the address, or it would go on before
      // the background image has loaded.
      snapshotMade(address);
      setShaderSnapshot(address);
    },
    [snapshotMade],
  );
  const date = dayjs().format('YYYY.MM.DD');
  // The picture's content as plain data beside the laid-out children. drawComposition paints from
  // these values without reading the views, so a change to the layout below needs its match there.
  const composition = useMemo<SaveComposition>(
    () => ({ cardImageUrl, serialNumber: cardSerialNumber, cardName, packName, date, shaderSnapshot }),
    [cardImageUrl, cardSerialNumber, cardName, packName, date, shaderSnapshot],
  );
  const fileName = photoCardSaveFileName(cardSerialNumber);

  useImperativeHandle(
    saveViewRef,
    () => ({
      capture: async () => {
        // Comes first because the capture takes the views as they stand. The target is read from
        // its ref after the wait, which can last seconds, so it is the view mounted at that
        // moment.
        await loads.waitForPicture();
        const target = capture.current;
        if (!target) throw new Error('capture view not ready');
        const uri = await target.capture({ fileName, quality: SAVE_JPEG_QUALITY });
        // An empty result from the capture becomes null, while a missing card face or a missing
        // view throws, so the caller has two outcomes to handle.
        return uri ? { uri, fileName } : null;
      },
    }),
    [fileName, loads],
  );

  return (
    <PhotoCardCaptureView ref={capture} composition={composition} width={SAVE_VIEW_WIDTH} height={SAVE_VIEW_HEIGHT}>
      <SaveShaderSnapshot shaderCode={shaderCode} width={SAVE_VIEW_WIDTH} height={SAVE_VIEW_HEIGHT} onSnapshot={onSnapshot} onSettled={loads.shaderSettled} />
      <View className="bg-white-500" style={{ width: SAVE_VIEW_WIDTH, height: SAVE_VIEW_HEIGHT }} testID="photo-card-save-view">
        {shaderSnapshot ? (
          <Image
            source={{ uri: shaderSnapshot }}
            resizeMode="cover"
            style={{ position: 'absolute', width: SAVE_VIEW_WIDTH, height: SAVE_VIEW_HEIGHT }}
            onLoad={() => loads.background(shaderSnapshot, 'loaded')}
            onError={() => loads.background(shaderSnapshot, 'failed')}
            testID="photo-card-save-background"
          />
        ) : null}
        <View className="flex-1 justify-between" style={{ padding: 40 }}>
          <View className="flex-1 items-center justify-center" style={{ gap: 40 }}>
            <View className="overflow-hidden border border-white-150" style={{ width: 918, height: 1377, borderRadius: 40 }}>
              {cardImageUrl ? (
                <Image
                  source={{ uri: cardImageUrl }}
                  resizeMode="cover"
                  style={{ width: 918, height: 1377 }}
                  onLoad={() => loads.face(cardImageUrl, 'loaded')}
                  onError={() => loads.face(cardImageUrl, 'failed')}
                  testID="photo-card-save-image"
                />
              ) : null}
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
