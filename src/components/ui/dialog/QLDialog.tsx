/*
 * Fills the shared dialog frame with text and up to three buttons. `dialogType` decides which
 * texts appear and in what look, while `buttonLayout` independently decides how the buttons are
 * arranged. The view passes its whole props object to both halves, and hands visibility, the theme
 * and the dismiss, backdrop and back handlers on to `DialogFrame`. It keeps no state, so a dialog
 * stays open until the caller changes `visible`.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { EventParams } from '@/lib/analytics';
import type { ThemeName } from '@/theme/colors';

import { QLButton } from '../button/QLButton';
import { QLTextButton } from '../button/QLTextButton';
import { Text } from '../primitives/Text';

import { DialogFrame } from './DialogFrame';

export type DialogType = 'default' | 'simple' | 'warning' | 'icon' | 'highlight';

export interface DialogButton {
  label: string;
  onPress?: () => void;
  analyticsParams?: EventParams;
  /**
   * Read for the text button only.
   */
  underline?: boolean;
}

export interface QLDialogProps {
  visible: boolean;
  onDismiss?: () => void;
  onPressBackdrop?: () => void;
  /**
   * Leaving this out doesn't let the back press through: the frame consumes it while the dialog is
   * visible, so back then does nothing.
   */
  onHardwareBackPress?: () => void;
  mode?: ThemeName;
  /**
   * `string & {}` accepts any string while editors still suggest the known names. An unknown type
   * is drawn like 'default'.
   */
  dialogType?: DialogType | (string & {});
  title?: string;
  description?: ReactNode;
  warningMessage?: ReactNode;
  header?: ReactNode;
  primaryButton: DialogButton;
  secondaryButton?: DialogButton;
  textButton?: DialogButton;
  buttonLayout?: 'horizontal' | 'vertical';
  containerStyle?: StyleProp<ViewStyle>;
}

const TITLE = 'text-center text-body-strong text-foreground-neutral-default';
const DESCRIPTION = 'text-center text-body-small text-foreground-neutral-secondary';
const WARNING = 'text-center text-body-small text-foreground-brand-default';

/** A text is drawn in the given look; an element is placed as it is. */
function Line({ value, className, testID }: { value: ReactNode; className: string; testID: string }) {
  // Compared strictly rather than by truthiness, so the number 0 is still drawn as text. Returning
  // null leaves no empty row behind, and the parent's gap isn't applied for it.
  if (value === undefined || value === null || value === '') return null;
  return typeof value === 'string' || typeof value === 'number' ? (
    <Text className={className} testID={testID}>
      {value}
    </Text>
  ) : (
    <View testID={testID}>{value}</View>
  );
}

/**
 * The cases return fragments, so their lines become direct children of the caller's `gap-4` view
 * and are spaced by it. A wrapping view would lose that spacing.
 */
function DialogContent({ dialogType, title, description, warningMessage, header }: QLDialogProps) {
  const titleLine = <Line value={title} className={TITLE} testID="ql-dialog-title" />;
  const descriptionLine = <Line value={description} className={DESCRIPTION} testID="ql-dialog-description" />;
  const warningLine = <Line value={warningMessage} className={WARNING} testID="ql-dialog-warning" />;
  switch (dialogType) {
    // Shows the description alone, in the larger body look; a title passed along is not drawn, and
    // `dialogLabel` leaves it out as well.
    case 'simple':
      return <Line value={description} className="text-center text-body text-foreground-neutral-default" testID="ql-dialog-description" />;
    case 'warning':
      return (
        <>
          {titleLine}
          {descriptionLine}
          {warningLine}
        </>
      );
    case 'icon':
      return (
        <>
          {header ? <View className="items-center">{header}</View> : null}
          {titleLine}
          {descriptionLine}
        </>
      );
    // The inner view sets the description and the tinted warning box closer together (`gap-3`)
    // than the title is to them (`gap-4`).
    case 'highlight':
      return (
        <>
          {titleLine}
          <View className="gap-3">
            {descriptionLine}
            <View className="rounded-lg bg-background-brand-secondary px-4 py-4">{warningLine}</View>
          </View>
        </>
      );
    default:
      return (
        <>
          {titleLine}
          {descriptionLine}
        </>
      );
  }
}

function DialogButtons({ primaryButton, secondaryButton, textButton, buttonLayout = 'horizontal' }: QLDialogProps) {
  // Shared by both layouts. `flex-1` splits the row evenly with the secondary button, or fills it
  // when there is none; in the vertical column it would act on the height instead, so it is left
  // out.
  const primary = (
    <QLButton
      variant="primary"
      size="lg"
      className={buttonLayout === 'horizontal' ? 'flex-1' : undefined}
      textClassName="text-body-small-strong"
      label={primaryButton.label}
      onPress={primaryButton.onPress}
      analyticsParams={primaryButton.analyticsParams}
      testID="ql-dialog-primary"
    />
  );
  const text = textButton ? (
    <QLTextButton
      size="md"
      variant={buttonLayout === 'vertical' ? 'secondary' : 'primary'}
      label={textButton.label}
      underline={textButton.underline}
      onPress={textButton.onPress}
      className="self-center"
      testID="ql-dialog-text-button"
    />
  ) : null;
  // Stacked, the primary button comes first and the secondary is reduced to a text button. Side by
  // side, the secondary is a full button to the left of the primary.
  if (buttonLayout === 'vertical') {
    return (
      <View className="gap-2 px-4 pb-4">
        {primary}
        {secondaryButton ? (
          <QLTextButton
            size="lg"
            variant="secondary"
            textClassName="text-body-small"
            label={secondaryButton.label}
            onPress={secondaryButton.onPress}
            className="self-center"
            testID="ql-dialog-secondary"
          />
        ) : null}
        {text}
      </View>
    );
  }
  return (
    <View className="gap-1 px-4 pb-4">
      <View className="flex-row gap-2">
        {secondaryButton ? (
          <QLButton
            variant="secondary"
            size="lg"
            className="flex-1"
            textClassName="text-body-small"
            label={secondaryButton.label}
            onPress={secondaryButton.onPress}
            testID="ql-dialog-secondary"
          />
        ) : null}
        {primary}
      </View>
      {text}
    </View>
  );
}

/** The title names the dialog; a dialog without one is named by its text. */
const dialogLabel = ({ dialogType, title, description }: QLDialogProps) =>
  dialogType !== 'simple' && title ? title : typeof description === 'string' ? description : undefined;

/**
 * The label is worked out from the same props as the content. When the description is an element
 * and no title is drawn, the label is undefined and the dialog has no accessible name.
 */
function QLDialogView(props: QLDialogProps) {
  const { visible, onDismiss, onPressBackdrop, onHardwareBackPress, mode, containerStyle } = props;
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onDismiss}
      onPressBackdrop={onPressBackdrop}
      onHardwareBackPress={onHardwareBackPress}
      theme={mode}
      cardClassName="w-[290px]"
      containerStyle={containerStyle}
      testID="ql-dialog"
      label={dialogLabel(props)}
    >
      <View className="gap-4 px-4 py-6">
        <DialogContent {...props} />
      </View>
      <DialogButtons {...props} />
    </DialogFrame>
  );
}

/** A centred dialog in the dialog layer; its buttons never close it: the caller decides. */
export const QLDialog = memo(QLDialogView);
// Set on the memo wrapper, so developer tools show this name rather than `QLDialogView`. The memo
// compares props shallowly, so a button object written inline makes the dialog render again each
// time its parent does.
QLDialog.displayName = 'QLDialog';
