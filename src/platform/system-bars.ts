// Colours of the system bars: in the browser the page's theme colour (which the browser uses for
// its toolbar and the installed app's status bar). On Android the app draws edge to edge, under both
// bars, so the page beneath gives them their colour; the plugins set the icons light or dark to suit
// it, and on Android 14 and older, which still honour a status bar colour, the same colour as the page.
import { Capacitor, SystemBars, SystemBarsStyle as BarIcons } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

export interface SystemBarsStyle {
  /** Background colour as #rrggbb. */
  readonly color: string;
  /** True for light icons and text (on a dark background). */
  readonly lightIcons: boolean;
}

/** Colours the system bars; failures of the native plugin are not fatal to the screen. */
export async function setSystemBars(style: SystemBarsStyle): Promise<void> {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = style.color;
  if (Capacitor.isNativePlatform()) {
    // First the colour: on Android 14 and older it also picks icons for the colour; the style below
    // then sets both bars' icons, status and navigation, alike.
    await StatusBar.setBackgroundColor({ color: style.color });
    await SystemBars.setStyle({ style: style.lightIcons ? BarIcons.Dark : BarIcons.Light });
  }
}
