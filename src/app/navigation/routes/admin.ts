// Generated from the route table: the Admin group, in declaration order. Edit rows, not code.
import type { RouteRow } from '../routeTypes';

export const adminRoutes = [
  { name: 'StaffOperations', screen: 'StaffOperationsScreen', preset: 'header', title: 'admin.staff_operations.staff_operations.title', link: 'entry' },
] as const satisfies readonly RouteRow[];
