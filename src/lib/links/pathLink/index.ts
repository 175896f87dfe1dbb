export { PathLink, type PathLinkProps } from './PathLink';
export { usePathLink, type PathLinkOpener } from './usePathLink';
export {
  getCurrentRoute,
  makeNavigationAction,
  validateRouteAccess,
  type LinkActionType,
  type NavigationActionRequest,
  type RouteAccessRequest,
} from './navigationHelpers';
export { openExternalWebUrl } from './openExternalWebUrl';
export { isOutsideWebUrl } from './outsideWebUrl';
