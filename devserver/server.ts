/*
 * Wires one Fastify instance out of many route plugins around shared stores: the slots in
 * DevState, the injected faults and the sessions. The stores are built first and decorated onto
 * the root, so plugins loaded afterwards find them on their own app. Plugins that act across
 * requests are registered next, and the routes follow. A reset of DevState reseeds its slots from
 * fixtures and then clears the faults and sessions through reset hooks. At module level there are
 * only two paths, so each call of buildServer creates its own stores.
 */
import { join, resolve } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { assetRoutes } from './assets';
import { cdnAddressesOnOrigin } from './cdnAddresses';
import { controlRoutes, loopbackGuard } from './control';
import { errorHandling } from './errors';
import { faultInjection, FaultStore } from './faults';
import { createFixtureLoader, DEFAULT_FIXTURES_DIR, type FixtureLoader } from './fixtures';
import { healthRoutes } from './health';
import { DevState } from './state';
import { webApp, webOrFrameworkError } from './web';
import { geolocationRoutes } from './routes/geolocation';
import { pointEncryptRoutes } from './routes/pointEncrypt';
import { authRoutes, DevSessions } from './routes/auth';
import { echoOnRequest, echoRoutes } from './routes/echo';
import { chatSessionsRoutes } from './routes/chatSessions';
import { liveChatRoutes } from './routes/liveChat';
import { chatRoomHistoryRoutes } from './routes/chatRoomHistory';
import { discoveryReadRoutes } from './routes/discoveryReads';
import { discoveryPagesV2Routes } from './routes/discoveryPagesV2';
import { voteReadRoutes } from './routes/voteReads';
import { voteWriteRoutes } from './routes/voteWrite';
import { supportWriteRoutes } from './routes/supportWrite';
import { bannerAdRoutes } from './routes/bannerAds';
import { swipeVoteBannerRoutes } from './routes/swipeVoteBanners';
import { artistTalkRoutes } from './routes/artistTalk';
import { talkChatRoutes } from './routes/talkChat';
import { searchReadRoutes } from './routes/searchReads';
import { searchCatalogueRoutes } from './routes/searchCatalogue';
import { adNetworkRewardRoutes } from './routes/adNetworkRewards';
import { offerwallRewardRoutes } from './routes/offerwallRewards';
import { ledgerRoutes } from './routes/ledger';
import { pointReadRoutes } from './routes/pointReads';
import { eventReadRoutes } from './routes/eventReads';
import { questionnaireRoutes } from './routes/questionnaires';
import { userReadRoutes } from './routes/userReads';
import { userPushRoutes } from './routes/userPush';
import { boardNotificationRoutes } from './routes/boardNotification';
import { commerceReadRoutes } from './routes/commerceReads';
import { cdnVideoRoutes } from './routes/cdnVideo';
import { photoCardCatalogRoutes } from './routes/photoCardCatalogs';
import { photoCardExploreRoutes } from './routes/photoCardExplore';
import { photoCardMediaRoutes } from './routes/photoCardMedia';
import { photoCardOrderRoutes } from './routes/photoCardOrders';
import { photoCardVideoRoutes } from './routes/photoCardVideo';
import { contentLikesPlugin } from './routes/contentLikes';
import { mediaPlayerRoutes } from './routes/mediaPlayer';
import { liveRoutes } from './routes/lives';
import { commerceShopRoutes } from './routes/commerceShop';
import { mediaReadRoutes } from './routes/mediaReads';
import { playFeedRoutes } from './routes/playFeed';
import { programmeContentRoutes } from './routes/programmeContent';
import { nimbrelHubRoutes } from './routes/nimbrelHub';
import { vodShopRoutes } from './routes/vodShop';
import { vodOwnershipPlugin } from './routes/vodOwnership';
import { videoCaptionRoutes } from './routes/videoCaptions';
import { cdnRoutes } from './routes/cdn';
import { vorbCardRoutes } from './routes/vorbCards';
import { oauthRoutes } from './routes/oauth';
import { appConfigVariantRoutes } from './routes/appConfigVariant';
import { dovekinConfigRoutes } from './routes/dovekinConfig';
import { appVersionRoutes } from './routes/appVersion';
import { adPlacementRoutes } from './routes/adPlacements';
import { videoAdRoutes } from './routes/videoAds';
import { recaptchaConfigRoutes } from './routes/recaptchaConfig';
import { glenvoryRoutes } from './routes/glenvory';
import { quessarRoutes } from './routes/quessar';
import { boostEnergyRoutes } from './routes/boostEnergy';
import { pageDemoRoutes } from './routes/pageDemo';
import { webAppDevRoutes } from './routes/webAppDev';
import { bioAuthRoutes } from './routes/bioAuth';
import { userSignUpRoutes } from './routes/userSignUp';
import { userSignInRoutes } from './routes/userSignIn';
import { accountSettingsRoutes } from './routes/accountSettings';
import { stompSocket } from './stomp/plugin';
import { appleSignInRoutes } from './routes/appleSignIn';
import { devSignInRoutes } from './routes/devSignIn';
import { myMediaRoutes } from './routes/myMedia';
import { myPageRoutes } from './routes/myPage';
import { uxResearchRoutes } from './routes/uxResearches';
import { profileImageRoutes } from './routes/profileImage';
import { fixedBannerRoutes } from './routes/fixedBanners';
import { ownAdServerRoutes } from './routes/ownAdServer';
import { homePromotionRoutes } from './routes/homePromotion';
import { videoAdCardRoutes } from './routes/videoAdCard';
import { exitAdRoutes } from './routes/exitAd';
import { videoAdPlacementRoutes } from './routes/videoAdPlacements';
import { watchAdRewardRoutes } from './routes/watchAdReward';
import { pointTabRoutes } from './routes/pointTab';
import { attendanceRoutes } from './routes/attendance';
import { talkvaneMissionRoutes } from './routes/talkvaneMissions';
import { alphaEnergyRoutes } from './routes/alphaEnergy';
import { talverraMissionRoutes } from './routes/talverraMissions';
import { offerwallRoutes } from './routes/offerwall';
import { webViewPageServers } from './webview/pageServers';

