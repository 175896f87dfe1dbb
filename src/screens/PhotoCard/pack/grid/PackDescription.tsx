/*
 * Shows a toggle button and, while it is open, the description text beneath it. The fold state
 * lives in this component, so it lasts as long as the header keeps it mounted.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { QLTextButton } from '@/components/ui/button/QLTextButton';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

/** The pack's description behind a toggle; it starts folded. */
export function PackDescription({ description }: { description: string }) {
  const { t } = useTranslation();
  // Folded text is not rendered at all, rather than hidden, so it takes no height.
  const [open, setOpen] = useState(false);
  return (
    <View className="w-full border-t border-border-neutral-default pt-3" testID="pack-description">
      <QLTextButton size="sm" variant="primary" label={t('nbl.photo_card.card_pack_detail.description.title')} rightIconName={open ? 'ChevronUp' : 'ChevronDown'} onPress={() => setOpen((value) => !value)} testID="pack-description-toggle" />
      {open ? <Text className="mt-2 text-body-small text-foreground-neutral-secondary">{description}</Text> : null}
    </View>
  );
}
