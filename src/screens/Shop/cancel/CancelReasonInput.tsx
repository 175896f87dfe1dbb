/*
 * Draws the refund reason picker: a toggle row and, when open, the reasons beneath it. The parent
 * owns the chosen code and hears of a new one through onChange; what is kept here is whether the
 * list is open. That one flag drives the list, the arrow and whether the back key is listened to.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { Keyframe } from 'react-native-reanimated';

import { Icon, Text, useBackHandler } from '@/components/ui';
import { useTranslation } from '@/locales';

// From 5 px above and clear to its place, in 200 ms; it goes at once when closed.
const LIST_ENTERING = new Keyframe({
  0: { opacity: 0, transform: [{ translateY: -5 }] },
  100: { opacity: 1, transform: [{ translateY: 0 }] },
}).duration(200);

/**
 * Holds no state: it marks itself from the chosen flag and leaves the press to its parent.
 */
export function CancelReasonInputItem({ label, chosen, onPress, testID }: { label: string; chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable className="flex-row items-center justify-between px-4 py-3" accessibilityRole="button" aria-selected={chosen} onPress={onPress} testID={testID}>
      <Text className={chosen ? 'text-body text-foreground-brand-default' : 'text-body text-foreground-neutral-default'}>{label}</Text>
      {chosen ? <Icon name="Check" width={20} height={20} fillClassName="accent-foreground-brand-default" /> : null}
    </Pressable>
  );
}

/** The refund reasons as the server names them, in its order; a choice closes the list. */
export function CancelReasonInput({ types, refundType, onChange }: { types: Readonly<Record<string, string>>; refundType: string | undefined; onChange: (code: string) => void }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The open list is the top layer: the back key closes it before it leaves the screen.
  useBackHandler(
    () => {
      // Returning true marks the press as handled, so the navigator does not leave the screen as
      // well. The handler is on only while the list is open; after that the key belongs to the
      // screen again.
      setOpen(false);
      return true;
    },
    open,
    { browserBack: true },
  );
  // Undefined both when nothing is chosen and when the code is not among the types; the toggle
  // then shows the prompt in the paler colour. With CHANGE_OF_MIND chosen it is the label under
  // that key, such as 'I changed my mind'.
  const chosenLabel = refundType !== undefined ? types[refundType] : undefined;
  return (
    <View className="rounded-lg border border-border-neutral-default" testID="cancel-reason">
      <Pressable className="flex-row items-center justify-between px-4 py-3" accessibilityRole="button" aria-expanded={open} onPress={() => setOpen((value) => !value)} testID="cancel-reason-toggle">
        <Text className={chosenLabel ? 'text-body text-foreground-neutral-default' : 'text-body text-foreground-neutral-tertiary'}>{chosenLabel ?? t('my.purchase_detail_screen.choose.reason')}</Text>
        <Icon name={open ? 'ChevronUp' : 'ChevronDown'} width={20} height={20} fillClassName="accent-foreground-neutral-secondary" />
      </Pressable>
      {open ? (
        <Animated.View entering={LIST_ENTERING} className="border-t border-border-neutral-default">
          {Object.entries(types).map(([code, label]) => (
            <CancelReasonInputItem
              key={code}
              label={label}
              chosen={code === refundType}
              onPress={() => {
                // Pressing the reason already chosen reports it again and closes the list, so a
                // choice can be changed but not cleared here.
                onChange(code);
                setOpen(false);
              }}
              testID={`cancel-reason-${code}`}
            />
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}
