import { SystemMaintenance } from '@/shell/launcher/SystemMaintenance';

/** The maintenance screen opened by name: it has no message of the launcher to show. */
export function SystemMaintenanceRoute() {
  return <SystemMaintenance />;
}
