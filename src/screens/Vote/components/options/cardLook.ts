/** The card container, first matching state wins: read-only, disabled, selected, default. */
export function cardContainerClass({ isReadonly, enabled, selected }: { isReadonly?: boolean; enabled: boolean; selected: boolean }) {
  if (isReadonly) return 'border border-border-neutral-default bg-background-neutral-default';
  if (!enabled) return 'bg-background-neutral-disabled';
  if (selected) return 'border border-border-brand-default bg-background-brand-secondary';
  return 'border border-border-neutral-default bg-background-neutral-default';
}

export const titleClass = (enabled: boolean) => (enabled ? 'text-foreground-neutral-default' : 'text-foreground-neutral-disabled');
export const subtitleClass = (enabled: boolean) => (enabled ? 'text-foreground-neutral-tertiary' : 'text-foreground-neutral-disabled');
/** The rate bar's track: on-accent on a selected, editable card. */
export const trackClass = (shownSelected: boolean) => (shownSelected ? 'bg-foreground-neutral-on-accent' : 'bg-background-neutral-tertiary');

export const HIGHLIGHT_GRADIENT = ['#CD40FF', '#EC0C78', '#EC0C6E'] as const;
