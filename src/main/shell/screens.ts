/**
 * What the home shell shows beyond the Tools tab: the calculator page, the History and Settings tabs,
 * the Edit note dialog and the snack bar, with the Material components they are made of, and the offer
 * of a downloaded new version, which is said in that snack bar. The first
 * screen after the splash uses none of them, so they are a chunk of their own, loaded by
 * `loadScreens` (load-screens.ts).
 */
export { CalcPage } from '../calc/calc-page';
export { runRecordAction } from '../history/record-actions';
export { reopenSetUp } from '../model/reopen-setup';
export { readPlacePage } from '../model/kept-page';
export { openingState } from '../model/page-opening';
export { UpdateNotice } from './update-notice';
export { ShellActions } from './shell-actions';
export { LanguageSetting } from '../i18n/language-setting';
export { documentDisplay } from '../i18n/document-display';
import '@material/web/iconbutton/icon-button.js';
import '../components/more-icons';
import '../components/snack-bar';
import '../history/history-view';
import '../history/note-dialog';
import '../settings/settings-view';
