import { useRef, useState } from 'react';
import { Image, type ImageSourcePropType, useWindowDimensions, View } from 'react-native';

import { ScrollView } from '@/components/ui/primitives/ScrollView';
import { useSafeAreaBottomWithMinValue } from '@/components/ui/styling/window';

import { OfflineBanner } from '../OfflineBanner';

import { whenLoadedSize, type ImageLoadEvent } from './loadedSize';
import { SaveImageButton } from './SaveImageButton';

/** Height over width once the picture has loaded; square until then. */
export function aspectRatioOf(size: { width?: number; height?: number } | undefined): number {
  return size?.width && size.height ? size.height / size.width : 1;
}

interface Props {
  /** The picture, or its address; none while it is being found (the box stays square). */
  source: ImageSourcePropType | string | undefined;
  /** Room under the picture so its end scrolls clear of the save button. */
  clearSaveButton?: boolean;
  testID: string;
}

/** A picture shipped with the app at the window's width, under the offline banner, with its save button. */
export function OfflineImage({ source, clearSaveButton = false, testID }: Props) {
  const { width } = useWindowDimensions();
  const bottom = useSafeAreaBottomWithMinValue(0);
  const area = useRef<View | null>(null);
  const [ratio, setRatio] = useState(1);
  return (
    <View className="flex-1" testID={testID}>
      <ScrollView contentContainerStyle={{ paddingBottom: clearSaveButton ? bottom + 80 : 0 }}>
        <OfflineBanner />
        <View ref={area} collapsable={false} style={{ marginTop: 16 }} testID={`${testID}-area`}>
          <Image
            source={typeof source === 'string' ? { uri: source } : source}
            style={{ width, height: width * ratio }}
            resizeMode="contain"
            onLoad={(event) => whenLoadedSize(event as ImageLoadEvent, area.current, (size) => setRatio(aspectRatioOf(size)))}
            testID={`${testID}-image`}
          />
        </View>
      </ScrollView>
      <SaveImageButton imageRef={area} />
    </View>
  );
}
