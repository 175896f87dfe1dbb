export { QLTooltip } from './QLTooltip';
export { useTooltip, type TooltipProviderProps, type TooltipState } from './TooltipContext';
export { Arrow, type ArrowProps, type TooltipColor } from './Arrow';
export { TooltipBackdrop, TooltipPanel, TooltipTrigger, type TooltipPanelProps, type TooltipTriggerProps } from './TooltipParts';
export {
  ARROW_HEIGHT,
  ARROW_PADDING,
  ARROW_WIDTH,
  TOOLTIP_GAP,
  TOOLTIP_PLACEMENTS,
  getArrowOffset,
  getTooltipPanelMaxWith,
  getTooltipPosition,
  type ArrowOffset,
  type TargetLayout,
  type TooltipPlacement,
} from './placement';
