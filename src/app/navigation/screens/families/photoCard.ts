/*
 * Maps photo-card routes to named screens of a single module. Each entry calls the shared loader,
 * waits for the module and wraps the chosen export as default, so the first visit to a route pays
 * for the whole set and later ones reuse it.
 */
import type { ScreenFamily } from './types';

// Every photo-card screen comes from one chunk: code shared by two chunks would land in the first bundle.
const photoCardScreens = () => import('@/screens/PhotoCard/screens');

/** The photo-card screens. */
export const photoCardFamily: ScreenFamily = {
  screens: {
    // Route keys and export names differ here: PhotoCardHome resolves to CardHomeScreen. Renaming
    // an export leaves the route name, which navigation uses, unchanged.
    PhotoCardHome: () => photoCardScreens().then((module) => ({ default: module.CardHomeScreen })),
    PhotoCardDetail: () => photoCardScreens().then((module) => ({ default: module.CardDetailScreen })),
    PhotoCardPackDetail: () => photoCardScreens().then((module) => ({ default: module.PackDetailScreen })),
    PhotoCardPackList: () => photoCardScreens().then((module) => ({ default: module.PackListScreen })),
    PhotoCardBookList: () => photoCardScreens().then((module) => ({ default: module.BookListScreen })),
    PhotoCardBookDetail: () => photoCardScreens().then((module) => ({ default: module.BookDetailScreen })),
    PhotoCardDrawComplete: () => photoCardScreens().then((module) => ({ default: module.DrawCompleteScreen })),
    PhotoCardDrawTicketList: () => photoCardScreens().then((module) => ({ default: module.DrawTicketListScreen })),
    PhotoCardDrawTicketGuide: () => photoCardScreens().then((module) => ({ default: module.DrawTicketGuideScreen })),
    CardList: () => photoCardScreens().then((module) => ({ default: module.CardListScreen })),
    CatalogList: () => photoCardScreens().then((module) => ({ default: module.CatalogListScreen })),
  },
};
