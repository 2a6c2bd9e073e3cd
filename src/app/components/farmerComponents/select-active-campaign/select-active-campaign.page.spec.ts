/*
 * Renders the campaign picker through its real module, with the session, modal and campaign
 * services replaced by spies. A test opens it with some modalData, reads the options from the DOM
 * or fires an ionChange, then looks at what reached the spies. Together the cases fix the rule
 * that a choice is stored and closes the picker if its id was offered, and that anything else has
 * no effect.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ModalController } from '../../../controls/modal-controller';
import { CampaignRecord } from '../../../models/farmerModels/campaign-record';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { CampaignsService } from '../../../services/farmerServices/campaigns.service';
import { SelectActiveCampaignPage } from './select-active-campaign.page';
import { SelectActiveCampaignPageModule } from './select-active-campaign.module';

/**
 * Both campaigns carry the same name, so a picker that matched by name could not tell 'cp-1' from
 * 'cp-2'.
 */
const offered = [
  { _id: 'cp-1', campaignName: 'Soja 25/26', active: true },
  { _id: 'cp-2', campaignName: 'Soja 25/26', active: true },
] as CampaignRecord[];

function openPicker(modalData: unknown) {
  const session = { set: vi.fn(), get: vi.fn(() => null), remove: vi.fn() };
  // The stub has to return a promise, because campaignSelect chains catch onto the result of
  // dismiss.
  const modal = { dismiss: vi.fn().mockResolvedValue(true) };
  const campaigns = { setCampaignData: vi.fn(), getCampaignData: vi.fn() };
  TestBed.configureTestingModule({
    imports: [SelectActiveCampaignPageModule],
    providers: [
      provideTranslateService(),
      { provide: SessionValuesService, useValue: session },
      { provide: ModalController, useValue: modal },
      { provide: CampaignsService, useValue: campaigns },
    ],
  });
  const fixture: ComponentFixture<SelectActiveCampaignPage> =
    TestBed.createComponent(SelectActiveCampaignPage);
  // The input is set before the first detectChanges because that call runs ngOnInit, which reads
  // modalData once to build the list of campaigns.
  fixture.componentRef.setInput('modalData', modalData);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Fires the event on the rendered ion-select instead of calling campaignSelect, so the
  // template's event binding is tested too.
  const choose = (value: unknown) => {
    root
      .querySelector('ion-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  };
  return { fixture, root, session, modal, campaigns, choose };
}

describe('active campaign picker', () => {
  it('offers one option per campaign, told apart by id, and writes nothing on opening', () => {
    const { root, session, modal } = openPicker({ activeCampaigns: offered });
    const options = [...root.querySelectorAll('ion-select-option')];
    expect(options.map((o) => o.textContent?.trim())).toEqual(['Soja 25/26', 'Soja 25/26']);
    expect(options.map((o) => (o as HTMLIonSelectOptionElement).value)).toEqual(['cp-1', 'cp-2']);
    expect(session.set).not.toHaveBeenCalled();
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('a choice keeps only its id under currentCampaign and closes without data; the held campaign is untouched', () => {
    const { session, modal, campaigns, choose, fixture } = openPicker({ activeCampaigns: offered });
    choose('cp-2');
    expect(session.set.mock.calls).toEqual([['currentCampaign', 'cp-2']]);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalledWith();
    expect(fixture.componentInstance.selectedCampaign).toBe('cp-2');
    expect(campaigns.setCampaignData).not.toHaveBeenCalled();
  });

  // 'cp-9' and undefined match no offered _id, so the lookup finds nothing. Without modalData the
  // list is empty, and so even 'cp-1', valid in the other tests, is refused.
  it.each<[string, unknown, unknown]>([
    ['a value that was not offered', { activeCampaigns: offered }, 'cp-9'],
    ['a cleared select', { activeCampaigns: offered }, undefined],
    ['no input, as through its route', undefined, 'cp-1'],
  ])('%s chooses nothing and writes nothing', (_case, modalData, value) => {
    const { session, modal, choose } = openPicker(modalData);
    choose(value);
    expect(session.set).not.toHaveBeenCalled();
    expect(modal.dismiss).not.toHaveBeenCalled();
  });
});
