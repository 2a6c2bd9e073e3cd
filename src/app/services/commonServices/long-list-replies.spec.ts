/*
 * Checks that the requests for long lists carry the LARGE_JSON_REPLY mark and that a single-record
 * request does not. Each row of the table pairs the end of a request's address with a function
 * that makes the call and the mark expected on it. One parameterised test runs every row against a
 * mock HTTP backend. The interceptor that acts on the mark is not provided here, so the mark alone
 * is under test, not how a reply is read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { DailyTaskService } from '../farmerServices/daily-task.service';
import { FertilizationsService } from '../farmerServices/fertilizations.service';
import { FieldsService } from '../farmerServices/fields.service';
import { HarvestingsService } from '../farmerServices/harvestings.service';
import { LotsService } from '../farmerServices/lots.service';
import { PlantingsService } from '../farmerServices/plantings.service';
import { LARGE_JSON_REPLY } from './large-json-reply.interceptor';
import { SpraysService } from './sprays.service';

/** Every list that may hold thousands of records, and one short reply that stays on the page. */
const REQUESTS: [string, () => Observable<unknown>, boolean][] = [
  ['spray/user', () => TestBed.inject(SpraysService).getSpraysUser({ idCampaign: -1 }), true],
  ['spray/applicator', () => TestBed.inject(SpraysService).getSpraysApplicator(), true],
  [
    'spray/supervisor',
    () => TestBed.inject(SpraysService).getSpraysFieldSupervisor({ state: 'all' }),
    true,
  ],
  ['fields/user/id', () => TestBed.inject(FieldsService).getFieldUser({ inactives: false }), true],
  [
    'lots/user',
    () => TestBed.inject(LotsService).getLot({ inactives: false, idCampaign: -1 }),
    true,
  ],
  [
    'fertilization/user',
    () => TestBed.inject(FertilizationsService).getFertilizationsUser({ idCampaign: -1 }),
    true,
  ],
  [
    'planting/user',
    () => TestBed.inject(PlantingsService).getPlantingsUser({ idCampaign: -1 }),
    true,
  ],
  [
    'harvesting/user',
    () => TestBed.inject(HarvestingsService).getHarvestingsUser({ idCampaign: -1 }),
    true,
  ],
  [
    'dailyTask/user',
    () => TestBed.inject(DailyTaskService).getDailyTasks({ idCampaign: -1 }),
    true,
  ],
  [
    'dailyTask/getDailyTaskId',
    () => TestBed.inject(DailyTaskService).getDailyTask({ idDailyTask: 'd1' }),
    false,
  ],
];

describe('replies read off the page (the long lists only)', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    }),
  );

  // The first column becomes the test's name, so a failing row is identified by its path.
  it.each(REQUESTS)('%s', (path, ask, large) => {
    // HttpClient sends nothing until it is subscribed to; without this the backend would have no
    // request to find.
    ask().subscribe();
    // The match is on the address without its query parameters, and expectOne fails on zero
    // matches as well as on two or more.
    const request = TestBed.inject(HttpTestingController).expectOne((r) => r.url.endsWith(path));
    expect(request.request.context.get(LARGE_JSON_REPLY)).toBe(large);
    request.flush([]);
  });
});
