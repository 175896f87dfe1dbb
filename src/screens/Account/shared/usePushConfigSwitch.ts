import { useUpdatePushConfigMutation } from '@/api/queries';
import { useSingleSubmit } from '@/lib/press/useSingleSubmit';

import { syncBrazePushAttribute } from './pushCrmAttributes';

type SwitchField = 'isAttendanceOn' | 'nightAlarmOn';

/**
 * The press of one push-configuration switch: one write until it settles, and
 * the CRM copy written after the server took it, for every press and even
 * when the screen has gone meanwhile. A refusal shows nothing: the reload
 * after the request puts the switch back.
 */
export function usePushConfigSwitch(field: SwitchField, attribute: string, on: boolean) {
  const update = useUpdatePushConfigMutation();
  const once = useSingleSubmit();
  return once(async () => {
    const next = !on;
    const answer = await update.mutateAsync({ [field]: next }).catch(() => undefined);
    if (answer?.success) syncBrazePushAttribute(attribute, next);
  });
}
