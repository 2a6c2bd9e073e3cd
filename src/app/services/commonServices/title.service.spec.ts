import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { GlobalVarsService } from './global-vars.service';
import { PageHeader, TitleService } from './title.service';

describe('TitleService: page entry and header state', () => {
  const titles = () => TestBed.inject(TitleService);
  const globals = () => TestBed.inject(GlobalVarsService);

  it('starts empty, without back button, campaign or open drop-down', async () => {
    expect(await firstValueFrom(titles().getTitle())).toBe('');
    expect(await firstValueFrom(titles().getBackButton())).toBe(false);
    expect(await firstValueFrom(titles().getIconTitle())).toBe('');
    expect(await firstValueFrom(titles().getCampaignTitle())).toBe('');
    expect(await firstValueFrom(titles().getEmptyCampaign())).toBe(false);
    expect(globals().notificationsDown).toBe(false);
    expect(globals().versionApp).toBe('5.1.0');
  });

  it.each<[string, PageHeader, boolean, boolean]>([
    [
      'a list page closes the drop-down and hides the back button',
      { title: 'TITLE.sprays', backButton: false, closeNotifications: true },
      false,
      false,
    ],
    [
      'a form shows the back button and leaves the drop-down open',
      { title: 'TITLE.new-spray', backButton: true },
      true,
      true,
    ],
    ['a page that sets nothing keeps what the previous page left', {}, true, true],
  ])('%s', async (_case, header, back, dropDownOpen) => {
    titles().setTitle('TITLE.previous');
    titles().setBackButton(true);
    globals().notificationsDown = true;
    titles().enterPage(header);
    expect(await firstValueFrom(titles().getTitle())).toBe(header.title ?? 'TITLE.previous');
    expect(await firstValueFrom(titles().getBackButton())).toBe(back);
    expect(globals().notificationsDown).toBe(dropDownOpen);
  });

  it('hands each new value to a subscriber in the same step', () => {
    const seen: string[] = [];
    const sub = titles()
      .getTitle()
      .subscribe((t) => seen.push(t));
    titles().setTitle('Marta Ruiz');
    titles().setTitle('TITLE.dashboard');
    sub.unsubscribe();
    expect(seen).toEqual(['', 'Marta Ruiz', 'TITLE.dashboard']);
  });
});
