/*
 * Shows a carousel of three numbered slides: still, playing by itself, with an index display, and
 * looping. The stories share the slide data, size and renderer and differ only in playback and
 * index args.
 */
import { Dimensions, View } from 'react-native';

import { fn } from '@/stories/browser/fn';
import type { Story, StoryMeta } from '@/stories/browser/types';

import { Text } from './primitives/Text';
import { QLCarousel } from './carousel/QLCarousel';

// Read once, as the file loads: the slides keep their width through a rotation.
const WIDTH = Dimensions.get('window').width - 32;

type Slide = { id: number; content: string };
/**
 * The card is positioned absolutely, so its size comes from the insets and not from its text. In a
 * slide 358 wide and 200 high it measures 326 by 184, and the 16 left below it keeps the card off
 * the bottom edge.
 */
const renderItem = ({ item }: { item: Slide }) => (
  <View className="items-center justify-center rounded-xl bg-gray-400" style={{ position: 'absolute', left: 16, right: 16, top: 0, bottom: 16 }}>
    <Text className="text-title">{item.content}</Text>
  </View>
);

const meta: StoryMeta = {
  title: 'Components/Carousel',
  component: QLCarousel,
  parameters: { notes: '## Carousel' },
  args: {
    width: WIDTH,
    height: 200,
    autoPlay: false,
    autoPlayInterval: 1000,
    showIndex: false,
    data: [
      { id: 1, content: '1' },
      { id: 2, content: '2' },
      { id: 3, content: '3' },
    ],
    renderItem,
    direction: 'horizontal',
    indexPosition: 'bottom',
    onSnapToItem: fn(),
    onConfigurePanGesture: fn(),
  },
  argTypes: {
    direction: { control: 'inline-radio', options: ['horizontal', 'vertical'] },
    indexPosition: { control: 'inline-radio', options: ['bottom', 'left', 'right', 'top'] },
    onSnapToItem: { action: 'pressed' },
    onConfigurePanGesture: { action: 'pressed' },
  },
};
export default meta;

export const Default: Story = {};
/**
 * The shared args already hold an interval but keep `autoPlay` false, so the flag has to be set
 * here too. The interval of 3000 replaces the shared 1000.
 */
export const AutoPlay: Story = { args: { autoPlay: true, autoPlayInterval: 3000 } };
export const HasPagination: Story = { args: { showIndex: true } };
// Autoplay round the loop with the dots on, quick enough to watch it wrap.
export const LoopingAutoPlay: Story = { args: { autoPlay: true, autoPlayInterval: 1000, loop: true, showIndex: true } };

export const __namedExportsOrder = ['Default', 'AutoPlay', 'HasPagination', 'LoopingAutoPlay'];
