import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, View, type TextInput as NativeTextInput } from 'react-native';

import { cn, FadePresence, Icon, QLButton, Text, TextInput } from '@/components/ui';
import { useTranslation } from '@/locales';

import { cleanStaffCode, currentBoxIndex, STAFF_CODE_LENGTH } from './staffCode';

export interface StaffCodeInputDialogProps {
  isOpen: boolean;
  onClose: () => void;
  onSubmit: (code: string) => void;
  errorMessage?: string;
  isLoading: boolean;
}

const OPEN_FOCUS_DELAY_MS = 300;
const ERROR_FOCUS_DELAY_MS = 100;

/** Four boxes over one hidden numeric field; the fourth digit sends at once. */
export function StaffCodeInputDialog({ isOpen, onClose, onSubmit, errorMessage, isLoading }: StaffCodeInputDialogProps) {
  const { t } = useTranslation();
  const input = useRef<NativeTextInput | null>(null);
  const [code, setCode] = useState('');
  const hadError = useRef(false);

  // Each opening starts empty; the keyboard rises once the dialog is there.
  useEffect(() => {
    if (!isOpen) return;
    setCode('');
    const timer = setTimeout(() => input.current?.focus(), OPEN_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  // A new error empties the boxes so the code can be typed again at once.
  useEffect(() => {
    const has = Boolean(errorMessage);
    const turnedOn = has && !hadError.current;
    hadError.current = has;
    if (!turnedOn) return;
    setCode('');
    const timer = setTimeout(() => input.current?.focus(), ERROR_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [errorMessage]);

  const onChangeText = (text: string) => {
    const next = cleanStaffCode(text);
    setCode(next);
    if (next.length === STAFF_CODE_LENGTH) onSubmit(next);
  };

  const index = currentBoxIndex(code);
  return (
    <FadePresence isOpen={isOpen} onClose={onClose} className="absolute inset-0">
      <Pressable className="absolute inset-0 bg-overlays-overlay" onPress={onClose} accessibilityLabel={t('common.close')} testID="staff-code-backdrop" />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} className="flex-1 items-center justify-center" pointerEvents="box-none">
        <View className="gap-4 rounded-2xl bg-background-neutral-default p-5" style={{ width: 290 }} testID="staff-code-dialog">
          <Text className="text-center text-body-strong text-foreground-neutral-default">{t('my.staff_code_input_dialog.title')}</Text>
          <Text className="text-center text-body-small text-foreground-neutral-secondary">{t('my.staff_code_input_dialog.description')}</Text>
          <Pressable className="flex-row justify-center gap-3" onPress={() => input.current?.focus()} testID="staff-code-boxes">
            {Array.from({ length: STAFF_CODE_LENGTH }, (_, box) => {
              const current = !errorMessage && box === index && code.length < STAFF_CODE_LENGTH;
              return (
                <View
                  key={box}
                  className={cn('h-12 w-12 items-center justify-center rounded-lg', errorMessage ? 'border border-border-danger-default' : current ? 'border-border-brand-default' : 'border border-border-neutral-default')}
                  style={current ? { borderWidth: 1.5 } : undefined}
                  testID={`staff-code-box-${box}`}
                >
                  <Text className="text-heading text-foreground-neutral-default">{code[box] ?? ''}</Text>
                </View>
              );
            })}
          </Pressable>
          <TextInput
            {...({ ref: input } as Record<string, unknown>)}
            value={code}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            maxLength={STAFF_CODE_LENGTH}
            editable={!isLoading}
            style={{ position: 'absolute', width: 0, height: 0, opacity: 0 }}
            testID="staff-code-input"
          />
          {errorMessage ? (
            <View className="flex-row items-center gap-1" testID="staff-code-error">
              <Icon name="AlertFilled" width={18} height={18} fillClassName="accent-foreground-danger-default" />
              <Text className="flex-1 text-caption1 text-foreground-danger-default">{errorMessage}</Text>
            </View>
          ) : null}
          <QLButton variant="secondary" size="lg" label={t('my.staff_code_input_dialog.cancel')} disabled={isLoading} onPress={onClose} testID="staff-code-cancel" />
        </View>
      </KeyboardAvoidingView>
    </FadePresence>
  );
}
