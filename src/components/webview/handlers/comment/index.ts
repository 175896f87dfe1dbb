export { useCommentHandler } from './useCommentHandler';
