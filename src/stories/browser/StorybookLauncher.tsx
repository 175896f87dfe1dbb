import { useState } from 'react';

import { ErrorBoundary } from '@/components/errors';
import { createLazyScreen } from '@/components/lazy/createLazyScreen';
import { LayerPortal, QLButton } from '@/components/ui';
import { isProduction } from '@/lib/env';

// A developer tool: its code loads when it is opened, never with the first screen.
const StorybookScreen = createLazyScreen(() => import('./StorybookScreen').then((module) => ({ default: module.StorybookScreen })), { screenName: 'StorybookUI' });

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
          <ErrorBoundary name="StorybookUI">
            <StorybookScreen onClose={() => setOpen(false)} />
          </ErrorBoundary>
        </LayerPortal>
      ) : null}
    </>
  );
}
