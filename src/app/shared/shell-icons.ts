import { addIcons } from 'ionicons';
import {
  chatbubblesOutline,
  constructOutline,
  documentTextOutline,
  exitOutline,
  homeOutline,
  idCardOutline,
  listOutline,
  logOutOutline,
  menuOutline,
  notificationsOutline,
  settingsOutline,
  speedometerOutline,
  water,
} from 'ionicons/icons';

/**
 * The pictogram drawn for each icon class of the shells' menus, footers and header page icons.
 * Pages name their header icon by class ("icon-svg icon-dash"); the shell draws the pictogram
 * of the first class of the list that has one.
 */
export const ICON_GLYPHS: Readonly<Record<string, string>> = {
  'icon-dashboard': 'home-outline',
  'icon-dash': 'speedometer-outline',
  'icon-actividades': 'list-outline',
  'icon-driver': 'id-card-outline',
  'icon-maquina': 'construct-outline',
  'icon-pulverizacion': 'water',
  'icon-hoja': 'document-text-outline',
  'icon-mensaje': 'chatbubbles-outline',
  'icon-configuracion': 'settings-outline',
  'icon-logout': 'log-out-outline',
  'icon-close-session': 'exit-outline',
  'icon-menu': 'menu-outline',
  'icon-notificacion': 'notifications-outline',
};

/** The pictogram of a class list; none (nothing is drawn) when none of its classes has one. */
export function glyphOf(classes: string | null | undefined): string | undefined {
  for (const name of (classes ?? '').split(/\s+/)) {
    if (Object.hasOwn(ICON_GLYPHS, name)) return ICON_GLYPHS[name];
  }
  return undefined;
}

/** Makes every pictogram of the table drawable; a shell calls it when it is made. */
export function registerShellIcons(): void {
  addIcons({
    chatbubblesOutline,
    constructOutline,
    documentTextOutline,
    exitOutline,
    homeOutline,
    idCardOutline,
    listOutline,
    logOutOutline,
    menuOutline,
    notificationsOutline,
    settingsOutline,
    speedometerOutline,
    water,
  });
}
