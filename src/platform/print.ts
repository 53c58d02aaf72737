// Prints the document as it is laid out for paper (its print styles): in the browser through the
// print dialog, whose destinations include "Save as PDF"; in the Android app, whose web view has no
// print dialog, through the system print service (printer plugin), which offers "Save as PDF" too.
import { Capacitor } from '@capacitor/core';

export interface PagePrinting {
  /**
   * Opens the print dialog for the document; `jobName` names the print job (and the PDF file where
   * the system names one after it). Resolves once the dialog has closed (the print job is done with
   * the document); the document must keep what it prints until then.
   */
  print(jobName: string): Promise<void>;
}

class SystemPrinting implements PagePrinting {
  async print(jobName: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      // Loaded on the first print only.
      const { Printer } = await import('@capgo/capacitor-printer');
      await Printer.printWebView({ name: jobName });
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
