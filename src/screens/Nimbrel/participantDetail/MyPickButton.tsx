/*
 * Draws a round bookmark toggle and, when asked, a tooltip hanging under it. It keeps no state:
 * the parent supplies the mark and the tooltip's visibility, and the press handler comes from
 * useMyPick, which also receives the tooltip's close callback.
 */
import { Pressable, View } from 'react-native';

import { Icons, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { useMyPick } from './useMyPick';

interface Props {
  /**
   * Undefined means the mark is not known yet. It is drawn like false, with the outline icon and
   * the "off" test id, and is announced as not selected.
   */
  isFavorite: boolean | undefined;
  participantId: string;
  isTooltipVisible: boolean;
  onTooltipClose: () => void;
  /** While another participant's profile loads: the mark shown is not this participant's, so a press would send the wrong change. */
  disabled?: boolean;
}

/** The bookmark that adds the participant to the user's picks or removes them; the daily tooltip under it. */
export function MyPickButton({ isFavorite, participantId, isTooltipVisible, onTooltipClose, disabled = false }: Props) {
  const { t } = useTranslation();
  const press = useMyPick(participantId, isFavorite, onTooltipClose);
  // The raised zIndex lets the tooltip overlap what follows. The tooltip starts at 40, which is 4
  // below the 36-high button. Its triangle has a right margin of 12 and a half-width of 6, so the
  // tip is 18 from the right edge, exactly under the button's centre.
  return (
    <View style={{ zIndex: 10 }}>
      <Pressable
        onPress={press}
        disabled={disabled}
        className="items-center justify-center rounded-full border border-border-neutral-secondary bg-background-neutral-default"
        style={{ width: 36, height: 36 }}
        accessibilityRole="button"
        accessibilityLabel={t('nbl.my_pick.quick_access_description')}
        accessibilityState={{ selected: isFavorite === true, disabled }}
        testID={isFavorite ? 'nbl-my-pick-on' : 'nbl-my-pick-off'}
      >
        {isFavorite ? <Icons.BookmarkFilled width={20} height={20} fill="#FF3B30" /> : <Icons.Bookmark width={20} height={20} fillClassName="accent-foreground-neutral-secondary" />}
      </Pressable>
      {isTooltipVisible ? (
        <View className="absolute items-end" style={{ top: 40, right: 0, width: 220 }} testID="nbl-my-pick-tooltip">
          <View style={{ marginRight: 12, width: 0, height: 0, borderLeftWidth: 6, borderRightWidth: 6, borderBottomWidth: 6, borderLeftColor: 'transparent', borderRightColor: 'transparent', borderBottomColor: '#7842FF' }} />
          <View className="flex-row items-center rounded-lg px-3 py-2" style={{ backgroundColor: '#7842FF', gap: 6 }}>
            <Text className="flex-1 text-caption1-strong" style={{ color: '#FFFFFF' }}>{t('nbl.my_pick.quick_access_description')}</Text>
            <Pressable onPress={onTooltipClose} hitSlop={8} accessibilityRole="button" accessibilityLabel={t('common.close')} testID="nbl-my-pick-tooltip-close">
              <Icons.Close width={12} height={12} fill="#FFFFFF" />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}
