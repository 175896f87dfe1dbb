/*
 * Shows CdnImage in the story browser in its three image modes, with the mode as a switch and the
 * load and error callbacks reported as actions. The last story sets a profile image beside two
 * Skia-filtered pictures.
 */
import { View } from 'react-native';

import { env } from '@/lib/env';
import { fn } from '@/stories/browser/fn';
import type { Story, StoryMeta } from '@/stories/browser/types';

import { CdnImage } from './image/CdnImage';
import { UserProfileImage } from './image/UserProfileImage';
import { SkiaFilterImage } from './filters/SkiaFilterImage';
import { SKIA_MATRIX } from './filters/matrices';

/**
 * Expects the bare name: 'banner' becomes the path /cdn/samples/banner.png under the configured
 * CDN address.
 */
const picture = (name: string) => `${env.S3_CDN_URL}/cdn/samples/${name}.png`;

const meta: StoryMeta = {
  title: 'Components/CdnImage',
  component: CdnImage,
  parameters: { notes: '## CdnImage' },
  args: { url: picture('banner'), width: 160, height: 90, imageMode: 'resized', cropType: 'center', onLoad: fn(), onError: fn() },
  argTypes: {
    imageMode: { control: 'inline-radio', options: ['resized', 'original', 'adaptive'] },
    onLoad: { action: 'loaded' },
    onError: { action: 'failed' },
  },
};
export default meta;

export const Default: Story = {};
export const Original: Story = { args: { imageMode: 'original' } };
export const Adaptive: Story = { args: { imageMode: 'adaptive' } };
/**
 * This render takes no args, so changing the controls leaves the three pictures as they are.
 */
export const ProfileAndFilters: Story = {
  render: () => (
    <View className="flex-row items-center" style={{ gap: 12 }}>
      <UserProfileImage url={picture('profile')} size={56} testID="profile-image" />
      <SkiaFilterImage url={picture('filtered')} width={80} height={80} matrix={SKIA_MATRIX.BLACK_AND_WHITE} />
      <SkiaFilterImage url={picture('faded')} width={80} height={80} matrix={SKIA_MATRIX.SATURATION_25} />
    </View>
  ),
};

/**
 * Kept by hand: a story that is added or renamed must be changed here too.
 */
export const __namedExportsOrder = ['Default', 'Original', 'Adaptive', 'ProfileAndFilters'];
