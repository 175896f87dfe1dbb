// The draw screens take every draw part from here.
export { DrawCompleteButton, type DrawCompleteButtonProps } from './DrawCompleteButton';
export { DrawCompleteCardInfo } from './DrawCompleteCardInfo';
export { DrawCompleteHeader, type DrawCompleteHeaderProps } from './DrawCompleteHeader';
export { DrawErrorModals, type DrawErrorModalsProps } from './DrawErrorModals';
export { DrawLoading, DRAW_LOADING_ERROR_DELAY_MS, DRAW_LOADING_FALLBACK_MS, type DrawLoadingProps } from './DrawLoading';
export { DrawErrorType, type DrawErrorState } from './drawErrorTypes';
export { DrawTicketCatalogPopup, type DrawTicketCatalogPopupProps } from '../../home/DrawTicketCatalogPopup';
