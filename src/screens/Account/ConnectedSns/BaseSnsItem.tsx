/*
 * Draws one social provider's row from props alone, without state or requests. The linked entry
 * decides the second line and the button's look, while the caller decides whether there is a
 * button and what pressing it does.
 */
import { View } from 'react-native';

import { Icon, QLButton, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { SnsProviderConfig } from '../shared/snsProviders';
import type { LinkedSnsEntry } from '../shared/types';

export interface BaseSnsItemProps {
  config: SnsProviderConfig;
  currentSns: LinkedSnsEntry | undefined;
  /**
   * Separate from currentSns because an unlinked row may have to go without a button, when another
   * provider is already linked.
   */
  showConnectButton: boolean;
  /**
   * Serves both directions. The label follows currentSns, so the caller must pick connecting or
   * disconnecting from the same entry.
   */
  onActionPress: () => void;
  onPress?: () => void;
}

/**
 * With an entry the button reads as disconnect in the secondary style, without one as connect in
 * the primary style. A linked entry lacking an e-mail still gets its second line, with just the
 * status text.
 */
export function BaseSnsItem({ config, currentSns, showConnectButton, onActionPress }: BaseSnsItemProps) {
  const { t } = useTranslation();
  return (
    <View className="min-h-16 flex-row items-center justify-between py-3" testID={`sns-row-${config.type}`}>
      <View className="flex-1 flex-row items-center gap-3">
        <Icon name={config.logo} width={24} height={24} />
        <View className="flex-1">
          <Text className="text-body-strong text-foreground-neutral-default">{config.label}</Text>
          {currentSns ? (
            <Text className="text-caption1 text-foreground-neutral-secondary" numberOfLines={1} testID={`sns-linked-${config.type}`}>
              {`${currentSns.snsEmail ?? ''} ${t('button.socialConnect')}`}
            </Text>
          ) : null}
        </View>
      </View>
      {showConnectButton ? (
        <QLButton
          size="md"
          variant={currentSns ? 'secondary' : 'primary'}
          label={t(currentSns ? 'button.socialDisconnect' : 'button.socialConnect')}
          onPress={onActionPress}
          testID={`sns-action-${config.type}`}
        />
      ) : null}
    </View>
  );
}
