import { translate } from '@/locales/translate';
import type { ReachabilityReport } from '@/platform/reachability/types';
import { toast } from '@/platform/toast';

/**
 * Shows the connectivity banner when the device says it is offline; any other report
 * (connected, or no verdict) takes down whatever toast is on screen.
 */
export function handleConnectivityReport(report: ReachabilityReport): void {
  if (report.isConnected === false) {
    toast.show({
      message: translate('toaster.semConexao'),
      type: 'danger',
      autoHide: false,
      hideOnPress: false,
    });
  } else {
    toast.hide();
  }
}
