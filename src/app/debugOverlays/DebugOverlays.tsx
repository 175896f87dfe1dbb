import { lazy } from 'react';

import { AdBannerDebug } from '@/components/ads/debug';
import { AnalyticsDebugViewer } from '@/components/devtools/AnalyticsDebugViewer';
import { isProduction } from '@/lib/env';
import { CaptchaDebugger } from '@/lib/recaptcha/CaptchaDebugger';
import { DEBUG_STORAGE_KEYS } from '@/lib/storage/keys';

import { WhenFirstOn } from './WhenFirstOn';

// Loaded only once their switch is first turned on, so they stay out of the first bundle.
const LanguageDebugToggle = lazy(() => import('./LanguageDebugToggle').then((module) => ({ default: module.LanguageDebugToggle })));
const ToastDebuggerViewer = lazy(() => import('./ToastDebugger').then((module) => ({ default: module.ToastDebugger.Viewer })));

/** Outside production (stage too), above everything; each draws itself only while its toggle is on. */
export function DebugOverlays() {
  if (isProduction) return null;
  return (
    <>
      <WhenFirstOn toggle={DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_LANGUAGE_CODE_CHANGE} overlay={LanguageDebugToggle} />
      <AnalyticsDebugViewer />
      <AdBannerDebug.Viewer />
      <CaptchaDebugger.Viewer />
      <WhenFirstOn toggle={DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_TOAST_DEBUGGER} overlay={ToastDebuggerViewer} />
    </>
  );
}
