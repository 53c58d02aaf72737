// Prints the document as it is laid out for paper (its print styles): in the browser through the
// print dialog, whose destinations include "Save as PDF"; in the Android app, whose web view has no
// print dialog, through the system print service (printer plugin), which offers "Save as PDF" too.
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { PrinterPlugin } from '@capgo/capacitor-printer';

export interface PagePrinting {
  /**
   * Opens the print dialog for the document; `jobName` names the print job (and the PDF file where
   * the system names one after it). Resolves once the dialog has closed (the print job is done with
   * the document); the document must keep what it prints until then.
   */
  print(jobName: string): Promise<void>;
}

/** The printer plugin, registered on the first print in the app. */
let printer: PrinterPlugin | null = null;

class SystemPrinting implements PagePrinting {
  async print(jobName: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      // The plugin's native side; its web side (a print dialog, as below) is not needed.
      printer ??= registerPlugin<PrinterPlugin>('Printer');
      await printer.printWebView({ name: jobName });
      return;
    }
    const previousTitle = document.title;
    // The browser names the saved PDF after the document's title.
    document.title = jobName;
    const closed = new Promise<void>((resolve) => {
      window.addEventListener(
        'afterprint',
        () => {
          document.title = previousTitle;
          resolve();
        },
        { once: true },
      );
    });
    // Modal in desktop browsers; elsewhere it returns at once and the dialog's end comes as
    // `afterprint`, which is also when the document may drop what it printed.
    window.print();
    await closed;
  }
}

/** The app's print service. */
export const printing: PagePrinting = new SystemPrinting();
