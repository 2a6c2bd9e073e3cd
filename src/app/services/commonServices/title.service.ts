import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { GlobalVarsService } from './global-vars.service';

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

/** What the shell header shows; pages set it when they are entered. */
@Injectable({ providedIn: 'root' })
export class TitleService {
  private readonly globals = inject(GlobalVarsService);
  private readonly title = new BehaviorSubject<string>('');
  private readonly backButton = new BehaviorSubject<boolean>(false);
  private readonly iconTitle = new BehaviorSubject<string>('');
  private readonly campaignTitle = new BehaviorSubject<string>('');
  private readonly emptyCampaign = new BehaviorSubject<boolean>(false);

  /** A page became the active page: the header takes what it asks for and keeps the rest. */
  enterPage(header: PageHeader): void {
    if (header.title !== undefined) this.setTitle(header.title);
    if (header.backButton !== undefined) this.setBackButton(header.backButton);
    if (header.iconTitle !== undefined) this.setIconTitle(header.iconTitle);
    if (header.closeNotifications) this.globals.notificationsDown = false;
  }

  setTitle(title: string): void {
    this.title.next(title);
  }

  setBackButton(state: boolean): void {
    this.backButton.next(state);
  }

  setIconTitle(icon: string): void {
    this.iconTitle.next(icon);
  }

  setTitleCampaign(campaignName: string): void {
    this.campaignTitle.next(campaignName);
  }

  setEmptyCampaign(state: boolean): void {
    this.emptyCampaign.next(state);
  }

  getTitle(): Observable<string> {
    return this.title.asObservable();
  }

  getBackButton(): Observable<boolean> {
    return this.backButton.asObservable();
  }

  getIconTitle(): Observable<string> {
    return this.iconTitle.asObservable();
  }

  getCampaignTitle(): Observable<string> {
    return this.campaignTitle.asObservable();
  }

  getEmptyCampaign(): Observable<boolean> {
    return this.emptyCampaign.asObservable();
  }
}
