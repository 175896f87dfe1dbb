export { createApiObjects, type ApiObjects } from './services';
export type { OperationParams, PathValue } from './services/common';

// The one object per REST service, all on the API base, each created when its
// module first loads. Callers use their operations, never `request`. One
// module per object, so the first load carries only the services its own
// modules call (the bundler follows each name to its module).
export { pointApi } from './objects/pointApi';
export { mediaApi } from './objects/mediaApi';
export { mediaFirstLoadApi } from './objects/mediaFirstLoadApi';
export { boardApi } from './objects/boardApi';
export { discoveryApi } from './objects/discoveryApi';
export { commerceApi } from './objects/commerceApi';
export { searchApi } from './objects/searchApi';
export { voteApi } from './objects/voteApi';
export { voteWriteApi } from './objects/voteWriteApi';
export { eventApi } from './objects/eventApi';
export { chatApi } from './objects/chatApi';
export { userApi } from './objects/userApi';
