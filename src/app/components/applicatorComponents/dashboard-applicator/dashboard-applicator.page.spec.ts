import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../../services/commonServices/analytics.service';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { FIGURES_NOT_LOADED } from '../../../shared/home-figures';
import { ApplicatorDashboardPage } from './dashboard-applicator.page';
import { DashboardApplicatorPageModule } from './dashboard-applicator.module';

const figures = {
  mostUsedProducts: [
    { productName: 'Glifomax 66', count: 1234, liters: 1500.5 },
    { productName: 'Atrazina 90', count: 2, liters: 2.345 },
  ],
  totalHectares: 0,
  totalApplications: 0,
};

/** The page as the shell's outlet shows it; each visit's request answers through its own subject. */
function showDashboard() {
  const replies: Subject<unknown>[] = [];
  const analytics = {
    applicatorHome: vi.fn((): Observable<unknown> => {
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    }),
  };
  const messages = { MensajeError: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    imports: [DashboardApplicatorPageModule],
    providers: [
      provideTranslateService(),
      { provide: AnalyticsService, useValue: analytics },
      { provide: MessagesService, useValue: messages },
    ],
  });
  const fixture = TestBed.createComponent(ApplicatorDashboardPage);
  const visit = () => {
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  };
  const answer = (index: number, body: unknown) => {
    replies[index].next(body);
    replies[index].complete();
    fixture.detectChanges();
  };
  const root = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();
  const rows = () =>
    [...root.querySelectorAll('tr.product')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()),
    );
  visit();
  return {
    page: fixture.componentInstance,
    analytics,
    messages,
    replies,
    visit,
    answer,
    text,
    rows,
    root,
  };
}

describe('applicator start page', () => {
  it('sets the header and closes the drop-down on every visit, and shows only the empty frame until the reply', async () => {
    const { analytics, visit, text, rows, root } = showDashboard();
    const titles = TestBed.inject(TitleService);
    const globals = TestBed.inject(GlobalVarsService);
    titles.setBackButton(true);
    titles.setIconTitle('icon-svg icon-driver');
    globals.notificationsDown = true;
    visit();
    expect(await firstValueFrom(titles.getTitle())).toBe('TITLE.dashboard');
    expect(await firstValueFrom(titles.getIconTitle())).toBe('icon-svg icon-dash');
    expect(await firstValueFrom(titles.getBackButton())).toBe(false);
    expect(globals.notificationsDown).toBe(false);
    expect(analytics.applicatorHome).toHaveBeenCalledWith();
    expect(root.querySelectorAll('thead th')).toHaveLength(4);
    expect(rows()).toEqual([]);
    expect([text('.hectares .figure'), text('.applications .figure')]).toEqual(['Ha', '']);
  });

  it('shows the ranking in order, litres and hectares with two decimals, counts as sent', () => {
    const { answer, rows, text } = showDashboard();
    answer(0, { success: true, data: figures });
    expect(rows()).toEqual([
      ['1', 'Glifomax 66', '1234', '1,500.50'],
      ['2', 'Atrazina 90', '2', '2.35'],
    ]);
    expect([text('.hectares .figure'), text('.applications .figure')]).toEqual(['0.00 Ha', '0']);
  });

  it('asks anew on each visit, and the latest visit wins whatever order the replies come in', () => {
    const { analytics, visit, answer, text } = showDashboard();
    visit();
    expect(analytics.applicatorHome).toHaveBeenCalledTimes(2);
    answer(1, { data: { ...figures, totalApplications: 9 } });
    answer(0, { data: { ...figures, totalApplications: 1 } });
    expect(text('.applications .figure')).toBe('9');
  });

  it('a record lacking a figure leaves that part empty', () => {
    const { visit, answer, rows, text } = showDashboard();
    answer(0, { data: figures });
    visit();
    answer(1, { data: { totalApplications: 4 } });
    expect(rows()).toEqual([]);
    expect([text('.hectares .figure'), text('.applications .figure')]).toEqual(['Ha', '4']);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a failed request', () => throwError(() => ({ status: 500 }))],
    ['a reply without data', () => of({ success: false })],
    ['a reply whose data is no record', () => of({ success: true, data: ['x'] })],
  ])('on %s it says so and keeps the figures it showed', (_case, reply) => {
    const { analytics, messages, visit, answer, rows } = showDashboard();
    answer(0, { data: figures });
    analytics.applicatorHome.mockImplementationOnce(reply);
    visit();
    expect(messages.MensajeError).toHaveBeenCalledExactlyOnceWith(FIGURES_NOT_LOADED);
    expect(rows()).toHaveLength(2);
  });
});
