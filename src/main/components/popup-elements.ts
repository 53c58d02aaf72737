// The menu and dialog components, a chunk of their own, loaded on first use (see popups.ts).
import '@material/web/dialog/dialog.js';
import '@material/web/menu/menu.js';
import '@material/web/menu/menu-item.js';
