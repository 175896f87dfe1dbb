/*
 * Builds the developer hub as one scrolling page of titled sections. Most switches write to the
 * debug store through DebugSwitchRow, while the banner debugger has a store of its own. Other rows
 * open a screen by its route name or run an action on the spot, and what depends on the platform
 * goes through nativeDevTools, so the page itself is the same on phone and web. The splash preview
 * is the one piece of state the page holds, and it is drawn in a portal beside the scroll view.
 */
import { useState } from 'react';

import { SplashScreen } from '@/app/splash';
import { AdBannerDebug } from '@/components/ads/debug';
import { LayerPortal, QLSwitch, QLToast, ScrollView } from '@/components/ui';
import { env } from '@/lib/env';
import { closeNativeAction } from '@/lib/nativeAction/closeNativeAction';
import { DEBUG_STORAGE_KEYS, resetDeviceStorage } from '@/lib/storage';

import { nativeDevTools } from '../nativeDevTools';

import { ScreenToolRow, SettingRow, TileRow, ToolRow, ToolSection, ToolTile } from './blocks';
import { DebugSwitchRow } from './DebugSwitchRow';
import { OwnAdVideoRow } from './OwnAdVideoRow';
import { VideoAdWaterfallRows } from './VideoAdWaterfallRows';
import { copyUserId, copyWithToast, useBrazeUserId, useDeviceId, useUserIdDescription } from './identifiers';

/**
 * Shared by the three debugger rows whose switch brings up an interface.
 */
const OPEN_INTERFACE = '인터페이스 열기';

/**
 * Stands apart from DebugSwitchRow because its flag lives in the AdBannerDebug store and has no
 * key in the debug storage. Switching it through DebugStorage would leave the banner debugger
 * unchanged.
 */
function AdBannerDebuggerRow() {
  const on = AdBannerDebug.Store((state) => state.isShowDebugger);
  // The store flips its own flag, so the row passes no new value and cannot write back an outdated
  // one.
  const toggle = AdBannerDebug.Store((state) => state.toggleShowDebugger);
  return <SettingRow title="Ad Banner Debugger" description={OPEN_INTERFACE} control={<QLSwitch on={on} onPress={toggle} accessibilityLabel="Ad Banner Debugger" testID="debug-switch-ad-banner-debugger" />} />;
}

/**
 * Tries the debugger first and falls back to a toast. The answer is false on web, which has no ad
 * SDK, and on a phone whose ad SDK has not started yet, so the same toast covers both cases.
 */
async function openMediationDebugger() {
  // The await matters: the promise itself is truthy, so without it the toast would never appear.
  if (!(await nativeDevTools.showMediationDebugger())) QLToast.show('이 빌드에는 mediation 디버거가 없습니다.');
}

/** Device facts, then the app version, then the build's app id and the device id, as one compact JSON text. */
export function deviceInformationText(): string {
  // Later spreads win, so a key found in both the device facts and the version facts takes the
  // version's value, and "aid" and "did" override both. On web the keys come out as userAgent,
  // platform, version, build, aid, did. A value that is undefined is left out of the text
  // altogether by JSON.stringify.
  return JSON.stringify({ ...nativeDevTools.getDeviceInfo(), ...nativeDevTools.getAppVersion(), aid: env.VOTE_APP_ID, did: nativeDevTools.getDeviceId() });
}

/**
 * Keeps the three identifier hooks in a component of their own, so a change in one of them redraws
 * this section and not the whole page.
 */
function UserSection() {
  // This is the text for display only. The copy goes through copyUserId, which takes no argument,
  // so what lands on the clipboard is not tied to this description.
  const userId = useUserIdDescription();
  // Unlike the user id, the Braze id and the device id are copied exactly as their rows show them.
  const brazeId = useBrazeUserId();
  const deviceId = useDeviceId();
  return (
    <ToolSection title="사용자 정보" description="현재 사용자와 디바이스 식별자를 복사합니다.">
      <ToolRow icon="UserID" title="User Id 복사하기" description={userId} descriptionNumberOfLines={0} showChevron={false} onPress={() => void copyUserId()} testID="dev-copy-user-id" />
      <ToolRow icon="User" title="Braze User ID" description={brazeId} showChevron={false} onPress={() => void copyWithToast(brazeId, 'Braze User ID가 복사되었습니다.')} testID="dev-copy-braze-id" />
      <ToolRow icon="Device" title="User Device ID" description={deviceId} showChevron={false} onPress={() => void copyWithToast(deviceId, 'DeviceID가 복사되었습니다.')} testID="dev-copy-device-id" />
    </ToolSection>
  );
}

