import { GlobalVarsService } from '../services/commonServices/global-vars.service';
import { TitleService } from '../services/commonServices/title.service';

/** What a page asks of the shell header when it becomes the active page. */
export interface PageHeader {
  /** A translation key, or a composed text shown as it is. */
  title?: string;
  backButton?: boolean;
  /** Style classes of the header pictogram (applicator shell). */
  iconTitle?: string;
  /** Start and list pages close the notifications drop-down. */
  closeNotifications?: boolean;
}

export function enterPage(titles: TitleService, globals: GlobalVarsService, header: PageHeader): void {
  if (header.title !== undefined) titles.setTitle(header.title);
  if (header.backButton !== undefined) titles.setBackButton(header.backButton);
  if (header.iconTitle !== undefined) titles.setIconTitle(header.iconTitle);
  if (header.closeNotifications) globals.notificationsDown = false;
}
