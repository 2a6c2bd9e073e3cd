import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** What the shell header shows; pages set it when they are entered. */
@Injectable({ providedIn: 'root' })
export class TitleService {
  private readonly title = new BehaviorSubject<string>('');
  private readonly backButton = new BehaviorSubject<boolean>(false);
  private readonly iconTitle = new BehaviorSubject<string>('');
  private readonly campaignTitle = new BehaviorSubject<string>('');
  private readonly emptyCampaign = new BehaviorSubject<boolean>(false);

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
