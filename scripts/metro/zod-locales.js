// The schema library exports the error texts of some forty languages as one
// namespace, which would all land in the first bundle. The app reads its own
// translated messages and never that namespace, so it keeps English only.
export { default as en } from 'zod/v4/locales/en.js';
