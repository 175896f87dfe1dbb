/*
 * Shows a dialog in its five types, plus one story with a second button. All stories render
 * through one component that owns the visibility: its open button sets it, and the dialog's
 * buttons clear it. The stories differ in their args and in whether the secondary button is also
 * wired to close.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { fn } from '@/stories/browser/fn';
import type { Args, Story, StoryMeta } from '@/stories/browser/types';
import { THEME_NAMES } from '@/theme/colors';

import { QLButton } from './button/QLButton';
import { QLDialog, type DialogButton, type QLDialogProps } from './dialog/QLDialog';

const meta: StoryMeta = {
  title: 'Components/Dialog',
  component: QLDialog,
  parameters: { notes: '## Dialog' },
  args: { visible: false, dialogType: 'default', description: 'description', onDismiss: fn(), primaryButton: { label: 'primary', onPress: fn() } },
  argTypes: {
    dialogType: { control: 'inline-radio', options: ['default', 'highlight', 'icon', 'simple', 'warning'] },
    mode: { control: 'select', options: THEME_NAMES },
    primaryButton: { onPress: { action: 'pressed' } },
    secondaryButton: { onPress: { action: 'pressed' } },
  },
};
export default meta;

/** The story owns the dialog's visibility; the arg sets it again when it changes. */
function DialogStory({ args, withSecondary }: { args: Args; withSecondary?: boolean }) {
  const [visible, setVisible] = useState(args.visible === true);
  useEffect(() => setVisible(args.visible === true), [args.visible]);
  // Copies a button and replaces its `onPress` with one that closes the dialog, so the handler
  // from the args does not run. A missing button is accepted as well: undefined becomes a button
  // with an empty label.
  const closing = (button: DialogButton | undefined): DialogButton => ({ ...button, label: button?.label ?? '', onPress: () => setVisible(false) });
  // An unchecked cast, needed because args carry no prop types. `visible` and the buttons are set
  // after the spread below, so the local state wins over the args.
  const props = args as unknown as QLDialogProps;
  return (
    <View className="items-start">
      <QLButton label="open dialog" onPress={() => setVisible(true)} testID="open-dialog" />
      <QLDialog
        {...props}
        visible={visible}
        primaryButton={closing(props.primaryButton)}
        secondaryButton={withSecondary ? closing(props.secondaryButton) : props.secondaryButton}
      />
    </View>
  );
}

const headingNotes = (name: string) => `\n    ## ${name}\n    `;

export const Default: Story = { args: { description: 'description' }, render: (args) => <DialogStory args={args} /> };
/**
 * `withSecondary` has to go with the `secondaryButton` arg. Without the flag the button would keep
 * its handler from the args and would not close the dialog. The flag without the arg would produce
 * a secondary button with an empty label.
 */
export const HasSecondaryButton: Story = {
  args: { secondaryButton: { label: 'secondary', onPress: fn() } },
  render: (args) => <DialogStory args={args} withSecondary />,
};
export const WarningDialog: Story = {
  args: { dialogType: 'warning', warningMessage: 'warningMessage' },
  parameters: { notes: headingNotes('WarningDialog') },
  render: (args) => <DialogStory args={args} />,
};
/**
 * `header` takes a rendered element here, unlike props elsewhere that take an icon's name.
 */
export const IconDialog: Story = {
  args: { dialogType: 'icon', header: <Icons.Info width={30} height={30} /> },
  parameters: { notes: headingNotes('IconDialog') },
  render: (args) => <DialogStory args={args} />,
};
export const SimpleDialog: Story = {
  args: { dialogType: 'simple' },
  parameters: { notes: headingNotes('SimpleDialog') },
  render: (args) => <DialogStory args={args} />,
};
/**
 * Sets both texts, so this type is seen with a description and a warning message together.
 */
export const HighlightDialog: Story = {
  args: { dialogType: 'highlight', description: 'description', warningMessage: 'warningMessage' },
  parameters: { notes: headingNotes('HighlightDialog') },
  render: (args) => <DialogStory args={args} />,
};

// Story order as written: a module namespace lists its exports alphabetically.
export const __namedExportsOrder = ['Default', 'HasSecondaryButton', 'WarningDialog', 'IconDialog', 'SimpleDialog', 'HighlightDialog'];
