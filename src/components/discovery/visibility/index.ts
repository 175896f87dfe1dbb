export { changeFocusPage, setCardVisible, subscribePageChange, useCardVisibility, usePageActive } from './cardVisibility';
export { useAccurateVisibility, visibleShare, type AccurateVisibilityOptions, type ItemVisible, type MeasurableView } from './useAccurateVisibility';
export { useItemImpression, type ItemImpression, type ItemImpressionOptions, type ScrollDirection } from './useItemImpression';
export { createPageViewability, PageFocusHeldByParent, useTakePageFocus, type PageViewability } from './pageViewability';
