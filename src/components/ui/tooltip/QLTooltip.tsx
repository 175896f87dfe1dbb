import { TooltipProvider, type TooltipProviderProps } from './TooltipContext';
import { TooltipBackdrop, TooltipPanel, TooltipTrigger } from './TooltipParts';

/** A compound tooltip: place Trigger, Panel and usually Backdrop inside it. */
export function QLTooltip(props: TooltipProviderProps) {
  return <TooltipProvider {...props} />;
}
QLTooltip.Trigger = TooltipTrigger;
QLTooltip.Panel = TooltipPanel;
QLTooltip.Backdrop = TooltipBackdrop;
