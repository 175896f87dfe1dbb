import { useEffect, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { Overlay } from './Overlay';
import { QLToast } from './QLToast';
import { qlToastStore } from './stores';
import { ToastItem } from './ToastItem';

/** Draws the toasts; mounted once at the app root, after the portal hosts. */
export function ToastHost() {
  const { toasts, heights } = useSyncExternalStore(qlToastStore.subscribe, qlToastStore.getSnapshot, qlToastStore.getSnapshot);

  // A new window size (rotation, a resized browser) leaves stacked toasts
  // measured for the old one: clear them all.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => QLToast.dismissAll());
    return () => subscription.remove();
  }, []);

  const top = toasts.filter((toast) => toast.isTop);
  const bottom = toasts.filter((toast) => !toast.isTop);
  return (
    <>
      <Overlay isTop>
        {top.map((toast, index) => (
          <ToastItem key={toast.id} toast={toast} index={index} list={top} heights={heights} />
        ))}
      </Overlay>
      <Overlay isTop={false}>
        {bottom.map((toast, index) => (
          <ToastItem key={toast.id} toast={toast} index={index} list={bottom} heights={heights} />
        ))}
      </Overlay>
    </>
  );
}
