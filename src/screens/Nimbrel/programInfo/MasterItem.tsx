/*
 * Draws one master as a row with a 72 px picture on the left and the texts on the right. The
 * `form` decides whether type icons and the group name appear; the description and career lines
 * show in both forms when there are any. The icon names come from masterTypeIcons, which turns the
 * master's type into a list.
 */
import { View } from 'react-native';

import { CdnImage, Icon, Text } from '@/components/ui';
import type { NimbrelMaster } from '@/lib/config/staticTypes';

import { masterTypeIcons } from './programInfoTabs';

/** One master: picture, name and — in the list form — type icons and group, then description and career. */
export function MasterItem({ master, form }: { master: NimbrelMaster; form: 'group' | 'list' }) {
  // The text column may shrink below its content's width, so long texts wrap beside the picture.
  // Icon and career keys include the index, which keeps repeated names or lines apart.
  return (
    <View className="flex-row px-4" style={{ gap: 12 }} testID={`nbl-master-${master.name}`}>
      <View className="overflow-hidden rounded-lg" style={{ width: 72, height: 72 }}>
        <CdnImage url={master.imageUrl ?? ''} width={72} height={72} />
      </View>
      <View className="min-w-0 flex-1" style={{ gap: 4 }}>
        <View className="flex-row items-center" style={{ gap: 4 }}>
          <Text className="text-heading text-foreground-neutral-default">{master.name}</Text>
          {form === 'list'
            ? masterTypeIcons(master.type).map((name, index) => <Icon key={`${name}-${index}`} name={name} width={16} height={16} fillClassName="accent-foreground-brand-default" />)
            : null}
        </View>
        {form === 'list' && master.group ? <Text className="text-m-title text-foreground-neutral-secondary" style={{ fontSize: 12, lineHeight: 16 }}>{master.group}</Text> : null}
        {master.description ? <Text className="text-body text-foreground-neutral-default">{master.description}</Text> : null}
        {(master.career ?? []).map((line, index) => (
          <Text key={`${index}-${line}`} className="text-caption1 text-foreground-neutral-secondary">{`• ${line}`}</Text>
        ))}
      </View>
    </View>
  );
}
