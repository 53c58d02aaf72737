// Colours of the system bars: in the browser the page's theme colour (which the browser uses for
// its toolbar and the installed app's status bar), on Android the status bar plugin.
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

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
    await StatusBar.setBackgroundColor({ color: style.color });
    await StatusBar.setStyle({ style: style.lightIcons ? Style.Dark : Style.Light });
  }
}