/** The hub of the developer tools: debug switches, test screens, identifiers and device utilities. */
export default function DeveloperModeSettingScreen() {
  // The splash is mounted only while this is true, so each press on the preview row starts a new
  // one from its beginning. Its onDone sets the flag back, which removes the portal and uncovers
  // the page, whose scroll view stayed mounted underneath.
  const [splashPreview, setSplashPreview] = useState(false);
  return (
    <>
      <ScrollView className="flex-1 bg-background-neutral-default" contentContainerClassName="pb-safe-offset-6" testID="developer-settings">
        <ToolSection title="디버거 도구" description="진단 인터페이스를 켜거나 네이티브 디버거를 실행합니다.">
          <DebugSwitchRow storageKey={DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_ANALYTICS_DEBUGGER} title="Google Analytics Debugger" description={OPEN_INTERFACE} />
          <DebugSwitchRow storageKey={DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_LOGIN_CAPTCHA_DEBUGGER} title="Login Captcha Debugger" description={OPEN_INTERFACE} />
          <AdBannerDebuggerRow />
          <DebugSwitchRow storageKey={DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_TOAST_DEBUGGER} title="Toast Debugger" description="전역 플로팅 패널로 QLToast 옵션과 스택 동작 테스트" />
        </ToolSection>
        <ToolSection title="광고 설정" description="광고 디버거와 로그, 노출 동작을 테스트합니다.">
          <ToolRow icon="Setting" title="광고 mediation 디버거" description="AppLovin MAX mediation debugger 실행" onPress={() => void openMediationDebugger()} testID="dev-mediation-debugger" />
          <DebugSwitchRow storageKey={DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_AD_BANNER_LOG_DETAIL} title="Ad Banner 상세 로그" description="광고 배너 디버깅 로그 노출" />
          <DebugSwitchRow storageKey={DEBUG_STORAGE_KEYS.__DEBUG__IS_AD_ON_WHEN_ENTER_LIVE} title="라이브 진입 시 광고 끄기" description="라이브 화면 진입 테스트용 광고 비활성화" />
        </ToolSection>
        <ToolSection title="앱 기능 노출" description="개발 중 앱 내부 기능 버튼 노출을 전환합니다.">
          <DebugSwitchRow storageKey={DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_LANGUAGE_CODE_CHANGE} title="언어 전환 플로팅 버튼" description="press: 언어 전환, long press: code 전환" />
        </ToolSection>
        <ToolSection title="외부 서비스 설정" description="외부 SDK와 트래킹 서비스 동작을 전환합니다.">
          <DebugSwitchRow
            storageKey={DEBUG_STORAGE_KEYS.__DEBUG__IS_ON_APPSFLYER_SERVICE}
            title="AppsFlyer 서비스"
            description={'원링크 및 AppsFlyer 기능 활성화\n활성화 후 앱 재시작 필요\n프로덕션은 이 설정과 무관하게 항상 활성화'}
          />
        </ToolSection>
        <ToolSection title="디자인 도구" description="QLDS와 카드 컴포넌트 렌더링을 확인합니다.">
          <TileRow>
            <ToolTile screen="Storybook" icon="GridView" title="디자인 시스템" description="QLDS Storybook" />
            <ToolTile screen="CardPreview" icon="Dovekin" title="카드 시스템" description="카드 렌더링 확인" />
          </TileRow>
        </ToolSection>
        <ToolSection title="상품 도구" description="상품 리스트와 상품 혜택 화면을 빠르게 확인합니다.">
          <TileRow>
            <ToolTile screen="ShopVodList" icon="Vod" title="VOD 상품 리스트" description="VOD 구매 상품 확인" />
            <ToolTile screen="ShopBenenfitProductList" icon="Receipt" title="Orvix Benefit 상품" description="Benefit 상품 리스트 확인" />
          </TileRow>
          <ScreenToolRow screen="ShopKujiProductList" icon="Party" title="쿠지 상품 리스트" description="KUJI_EVENT 상품만 모아 확인" />
        </ToolSection>
        <ToolSection title="테스트 도구" description="화면, 브리지, 스플래시 동작을 검증합니다.">
          <ScreenToolRow screen="WebViewBridgeTest" icon="LinkExternal" title="WebView Bridge Test" description="웹뷰 브릿지 이벤트 테스트" />
          <ToolRow icon="Image" title="스플래시 스크린 미리보기" description="앱 시작 스플래시 화면 확인" onPress={() => setSplashPreview(true)} testID="dev-splash-preview" />
          <ScreenToolRow screen="PlayGround" icon="Controller" title="Play Ground" description="실험용 개발 화면" />
        </ToolSection>
        <UserSection />
        <ToolSection title="유틸리티" description="로컬 저장소, 앱 종료, 디바이스 정보를 제어합니다.">
          <ToolRow icon="Delete" title="디바이스 스토리지 초기화" description="앱 내부 저장소와 디버그 저장소 삭제" showChevron={false} onPress={resetDeviceStorage} testID="dev-storage-reset" />
          <ToolRow icon="CloseCircle" title="앱 강제 종료" description="네이티브 액션으로 앱 종료" showChevron={false} onPress={closeNativeAction} testID="dev-force-close" />
          <ToolRow icon="Info" title="디바이스 정보" description="앱 버전과 디바이스 메타 정보 확인" onPress={() => nativeDevTools.alert('디바이스 정보', deviceInformationText())} testID="dev-device-info" />
        </ToolSection>
        {/* The project's own test beds (start page, ad players and waterfall), kept apart from the sections above. */}
        <ToolSection title="개발 환경 도구" description="개발 서버의 시작 화면과 광고 재생 경로를 확인합니다.">
          <ScreenToolRow screen="DeveloperStart" icon="Pages" title="Developer start" description="Start screen, route list, server lists and device stand-ins" />
          <OwnAdVideoRow />
          <VideoAdWaterfallRows />
        </ToolSection>
      </ScrollView>
      {splashPreview ? (
        <LayerPortal layer="dialog" name="splash-preview">
          {/* The splash may end more than once; clearing the flag again is harmless. */}
          <SplashScreen onDone={() => setSplashPreview(false)} />
        </LayerPortal>
      ) : null}
    </>
  );
}
