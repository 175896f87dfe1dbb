/**
 * Which completed orders have been reported as purchases in this session: the completion can be
 * drawn again for the same order (forward in the history, a reload on the web) and must not count
 * the purchase twice. The web keeps the record for the tab's session, so a reload reads it back.
 */
const PREFIX = 'quilora.purchaseReported:';
const reported = new Set<string>();

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // storage refused (a sandboxed or private context)
    return undefined;
  }
}

/** True the first time an order is named in this session, false after. */
export function firstPurchaseReport(orderId: string): boolean {
  if (reported.has(orderId)) return false;
  reported.add(orderId);
  const store = session();
  try {
    if (store && store.getItem(PREFIX + orderId) !== null) return false;
    store?.setItem(PREFIX + orderId, '1');
  } catch {
    // storage full or refused: the in-memory record still holds for this page
  }
  return true;
}
