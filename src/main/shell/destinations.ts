// The home shell's three tabs, in the navigation bar's order.
import { msg } from '@lit/localize';
import type { NavDestination } from '../components/nav-bar';

/** A tab of the home shell. */
export type TabName = 'tools' | 'history' | 'settings';

/** The tabs, in the navigation bar's order. */
export const tabNames: readonly TabName[] = ['tools', 'history', 'settings'];

/** Whether `name` names one of the shell's tabs. */
export function isTabName(name: unknown): name is TabName {
  return tabNames.includes(name as TabName);
}

/** The tabs as the navigation bar shows them: each label read as the bar renders, in the language shown. */
export const destinations: readonly (NavDestination & { readonly id: TabName })[] = [
  {
    id: 'tools',
    get label() {
      return msg('Tools');
    },
    icon: 'grid_view_rounded',
  },
  {
    id: 'history',
    get label() {
      return msg('History');
    },
    icon: 'history',
  },
  {
    id: 'settings',
    get label() {
      return msg('Settings');
    },
    icon: 'settings_outlined',
  },
];
