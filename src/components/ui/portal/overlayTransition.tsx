export { OverlayTransitionLayer } from './overlayTransitionMotion';
