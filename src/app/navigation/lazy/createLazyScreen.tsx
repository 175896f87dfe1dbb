// The factory lives with the shared components so that launchers below the
// navigator (developer tools, the story browser) load their screens the same way.
export { createLazyScreen, type LazyScreen, type LazyScreenOptions, type ScreenModule } from '@/components/lazy/createLazyScreen';
