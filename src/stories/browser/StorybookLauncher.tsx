import { useState } from 'react';

import { LayerPortal, QLButton } from '@/components/ui';
import { isProduction } from '@/lib/env';

import { StorybookScreen } from './StorybookScreen';

/**
 * Opens the story browser over the whole app until the navigator gives it a
 * route of its own. Nothing in production.
 */
export function StorybookLauncher() {
  const [open, setOpen] = useState(false);
  if (isProduction) return null;
  return (
    <>
      <QLButton label="Storybook" size="sm" variant="secondary" leftIconName="GridView" onPress={() => setOpen(true)} testID="open-storybook" />
      {open ? (
        <LayerPortal name="storybook">
          <StorybookScreen onClose={() => setOpen(false)} />
        </LayerPortal>
      ) : null}
    </>
  );
}
