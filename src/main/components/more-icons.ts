// The icons of every screen but the first (calculator pages, History, Settings, menus, dialogs, the
// size tables), added to those of `icons.ts` by the code of those screens.
import { addIcons } from './icons';
import filledHistoryToggleOff from '@material-design-icons/svg/filled/history_toggle_off.svg?raw';
import filledArrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import filledCalculate from '@material-design-icons/svg/filled/calculate.svg?raw';
import filledBookmarkBorder from '@material-design-icons/svg/filled/bookmark_border.svg?raw';
import filledBolt from '@material-design-icons/svg/filled/bolt.svg?raw';
import filledLanguage from '@material-design-icons/svg/filled/language.svg?raw';
import filledOpenInNew from '@material-design-icons/svg/filled/open_in_new.svg?raw';
import filledClose from '@material-design-icons/svg/filled/close.svg?raw';
import filledExpandMore from '@material-design-icons/svg/filled/expand_more.svg?raw';
import filledArrowDropDown from '@material-design-icons/svg/filled/arrow_drop_down.svg?raw';
import filledDelete from '@material-design-icons/svg/filled/delete.svg?raw';
import filledInfo from '@material-design-icons/svg/filled/info.svg?raw';
import filledClear from '@material-design-icons/svg/filled/clear.svg?raw';
import filledWarning from '@material-design-icons/svg/filled/warning.svg?raw';
import filledMoreVert from '@material-design-icons/svg/filled/more_vert.svg?raw';
import filledStar from '@material-design-icons/svg/filled/star.svg?raw';
import filledStarBorder from '@material-design-icons/svg/filled/star_border.svg?raw';
import outlinedInfo from '@material-design-icons/svg/outlined/info.svg?raw';
import outlinedDelete from '@material-design-icons/svg/outlined/delete.svg?raw';
import outlinedShare from '@material-design-icons/svg/outlined/share.svg?raw';
import outlinedContentCopy from '@material-design-icons/svg/outlined/content_copy.svg?raw';
import outlinedEditNote from '@material-design-icons/svg/outlined/edit_note.svg?raw';

addIcons({
  'filled/history_toggle_off.svg': filledHistoryToggleOff,
  'filled/arrow_back.svg': filledArrowBack,
  'filled/calculate.svg': filledCalculate,
  'filled/bookmark_border.svg': filledBookmarkBorder,
  'filled/bolt.svg': filledBolt,
  'filled/language.svg': filledLanguage,
  'filled/open_in_new.svg': filledOpenInNew,
  'filled/close.svg': filledClose,
  'filled/expand_more.svg': filledExpandMore,
  'filled/arrow_drop_down.svg': filledArrowDropDown,
  'filled/delete.svg': filledDelete,
  'filled/info.svg': filledInfo,
  'filled/clear.svg': filledClear,
  'filled/warning.svg': filledWarning,
  'filled/more_vert.svg': filledMoreVert,
  'filled/star.svg': filledStar,
  'filled/star_border.svg': filledStarBorder,
  'outlined/info.svg': outlinedInfo,
  'outlined/delete.svg': outlinedDelete,
  'outlined/share.svg': outlinedShare,
  'outlined/content_copy.svg': outlinedContentCopy,
  'outlined/edit_note.svg': outlinedEditNote,
});
