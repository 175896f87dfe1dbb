/*
 * Maps programme route names to functions that import their screens on demand, in two forms. The
 * larger pages each import a module of their own and pass its default export through. The small
 * hubs all go through hubScreens, which loads one module, and then pick a named export from it.
 * Callers see no difference: either way the promise resolves to an object whose default is the
 * screen.
 */
import type { ScreenFamily } from './types';

// The small hubs' screens come from one chunk: they share the hub table and layout.
const hubScreens = () => import('@/screens/MediaEvent/hubs/hubScreens');

/** The ways into a programme: its router, its lists and its card-system pages. */
export const mediaEventFamily: ScreenFamily = {
  screens: {
    // Entries of this form depend on a default export in the target module.
    MediaEventHome: () => import('@/screens/MediaEvent/home/MediaEventHomeScreen'),
    MediaEventList: () => import('@/screens/MediaEvent/list/MediaEventListScreen'),
    MediaEventPocHome: () => import('@/screens/MediaEvent/poc/MediaEventPocHomeScreen'),
    MediaEventPocInfo: () => import('@/screens/MediaEvent/info/MediaEventPocInfoScreen'),
    MediaEventContent: () => import('@/screens/MediaEvent/content/MediaEventContentScreen'),
    MultiTabImage: () => import('@/screens/MediaEvent/multiTab/MultiTabImageScreen'),
    ImageViewer: () => import('@/screens/MediaEvent/imageViewer/ImageViewerScreen'),
    MediaEventImage: () => import('@/screens/MediaEvent/lists/MediaEventImageScreen'),
    MediaEventVideo: () => import('@/screens/MediaEvent/lists/MediaEventVideoScreen'),
    MediaEventInformation: () => import('@/screens/MediaEvent/lists/MediaEventInformationScreen'),
    MediaEventParticipantsV2: () => import('@/screens/MediaEvent/participants/MediaEventParticipantsV2Screen'),
    MediaEventParticipantDetailV2: () => import('@/screens/MediaEvent/participantDetail/MediaEventParticipantDetailV2Screen'),
    // These three have modules of their own and stay outside the shared hub chunk, so opening one
    // does not request the small hubs.
    YolvaneHome: () => import('@/screens/MediaEvent/yolvane/YolvaneHomeScreen'),
    YolvanePickResult: () => import('@/screens/MediaEvent/yolvane/YolvanePickResultScreen'),
    YlcContent: () => import('@/screens/MediaEvent/yolvane/content/YlcContentScreen'),
    // For example, calling FallowmarHome runs hubScreens, waits for the module and returns {
    // default: FallowmarHomeScreen }. A later call to SulvaneInfo gets the same loaded module and
    // picks SulvaneInfoScreen from it.
    FallowmarHome: () => hubScreens().then((module) => ({ default: module.FallowmarHomeScreen })),
    FallowmarImage: () => hubScreens().then((module) => ({ default: module.FallowmarImageScreen })),
    FallowmarVideo: () => hubScreens().then((module) => ({ default: module.FallowmarVideoScreen })),
    FallowmarInfo: () => hubScreens().then((module) => ({ default: module.FallowmarInfoScreen })),
    SulvaneHome: () => hubScreens().then((module) => ({ default: module.SulvaneHomeScreen })),
    SulvaneImage: () => hubScreens().then((module) => ({ default: module.SulvaneImageScreen })),
    SulvaneVideo: () => hubScreens().then((module) => ({ default: module.SulvaneVideoScreen })),
    SulvaneInfo: () => hubScreens().then((module) => ({ default: module.SulvaneInfoScreen })),
    // Hubs need not have the full set of home, image, video and information: this one has a home
    // alone, and Tq7ComebackPremiere has no video route. A new page needs both an export in the
    // hub module and a key here.
    DrevikHome: () => hubScreens().then((module) => ({ default: module.DrevikHomeScreen })),
    Tq7ComebackPremiereHome: () => hubScreens().then((module) => ({ default: module.Tq7ComebackPremiereHomeScreen })),
    Tq7ComebackPremiereImage: () => hubScreens().then((module) => ({ default: module.Tq7ComebackPremiereImageScreen })),
    Tq7ComebackPremiereInfo: () => hubScreens().then((module) => ({ default: module.Tq7ComebackPremiereInfoScreen })),
    WispletHome: () => hubScreens().then((module) => ({ default: module.WispletHomeScreen })),
    WispletImage: () => hubScreens().then((module) => ({ default: module.WispletImageScreen })),
    WispletVideo: () => hubScreens().then((module) => ({ default: module.WispletVideoScreen })),
    WispletInfo: () => hubScreens().then((module) => ({ default: module.WispletInfoScreen })),
    OmbrelleHome: () => hubScreens().then((module) => ({ default: module.OmbrelleHomeScreen })),
  },
};
