// The home shell's three tabs, in the navigation bar's order.
import type { NavDestination } from '../components/nav-bar';

/** A tab of the home shell. */
export type TabName = 'tools' | 'history' | 'settings';

/** The tabs, in the navigation bar's order. */
export const tabNames: readonly TabName[] = ['tools', 'history', 'settings'];

/** Whether `name` names one of the shell's tabs. */
export function isTabName(name: unknown): name is TabName {
  return tabNames.includes(name as TabName);
}

export const destinations: readonly (NavDestination & { readonly id: TabName })[] = [
  { id: 'tools', label: 'Tools', icon: 'grid_view_rounded' },
  { id: 'history', label: 'History', icon: 'history' },
  { id: 'settings', label: 'Settings', icon: 'settings_outlined' },
];
