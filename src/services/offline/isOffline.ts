import { reportAndResolve } from '@/platform/crashReports/reportAndResolve';
import { reachability } from '@/platform/reachability';

/** The device says it has no network: a write sent now would be lost on the way. */
export async function isOffline(): Promise<boolean> {
  const { isConnected } = await reachability
    .current()
    .catch(reportAndResolve({ isConnected: null }));
  return isConnected === false;
}
