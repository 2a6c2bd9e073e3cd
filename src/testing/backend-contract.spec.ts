/*
 * Runs the client services against a fake HTTP backend and compares what they send with the rows
 * of backendContract. For a row, methodOf fetches the named service from TestBed and binds the
 * named method; the test calls it with the sample arguments, subscribes, and checks the verb, URL
 * and body of the captured request before answering it. A second test works the other way, from
 * the classes to the table, and lists methods that have no row. The last two fix the exact URLs of
 * two special calls and the way an error response reaches the subscriber.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../environments/environment';
import { ApplicatorsService } from '../app/services/applicatorServices/applicators.service';
import { DriversService } from '../app/services/applicatorServices/drivers.service';
import { backendContract, ContractCall } from './backend-contract';
import { AnalyticsService } from '../app/services/commonServices/analytics.service';
import { DataTablesService } from '../app/services/commonServices/data-tables.service';
import { GisService } from '../app/services/commonServices/gis.service';
import { MachineryService } from '../app/services/commonServices/machinery.service';
import { MessagingService } from '../app/services/commonServices/messaging.service';
import { NotificationsService } from '../app/services/commonServices/notifications.service';
import { RegisterService } from '../app/services/commonServices/register.service';
import { ScoringService } from '../app/services/commonServices/scoring.service';
import { SprayProgressesService } from '../app/services/farmerServices/spray-progresses.service';
import { SpraysService } from '../app/services/commonServices/sprays.service';
import { SqlActionsService } from '../app/services/commonServices/sql-actions.service';
import { TormeloService } from '../app/services/commonServices/tormelo.service';
import { UserDataService } from '../app/services/commonServices/user-data.service';
import { WeatherService } from '../app/services/commonServices/weather.service';
import { ActiveIngredientsService } from '../app/services/farmerServices/active-ingredients.service';
import { CampaignsService } from '../app/services/farmerServices/campaigns.service';
import { CropsService } from '../app/services/farmerServices/crops.service';
import { DailyTaskService } from '../app/services/farmerServices/daily-task.service';
import { FertilizationProgressesService } from '../app/services/farmerServices/fertilization-progresses.service';
import { FertilizationsService } from '../app/services/farmerServices/fertilizations.service';
import { FertilizersService } from '../app/services/farmerServices/fertilizers.service';
import { FieldsService } from '../app/services/farmerServices/fields.service';
import { HarvestingProgressesService } from '../app/services/farmerServices/harvesting-progresses.service';
import { HarvestingsService } from '../app/services/farmerServices/harvestings.service';
import { LotsService } from '../app/services/farmerServices/lots.service';
import { MunicipalityService } from '../app/services/farmerServices/municipality.service';
import { PackagingService } from '../app/services/farmerServices/packaging.service';
import { PhytosanitariesService } from '../app/services/farmerServices/phytosanitaries.service';
import { PlantingProgressesService } from '../app/services/farmerServices/planting-progresses.service';
import { PlantingsService } from '../app/services/farmerServices/plantings.service';
import { StorageLogService } from '../app/services/farmerServices/storage-log.service';
import { TimeLineService } from '../app/services/farmerServices/time-line.service';
import { VarietiesService } from '../app/services/farmerServices/varieties.service';
import { SupervisorsService } from '../app/services/supervisorServices/supervisors.service';

/**
 * The shorthand keys equal the class names, and rows find their class by that text. A service left
 * out here fails when one of its rows runs, and the coverage test does not look at it.
 */
const services: Record<string, Type<object>> = {
  UserDataService,
  ApplicatorsService,
  SupervisorsService,
  DriversService,
  DataTablesService,
  RegisterService,
  CampaignsService,
  FieldsService,
  LotsService,
  CropsService,
  VarietiesService,
  MunicipalityService,
  GisService,
  SpraysService,
  SprayProgressesService,
  FertilizationsService,
  FertilizationProgressesService,
  PlantingsService,
  PlantingProgressesService,
  HarvestingsService,
  HarvestingProgressesService,
  PhytosanitariesService,
  ActiveIngredientsService,
  FertilizersService,
  MachineryService,
  WeatherService,
  TormeloService,
  AnalyticsService,
  ScoringService,
  DailyTaskService,
  TimeLineService,
  StorageLogService,
  PackagingService,
  MessagingService,
  NotificationsService,
};

/** The holder services read the local store when created; an empty store will do here. */
const emptyStore = {
  // Mimics an SQL result set without rows. The promise settles only after the synchronous test
  // body has ended, so store reads cannot add an emission to the replies being checked.
  selectQuery: () => Promise.resolve({ rows: { length: 0, item: () => null } }),
  updateOrReplaceQuery: () => Promise.resolve(),
};

