/*
 * Tests the field list page on a reply too long to be turned into cards in one go. The page runs
 * as a plain class over fake services, while a test viewport measures the total scroll height
 * through the real card strategy. One test lets the later task finish the cards; the other
 * searches before it has run.
 */
import { ElementRef } from '@angular/core';
import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';

import { LoadingController } from '../../../controls/loading-controller';
import { ModalController } from '../../../controls/modal-controller';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { FieldsService } from '../../../services/farmerServices/fields.service';
import { CardRowsStrategy } from '../../../shared/card-rows-strategy';
import { FIRST_SLICE } from '../../../shared/sliced-rows';
import { rowsViewport } from '../../../../testing/rows-viewport';
import { CARD_CLOSED_PX, CARD_OPEN_PX, FieldPage } from './field.page';

// Every third field is named "Norte"; a broken entry sits in a later slice.
const count = 3 * FIRST_SLICE;
/**
 * The index decides the name: 0, 3 and 6 give "Norte", the others "Campo". That makes exactly
 * FIRST_SLICE fields named "Norte", spread over all three slices.
 */
const fields: unknown[] = Array.from({ length: count }, (_, i) => ({
  _id: `f-${i}`,
  fieldName: `${i % 3 ? 'Campo' : 'Norte'} ${i}`,
  surface: '10.00',
}));
// The null is inserted, not swapped in, so the reply has one entry more than there are usable
// fields, and no field is lost.
fields.splice(count - 5, 0, null);
const names = (page: FieldPage) => page.rows.map((row) => row.fieldName);
/**
 * The names expected on screen: every field in reply order, with the null entry left out.
 */
const all = fields.flatMap((f) => (f ? [(f as { fieldName: string }).fieldName] : []));
const settle = () => new Promise((done) => setTimeout(done));

function openList() {
  const overlay = {
    present: vi.fn().mockResolvedValue(undefined),
    dismiss: vi.fn().mockResolvedValue(true),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: FieldsService, useValue: { getFieldUser: () => of(fields) } },
      { provide: MessagesService, useValue: { MensajeError: vi.fn() } },
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(overlay) } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: Router, useValue: { navigateByUrl: vi.fn().mockResolvedValue(true) } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: VIRTUAL_SCROLL_STRATEGY, useValue: new CardRowsStrategy(() => CARD_CLOSED_PX) },
    ],
  });
  // The reply is synchronous, so the first cards are already there when this helper returns, while
  // the remaining ones wait for a later task.
  const page = TestBed.runInInjectionContext(() => new FieldPage());
  const view = rowsViewport(TestBed.inject(VIRTUAL_SCROLL_STRATEGY), () => page.rows.length);
  page.ionViewWillEnter();
  return { page, view };
}

describe('field list page, a long reply', () => {
  it('shows its first cards at once and every field in a later task, heights and an opened card kept', async () => {
    const { page, view } = openList();
    expect(names(page)).toEqual(all.slice(0, FIRST_SLICE));
    // The height already counts every field although only the first slice has cards, so the scroll
    // bar does not jump when the others arrive.
    expect(view.total()).toBe(all.length * CARD_CLOSED_PX);
    page.toggleDetails(page.rows[1]);
    await settle();
    expect(names(page)).toEqual(all);
    expect(page.rows[1].showDetails).toBe(true);
    // One card is open, so one closed height gives way to the open one; the card opened before the
    // later task has kept its state.
    expect(view.total()).toBe((all.length - 1) * CARD_CLOSED_PX + CARD_OPEN_PX);
  });

  it('a search typed while the cards are built looks at every field, every card closed', () => {
    const { page, view } = openList();
    // This first card is "Norte 0", which the search also finds, so the height expected below
    // proves that it was closed again.
    page.toggleDetails(page.rows[0]);
    page.search('norte');
    // No task is awaited before this comparison, so matches from slices whose cards were not yet
    // built must be found by the search itself.
    const norte = all.filter((name) => name.startsWith('Norte'));
    expect(names(page)).toEqual(norte);
    expect(page.userFields.map((f) => f.fieldName)).toEqual(norte);
    expect(view.total()).toBe(norte.length * CARD_CLOSED_PX);
  });
});
