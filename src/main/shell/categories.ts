// The Material icon of each catalogue category, shown on its calculators' tiles.
const icons: ReadonlyArray<readonly [string, string]> = [
  ['Fluid & PVT', 'water_drop_outlined'],
  ['Hydraulics', 'speed_outlined'],
  ['ESP & Artificial Lift', 'settings_input_component_outlined'],
  ['Drilling', 'construction_outlined'],
  ['Workover', 'handyman_outlined'],
  ['Production', 'show_chart_outlined'],
  ['Electrical', 'bolt_outlined'],
  ['Tubular Engineering', 'straighten_outlined'],
];

/** The Material icon name of a category; any name not listed (so "Utilities") gets `swap_horiz`. */
export function categoryIcon(category: string): string {
  for (const [name, icon] of icons) if (name === category) return icon;
  return 'swap_horiz';
}
