/*
 * Draws a modal from plain props: optional header, title, content and warning, then the buttons
 * its type calls for and an optional underlined link. The card, backdrop, back key and dismissal
 * belong to DialogFrame, which gets those props passed through. Nothing here holds state, so a
 * press only runs the caller's handler and the modal stays up until the caller changes `visible`.
 * Plain string content and warnings go through breakAnywhere so that long unbroken text can wrap
 * inside the 290-pixel card.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '@/theme/colors';

import { QLButton } from '../button/QLButton';
import { QLTextButton } from '../button/QLTextButton';
import { Text } from '../primitives/Text';
import { cn } from '../styling/cn';

import { breakAnywhere } from './breakAnywhere';
import { DialogFrame } from './DialogFrame';
import { QLModalType } from './modalReducer';

export interface QLModalProps {
  visible: boolean;
  /**
   * `string & {}` accepts any string while editors still suggest the known names; a value outside
   * those names draws no buttons.
   */
  type: QLModalType | (string & {});
  title?: string;
  /**
   * A string gets the modal's own text style and break points; any other node is drawn exactly as
   * given.
   */
  content?: ReactNode;
  warningContent?: string;
  highlightWarningContent?: boolean;
  actionLabel?: ReactNode;
  onAction?: () => void;
  cancelLabel?: ReactNode;
  onCancel?: () => void;
  buttonLayout?: 'vertical';
  /**
   * Independent of `type`: the link appears under the buttons whenever this is non-empty, even for
   * a type without buttons.
   */
  underlineActionLabel?: string;
  onUnderlineAction?: () => void;
  headerComponent?: ReactNode;
  onDismiss?: () => void;
  onPressBackdrop?: () => void;
  onHardwareBackPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeName;
}

function ModalButtons({ type, buttonLayout, actionLabel, onAction, cancelLabel, onCancel }: QLModalProps) {
  // Shared by both layouts. Its flex-1 fills the width only inside a row, which is why the
  // vertical layout wraps it in a flex-row View of its own.
  const action = <QLButton size="full" variant="primary" label={actionLabel} onPress={onAction} className="flex-1" testID="ql-modal-action" />;
  if (type === QLModalType.OneButton) return <View className="flex-row px-4 pb-4">{action}</View>;
  if (type !== QLModalType.TwoButton) return null;
  if (buttonLayout === 'vertical') {
    return (
      <View className="gap-2 px-4 pb-4">
        <View className="flex-row">{action}</View>
        <QLTextButton
          size="md"
          variant="primary"
          label={cancelLabel}
          onPress={onCancel}
          className="self-center"
          testID="ql-modal-cancel"
        />
      </View>
    );
  }
  return (
    <View className="flex-row gap-2 px-4 pb-4">
      <QLButton size="full" variant="secondary" label={cancelLabel} onPress={onCancel} className="flex-1" testID="ql-modal-cancel" />
      {action}
    </View>
  );
}

function QLModalView(props: QLModalProps) {
  const { title, content, warningContent, highlightWarningContent, headerComponent, underlineActionLabel, onUnderlineAction } = props;
  // Only picks the title's weight: strong above content, regular when the title stands alone. An
  // empty string counts as no content.
  const hasContent = content !== undefined && content !== null && content !== '';
  // An empty warning becomes null, so asking for the highlight without a warning draws no empty
  // coloured box.
  const warning = warningContent ? (
    <Text className="break-all text-center text-body-small text-foreground-brand-default" testID="ql-modal-warning">
      {typeof warningContent === 'string' ? breakAnywhere(warningContent) : warningContent}
    </Text>
  ) : null;
  // The label falls back from the title to the content, but only to string content; with no title
  // and an element as content it is undefined.
  return (
    <DialogFrame
      visible={props.visible}
      onDismiss={props.onDismiss}
      onPressBackdrop={props.onPressBackdrop}
      onHardwareBackPress={props.onHardwareBackPress}
      theme={props.theme}
      cardClassName="max-w-[290px]"
      containerStyle={props.containerStyle}
      testID="ql-modal"
      label={title || (typeof content === 'string' ? content : undefined)}
    >
      <View className="gap-4 px-4 py-6">
        {headerComponent}
        {title ? (
          <Text className={cn('text-center text-foreground-neutral-default', hasContent ? 'text-body-strong' : 'text-body')} testID="ql-modal-title">
            {title}
          </Text>
        ) : null}
        {typeof content === 'string' ? (
          <Text className="break-all text-center text-body-small text-foreground-neutral-secondary" testID="ql-modal-content">
            {breakAnywhere(content)}
          </Text>
        ) : (
          content
        )}
        {warning && highlightWarningContent ? <View className="rounded-lg bg-background-brand-secondary p-4">{warning}</View> : warning}
      </View>
      <ModalButtons {...props} />
      {underlineActionLabel ? (
        <Pressable onPress={onUnderlineAction} className="items-center px-4 pb-4" accessibilityRole="button" testID="ql-modal-underline-action">
          <Text className="text-center text-body-small text-foreground-neutral-secondary underline">{underlineActionLabel}</Text>
        </Pressable>
      ) : null}
    </DialogFrame>
  );
}

/** A one- or two-button modal in the dialog layer. */
export const QLModal = memo(QLModalView);
QLModal.displayName = 'QLModal';
