/**
 * Entry of the app. `main` starts reading the language setting, registers the app's elements and
 * platform links before anything is shown, then starts the root `<zandrix-app>` that index.html holds (with the splash already
 * painted inside it). It returns at once; the rest runs from the browser's event loop.
 */
import { registerServiceWorker } from '../platform/service-worker';
import { startLanguage } from './i18n/app-language';
import { ZandrixApp } from './start/zandrix-app';

export function main(): void {
  // The language first: the home shell, made beneath the splash, waits for it.
  void startLanguage();
  if (!document.querySelector('zandrix-app')) document.body.append(new ZandrixApp());
  void registerServiceWorker();
}

main();
