/*
 * Renders a row with a single close button that replaces the draw-complete screen with the pack's
 * detail screen. Because it replaces rather than goes back, the pack screen receives fresh route
 * parameters, and the finished draw does not stay in the stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { useTranslation } from '@/locales';

/**
 * The three optional values are not read here; they travel on as route parameters and stay
 * undefined when the caller gives none.
 */
export interface DrawCompleteHeaderProps {
  packId: string;
  catalogId: string;
  isLastFreeDraw?: boolean;
  isLastTicketDraw?: boolean;
  usedTicketName?: string;
}

/** The draw-complete screen's close row: back to the pack, carrying what the pack must tell the user. */
export function DrawCompleteHeader({ packId, catalogId, isLastFreeDraw, isLastTicketDraw, usedTicketName }: DrawCompleteHeaderProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center justify-end px-4" style={{ height: defaultHeaderHeight }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        hitSlop={8}
        testID="draw-complete-close"
        onPress={() => navigation.dispatch(StackActions.replace('PhotoCardPackDetail', { packId, catalogId, isLastFreeDraw, isLastTicketDraw, usedTicketName }))}
      >
        <Icons.Close width={24} height={24} fillClassName="accent-foreground-neutral-default" />
      </Pressable>
    </View>
  );
}
