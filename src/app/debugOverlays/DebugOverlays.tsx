import { AdBannerDebug } from '@/components/ads/debug';
import { AnalyticsDebugViewer } from '@/components/devtools/AnalyticsDebugViewer';
import { isProduction } from '@/lib/env';
import { CaptchaDebugger } from '@/lib/recaptcha';

import { LanguageDebugToggle } from './LanguageDebugToggle';
import { ToastDebugger } from './ToastDebugger';

/** Outside production (stage too), above everything; each draws itself only while its toggle is on. */
export function DebugOverlays() {
  if (isProduction) return null;
  return (
    <>
      <LanguageDebugToggle />
      <AnalyticsDebugViewer />
      <AdBannerDebug.Viewer />
      <CaptchaDebugger.Viewer />
      <ToastDebugger.Viewer />
    </>
  );
}
