// The home shell's three tabs, in the navigation bar's order.
import type { NavDestination } from '../components/nav-bar';

export const destinations: readonly NavDestination[] = [
  { label: 'Tools', icon: 'grid_view_rounded' },
  { label: 'History', icon: 'history' },
  { label: 'Settings', icon: 'settings_outlined' },
];
