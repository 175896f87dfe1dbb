import { View } from 'react-native';

import { env } from '@/lib/env';
import type { Story, StoryMeta } from '@/stories/browser/types';

import { QLAvatar } from './image/QLAvatar';

// The sample picture comes from the development API's image CDN, so the catalogue stays on loopback.
const SAMPLE_IMAGE = `${env.S3_CDN_URL}/cdn/sample/400/200`;

const meta: StoryMeta = {
  title: 'Components/Avatar',
  component: QLAvatar,
  parameters: { notes: '## Avatar' },
  decorators: [
    (Story) => (
      <View style={{ flex: 1, maxHeight: 400, alignItems: 'center', justifyContent: 'center' }}>
        <Story />
      </View>
    ),
  ],
  args: { size: 'medium', label: 'avatar', subLabel: '', imageUrl: SAMPLE_IMAGE, readOnly: false },
  argTypes: { size: { control: 'inline-radio', options: ['small', 'medium', 'large', 'custom'] } },
};
export default meta;

export const Default: Story = {};
export const Empty: Story = { args: { imageUrl: '' } };
// Undecodable picture data fails to load without a failed request in the log.
export const Error: Story = { args: { imageUrl: 'data:image/png;base64,awdawd' } };
export const Custom: Story = { args: { customContainerStyle: { width: 300 }, customImageContainerStyle: { width: 300 } } };

export const __namedExportsOrder = ['Default', 'Empty', 'Error', 'Custom'];