/**
 * Follows the location of this module, not the working directory: from devserver it goes one level
 * up. Moving the module a folder deeper would make this devserver itself, and the default dist
 * would be looked for there.
 */
export const REPO_ROOT = resolve(__dirname, '..');
export const DEFAULT_WEB_BUILD_DIR = join(REPO_ROOT, 'dist');

/**
 * Each option falls back through ??, so leaving one out selects its default while an explicit
 * false for the logger is kept.
 */
export interface ServerOptions {
  /** Exported web build to serve on the same origin; default <repo>/dist. */
  webBuildDir?: string;
  /** Root of the fixture files ("assets/" inside it is served); default devserver/fixtures. */
  fixturesDir?: string;
  /** Fastify request logging; off by default to keep test and CI output quiet. */
  logger?: boolean;
}

/**
 * This merge only informs the type checker; the values come from the decorate calls in
 * buildServer. Keep both in step: dropping a decorate call would still compile here, yet
 * app.devState would be undefined at run time. Modules such as routes/zivoWallet.ts rely on it to
 * use app.devState on a plain FastifyInstance.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** In-memory data of the fake services; reset by POST /__dev/reset. */
    devState: DevState;
    /**
     * The same store that the fault plugin and the control routes receive as an option, so a
     * change through one is seen by the others.
     */
    faults: FaultStore;
    /**
     * The loader that also seeds the slots. A value written with Slot.set stays in its slot, so
     * code that needs current data must go through devState instead.
     */
    fixtures: FixtureLoader;
  }
}

