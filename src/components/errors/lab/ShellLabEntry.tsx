import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { ShellLabScreen } from './ShellLabScreen';

/** The developer panel's way into the lab, until there is a navigator to open it as a screen. */
export function ShellLabEntry() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} className="mt-3 self-start rounded-full border border-neutral-300 px-3 py-1">
        <Text className="text-sm text-neutral-800">Shell services lab</Text>
      </Pressable>
      <Modal visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        {open && <ShellLabScreen onClose={() => setOpen(false)} />}
      </Modal>
    </>
  );
}
