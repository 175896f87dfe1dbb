import { useEffect, useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import { usePathLink } from '@/lib/links/pathLink';

export interface WebViewImageStackItem {
  imageUrl: string;
  linkUrl?: string;
}

export interface WebViewImageStackProps {
  items: readonly WebViewImageStackItem[];
  /** The width the images fill; the window's by default. */
  width?: number;
  testID?: string;
}

function StackImage({ item, width, index }: { item: WebViewImageStackItem; width: number; index: number }) {
  const openLink = usePathLink();
  // Until the picture's size is known it takes no room; a picture that fails keeps none.
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    Image.getSize(
      item.imageUrl,
      (w, h) => live && w > 0 && setRatio(h / w),
      () => live && setRatio(0),
    );
    return () => {
      live = false;
    };
  }, [item.imageUrl]);
  const image = <Image source={{ uri: item.imageUrl }} style={{ width, height: width * (ratio ?? 0) }} resizeMode="cover" testID={`image-stack-${index}`} />;
  if (!item.linkUrl) return image;
  const link = item.linkUrl;
  return (
    <Pressable accessibilityRole="link" onPress={() => void openLink(link)}>
      {image}
    </Pressable>
  );
}

/**
 * Pictures one under another at full width, the stack as tall as the pictures
 * together (nothing for no items). The discovery cards' own version draws them
 * in one web view; this one lays them out natively with the same result.
 */
export function WebViewImageStack({ items, width, testID }: WebViewImageStackProps) {
  const window = useWindowDimensions();
  const fill = width ?? window.width;
  if (items.length === 0) return null;
  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <StackImage key={`${index}-${item.imageUrl}`} item={item} width={fill} index={index} />
      ))}
    </View>
  );
}
