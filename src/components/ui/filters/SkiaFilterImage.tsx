import { useState, type ReactElement } from 'react';
import { Image, View } from 'react-native';
import Svg, { Defs, FeColorMatrix, Filter, Image as SvgImage } from 'react-native-svg';

import type { ColorMatrix } from './matrices';

export interface SkiaFilterImageProps {
  url: string;
  width: number;
  height: number;
  matrix?: ColorMatrix;
  PlaceholderComponent?: ReactElement;
  /** The picture could not be loaded. */
  onError?: () => void;
}

let filterSeq = 0;

/** A picture drawn through a colour matrix (black and white, reduced saturation), as vector graphics. */
export function SkiaFilterImage({ url, width: givenWidth, height: givenHeight, matrix, PlaceholderComponent, onError }: SkiaFilterImageProps) {
  // Sizes worked out from the window go below zero in a window narrower than their margins;
  // a picture is then drawn at no size, never at an invalid one.
  const width = Math.max(0, givenWidth);
  const height = Math.max(0, givenHeight);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [filterId] = useState(() => `ql-filter-${(filterSeq += 1)}`);
  const loaded = loadedUrl === url;

  const placeholder = !loaded && PlaceholderComponent ? <View style={{ position: 'absolute', inset: 0 }}>{PlaceholderComponent}</View> : null;
  if (!matrix) {
    return (
      <View style={{ width, height }} testID="filter-image">
        <Image key={url} source={{ uri: url }} style={{ width, height }} onLoad={() => setLoadedUrl(url)} onError={onError} testID="filter-image-plain" />
        {placeholder}
      </View>
    );
  }
  return (
    <View style={{ width, height }} testID="filter-image">
      <Svg key={url} width={width} height={height} style={{ opacity: loaded ? 1 : 0 }}>
        <Defs>
          <Filter id={filterId} x="0" y="0" width="100%" height="100%">
            {/* The matrix works on the stored (sRGB) values, as the native drawing does. */}
            <FeColorMatrix type="matrix" values={matrix.join(' ')} {...({ colorInterpolationFilters: 'sRGB' } as object)} />
          </Filter>
        </Defs>
        <SvgImage
          href={{ uri: url }}
          x={0}
          y={0}
          width={width}
          height={height}
          preserveAspectRatio="xMidYMid slice"
          filter={`url(#${filterId})`}
          onLoad={() => setLoadedUrl(url)}
        />
      </Svg>
      {/* The vector picture reports no failure, and on Android reports no load for a picture it draws
          from the memory cache (a repeated one would stay hidden): an unseen platform copy of the same
          picture reports both, from the cache too. */}
      <Image
        key={`probe-${url}`}
        source={{ uri: url }}
        style={{ position: 'absolute', width: 1, height: 1, opacity: 0 }}
        onLoad={() => setLoadedUrl(url)}
        onError={onError}
        testID="filter-image-probe"
      />
      {placeholder}
    </View>
  );
}
