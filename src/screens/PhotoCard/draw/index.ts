// The draw's hooks and rules, from one entry.
export { usePhotoCardDraw, photoCardDrawSpendKey, type ExecuteDrawOptions, type PhotoCardDrawAdContext, type PhotoCardDrawHandlers } from './usePhotoCardDraw';
export { useDrawMutation, type DrawMutationResult, type DrawMutationVariables } from './useDrawMutation';
export { useDrawTimer, DRAW_TIMER_MS } from './useDrawTimer';
export { useDrawErrorState, parseDrawErrorCode, extractErrorCodeFromApiError } from './drawErrors';
export { usePhotoCardPoints } from './usePhotoCardPoints';
export { canDrawStage, canDrawCard, isAdDrawExecutionPlan, getPreferredDrawStage, getPreferredNormalDrawStage, getDrawStagePaymentType, extractDrawAnalyticsPayload } from './drawStages';
export { invalidatePhotoCardQueries } from './invalidatePhotoCardQueries';