/**
 * Builds the whole development API without listening, so tests drive it with
 * inject() and main.ts decides where it listens. Services added later register
 * here and take their data from app.devState.
 */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  // A relative path is resolved against the working directory: "fixtures" passed by a process
  // started in /srv becomes /srv/fixtures. Everything below uses the absolute result, so a later
  // change of directory does not move it.
  const fixturesDir = resolve(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  const webBuildDir = resolve(options.webBuildDir ?? DEFAULT_WEB_BUILD_DIR);

  // Fastify calls frameworkErrors for failures such as a malformed URL, which happen before a
  // route is matched. It is a constructor option, so the handler needs the web build directory
  // already here, ahead of the webApp plugin.
  const app = Fastify({ logger: options.logger ?? false, frameworkErrors: webOrFrameworkError(webBuildDir) });
  const fixtures = createFixtureLoader(fixturesDir);
  // Slots are loaded on first use, not here. Callers that give the same key and fixture share one
  // entry, while the same key with another fixture throws.
  const state = new DevState(fixtures);
  const faults = new FaultStore();
  // Reset hooks run after the slots are reseeded and in the order they were added, so faults are
  // cleared before sessions. The returned unsubscribe is dropped because the hook should last as
  // long as the server.
  state.onReset(() => faults.clear());

  // Decorating the root before any register call lets child contexts inherit these members.
  // Fastify refuses a second decorator of the same name, so a plugin cannot quietly replace one.
  app.decorate('fixtures', fixtures);
  app.decorate('devState', state);
  app.decorate('faults', faults);
  // Sessions live outside the slots, so reseeding alone would leave them in place; the hook below
  // is what ends them on a reset.
  const sessions = new DevSessions();
  state.onReset(() => sessions.clear());
  app.decorate('sessions', sessions);

  // Hooks first: they must be in place before any route or the not-found handler exists.
  app.register(errorHandling);
  // A child context copies its parent's hooks when it is created, so a route plugin loaded earlier
  // would miss hooks added to the root later. Hooks of the same kind also run in the order they
  // were added, which makes the order of this group part of its behaviour.
  app.register(loopbackGuard);
  app.register(faultInjection, { store: faults });
  app.register(echoOnRequest);
  app.register(cdnAddressesOnOrigin);

  // Calls to register only queue the plugins; they load in this order on ready(), listen() or the
  // first inject(). Order does not settle which route wins, since Fastify prefers a static segment
  // to a parameter, but declaring the same method and path twice makes loading fail.
  app.register(healthRoutes);
  // Takes the very objects decorated above, so a reset made through this state reaches the data
  // the routes use.
  app.register(controlRoutes, { state, faults });
  app.register(webApp, { webBuildDir });
  // The assets folder is derived from the resolved fixtures directory, so overriding fixturesDir
  // moves it along with the fixtures.
  app.register(assetRoutes, { assetsDir: join(fixturesDir, 'assets'), webBuildDir });
  app.register(geolocationRoutes);
  app.register(pointEncryptRoutes);
  app.register(authRoutes);
  app.register(appleSignInRoutes);
  app.register(echoRoutes);
  app.register(stompSocket);
  app.register(chatSessionsRoutes);
  app.register(liveChatRoutes);
  app.register(chatRoomHistoryRoutes);
  app.register(discoveryReadRoutes);
  app.register(discoveryPagesV2Routes);
  app.register(voteReadRoutes);
  app.register(voteWriteRoutes);
  app.register(supportWriteRoutes);
  app.register(bannerAdRoutes);
  app.register(swipeVoteBannerRoutes);
  app.register(searchReadRoutes);
  app.register(searchCatalogueRoutes);
  app.register(pointReadRoutes);
  app.register(eventReadRoutes);
  app.register(questionnaireRoutes);
  app.register(userReadRoutes);
  app.register(userPushRoutes);
  app.register(boardNotificationRoutes);
  app.register(commerceReadRoutes);
  app.register(photoCardOrderRoutes);
  app.register(photoCardExploreRoutes);
  app.register(contentLikesPlugin);
  app.register(vodOwnershipPlugin);
  app.register(commerceShopRoutes);
  app.register(mediaReadRoutes);
  app.register(playFeedRoutes);
  app.register(programmeContentRoutes);
  app.register(nimbrelHubRoutes);
  app.register(vodShopRoutes);
  app.register(videoCaptionRoutes);
  app.register(artistTalkRoutes);
  app.register(talkChatRoutes);
  app.register(mediaPlayerRoutes);
  app.register(liveRoutes);
  // With fixturesDir set to /tmp/fx, the pictures directory is /tmp/fx/cdn, beside /tmp/fx/assets.
  app.register(cdnRoutes, { picturesDir: join(fixturesDir, 'cdn') });
  app.register(cdnVideoRoutes);
  app.register(photoCardMediaRoutes);
  app.register(photoCardVideoRoutes);
  app.register(photoCardCatalogRoutes);
  app.register(vorbCardRoutes);
  app.register(ledgerRoutes);
  app.register(adNetworkRewardRoutes);
  app.register(offerwallRewardRoutes);
  app.register(oauthRoutes);
  app.register(devSignInRoutes);
  app.register(appVersionRoutes);
  app.register(appConfigVariantRoutes);
  app.register(dovekinConfigRoutes);
  app.register(adPlacementRoutes);
  app.register(videoAdPlacementRoutes);
  app.register(videoAdRoutes);
  app.register(watchAdRewardRoutes);
  app.register(pointTabRoutes);
  app.register(attendanceRoutes);
  app.register(talkvaneMissionRoutes);
  app.register(talverraMissionRoutes);
  app.register(alphaEnergyRoutes);
  app.register(offerwallRoutes);
  app.register(recaptchaConfigRoutes);
  app.register(glenvoryRoutes);
  app.register(quessarRoutes);
  app.register(boostEnergyRoutes);
  app.register(pageDemoRoutes);
  // Both path segments after /webapp-dev are parameters, so /webapp-dev/en/other still matches
  // this route. Its 404 comes from the handler's own page check, not from the server's not-found
  // handling.
  app.register(webAppDevRoutes);
  app.register(userSignInRoutes);
  app.register(bioAuthRoutes);
  app.register(userSignUpRoutes);

  app.register(accountSettingsRoutes);
  app.register(myPageRoutes);
  app.register(myMediaRoutes);
  app.register(uxResearchRoutes);
  app.register(profileImageRoutes);
  app.register(fixedBannerRoutes);
  app.register(ownAdServerRoutes);
  app.register(homePromotionRoutes);
  app.register(videoAdCardRoutes);
  app.register(exitAdRoutes);
  app.register(webViewPageServers);

  // The plugins have not loaded yet, so an error in one appears when the caller awaits ready(),
  // inject() or listen(), not from this function. The caller owns the instance and must close it,
  // as the tests do after each case.
  return app;
}
