import { lazy } from 'react';

import { Store as AdBannerDebugStore } from '@/components/ads/debug/adBannerDebugLog';
import { isProduction } from '@/lib/env';
import { DEBUG_STORAGE_KEYS } from '@/lib/storage/keys';

import { WhenFirstOn, WhenFirstShown } from './WhenFirstOn';

// Loaded only once their switch is first turned on, so they stay out of the first bundle.
const LanguageDebugToggle = lazy(() => import('./LanguageDebugToggle').then((module) => ({ default: module.LanguageDebugToggle })));
const AnalyticsDebugViewer = lazy(() => import('@/components/devtools/AnalyticsDebugViewer').then((module) => ({ default: module.AnalyticsDebugViewer })));
const AdBannerDebugViewer = lazy(() => import('@/components/ads/debug/AdBannerDebugViewer').then((module) => ({ default: module.Viewer })));
const CaptchaDebugViewer = lazy(() => import('@/lib/recaptcha/CaptchaDebugger').then((module) => ({ default: module.CaptchaDebugger.Viewer })));
const ToastDebuggerViewer = lazy(() => import('./ToastDebugger').then((module) => ({ default: module.ToastDebugger.Viewer })));

/** The ad-banner debugger's switch is its in-memory store's, not a stored toggle. */
function AdBannerDebugOverlay() {
  const shown = AdBannerDebugStore((state) => state.isShowDebugger);
  return <WhenFirstShown on={shown} overlay={AdBannerDebugViewer} />;
}

/** Outside production (stage too), above everything; each draws itself only while its toggle is on. */
export function DebugOverlays() {
  if (isProduction) return null;
  return (
    <>
      <WhenFirstOn toggle={DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_LANGUAGE_CODE_CHANGE} overlay={LanguageDebugToggle} />
      <WhenFirstOn toggle={DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_ANALYTICS_DEBUGGER} overlay={AnalyticsDebugViewer} />
      <AdBannerDebugOverlay />
      <WhenFirstOn toggle={DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_LOGIN_CAPTCHA_DEBUGGER} overlay={CaptchaDebugViewer} />
      <WhenFirstOn toggle={DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_TOAST_DEBUGGER} overlay={ToastDebuggerViewer} />
    </>
  );
}