type ServiceMethod = (...args: unknown[]) => Observable<unknown>;

function methodOf(call: ContractCall): ServiceMethod {
  const service = TestBed.inject(services[call.service]) as Record<string, unknown>;
  const method = service[call.method];
  // Turns a renamed or misspelt method into an error naming the service and the method, instead of
  // a bare TypeError at the call.
  if (typeof method !== 'function') throw new Error(`${call.service} has no method ${call.method}`);
  // The method is called detached from its object, so without bind its `this` would be undefined.
  return (method as ServiceMethod).bind(service);
}

describe('client services against the backend contract', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // provideHttpClientTesting must follow provideHttpClient, because it replaces the real backend
    // that the first one registers.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SqlActionsService, useValue: emptyStore },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, which catches extra calls made after the last
  // expectOne.
  afterEach(() => http.verify());

  // The first tuple element fills %s, giving titles such as "UserDataService.getUser GET
  // users/u-farmer-1". `as const` keeps the pair a tuple, so call is typed as a ContractCall.
  it.each(
    backendContract.map(
      (call) => [`${call.service}.${call.method} ${call.verb} ${call.path}`, call] as const,
    ),
  )('%s', (_name, call) => {
    const reply = { answer: call.method };
    const replies: unknown[] = [];
    const observable = methodOf(call)(...call.args);
    http.expectNone(() => true); // nothing goes out before a subscription
    observable.subscribe((value) => replies.push(value));

    // Matches whatever was sent, so a wrong verb or URL shows up as a clear difference below; no
    // request, or more than one, fails here.
    const request = http.expectOne(() => true);
    expect(request.request.method).toBe(call.verb);
    // urlWithParams includes the query string, so a stray parameter fails too. The path is joined
    // to apiUrl without adding a slash.
    expect(request.request.urlWithParams).toBe(environment.apiUrl + call.path);
    // HttpRequest holds null when there is no body, while such rows leave body undefined. An empty
    // object is kept as it is, so {} and no body stay different.
    expect(request.request.body).toEqual(call.body ?? null);
    request.flush(reply);
    expect(replies).toEqual([reply]); // handed back untouched, once
  });

  it('covers every method of the services without a holder', () => {
    const listed = new Set(backendContract.map((call) => `${call.service}.${call.method}`));
    // The three services that also carry a holder have methods of their own besides the REST ones.
    const holders = new Set(['UserDataService', 'ApplicatorsService', 'CampaignsService']);
    const missing: string[] = [];
    for (const [name, type] of Object.entries(services)) {
      // Rows for these three are still run above, but a new method on them is not reported here
      // and needs its row added by hand.
      if (holders.has(name)) continue;
      // Sees methods declared on the class itself, private ones included, but neither inherited
      // methods nor functions assigned to instance fields.
      for (const method of Object.getOwnPropertyNames(type.prototype)) {
        if (method === 'constructor') continue;
        if (!listed.has(`${name}.${method}`)) missing.push(`${name}.${method}`);
      }
    }
    // Comparing the list and not its length prints the names of the uncovered methods on failure.
    expect(missing).toEqual([]);
  });

  it('keeps the double slash of the farmer machine creation and the bare path of an empty identifier', () => {
    TestBed.inject(MachineryService)
      .createMachineryFarmer({} as never)
      .subscribe();
    expect(http.expectOne(() => true).request.url).toBe(
      `${environment.apiUrl}/machinery/farmer/createMachinery`,
    );
    TestBed.inject(LotsService).getLotId('').subscribe();
    // expectOne took the first request off the open list, so only the lot request is left to
    // match. The empty identifier adds nothing after the last slash.
    expect(http.expectOne(() => true).request.url).toBe(`${environment.apiUrl}lots/id/`);
  });

  it('hands a failure to the caller with its status and body', () => {
    const failures: { status: number; error: unknown }[] = [];
    TestBed.inject(SpraysService)
      .createSpray({} as never)
      .subscribe({
        error: (failure: { status: number; error: unknown }) => failures.push(failure),
      });
    // A status outside the 2xx range makes HttpClient emit an error, with the flushed object as
    // its `error` property.
    http
      .expectOne(() => true)
      .flush({ message: 'prescription taken' }, { status: 405, statusText: 'Method Not Allowed' });
    expect(failures).toHaveLength(1);
    expect(failures[0].status).toBe(405);
    expect(failures[0].error).toEqual({ message: 'prescription taken' });
  });
});
