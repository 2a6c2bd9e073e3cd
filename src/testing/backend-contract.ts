/**
 * The contract between the client services and the backend: for every method, the request it sends
 * (verb, path under `apiUrl`, body) and the reply shape its callers read.
 *
 * Framework-free on purpose: the unit tests check each service against it, and the development
 * backend's own tests send the same requests and check every reply with the same readers, so client
 * and backend cannot drift apart. Sample arguments name records of the development backend's demo world.
 */
import { ReplyShape } from '../app/shared/replies';

/**
 * Spelled in capitals because the spec compares the value strictly with the method of the captured
 * request, which HttpClient holds in upper case. The verb records what the service sends, not what
 * the method name suggests: deleteUser is a GET on users/delete/, getLot is a POST that carries
 * its filter as a body, and getEmploeesNotAssignedInLocation is a PUT. Deriving the verb from a
 * method's name when adding a row can therefore give a failing test. A service that starts to use
 * another verb, such as PATCH, needs it added to this union before its row compiles.
 */
export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Who sends the call: a demo account of the development backend, or a signed-out user. */
export type Caller =
  'farmer' | 'farmer-without-campaign' | 'applicator' | 'supervisor' | 'municipal' | 'signed-out';

/**
 * One row is one sample request, not one method, so a method has several rows when its argument
 * changes the answer: CampaignsService.getCampaign has a row with idCampaign -1 and reply
 * 'list-either', and another with 'cp-current' and reply 'record-either'. Service and method find
 * the code to call, args feed it, and verb, path and body are what must come out; the request test
 * reads those six. Reply and caller describe the answer and the account behind the request, and
 * take no part in comparing the request itself.
 */
export interface ContractCall {
  /**
   * Has to equal a key of the services map in the spec, since methodOf looks the class up by this
   * text. It is a plain string, so the compiler accepts a misspelt name; the lookup then gives
   * undefined and TestBed.inject throws when the row runs. Joined to the method, as in
   * 'LotsService.getLot', it is also what the coverage test searches for, so renaming a service
   * class means changing the map key and the name passed to group together.
   */
  service: string;
  /**
   * The name exactly as it stands in the service class, odd spellings included, such as
   * crateStorageLog. A wrong name compiles, and methodOf reports it at run time. The coverage test
   * counts a method as covered once a single row names it, whatever the arguments, so a second
   * variant of a call, for example detailed false beside detailed true, is not demanded by that
   * test and would disappear from the table without a failure there.
   */
  method: string;
  /** The method's arguments (none, or one). */
  args: unknown[];
  /**
   * Checked separately from args, because an argument does not imply a body: getWeatherInstantDate
   * takes an object and is still a GET with no body in its row. The two builders keep to fixed
   * pairs, POST or PUT with a body and GET or DELETE without one. Rows that break a pair are
   * written out as object literals.
   */
  verb: Verb;
  /** Path under `apiUrl`, identifier included. */
  path: string;
  /** The JSON body sent; absent for GET and DELETE. */
  body?: unknown;
  /**
   * The type comes from the shared replies module, so a shape name unknown there fails to compile,
   * unlike a wrong service or method. The shape belongs to the row and not to the endpoint, since
   * one path can answer in two ways: sprayProgress/get is 'list' when detailed is true and 'first'
   * when it is false. The request test flushes an object of its own and ignores this field, so
   * changing a shape here does not make that test fail.
   */
  reply: ReplyShape;
  /**
   * Filled in by group from the service's default unless the row names its own. This matters where
   * one service is used by several roles: SpraysService rows are 'farmer' by default, while start
   * and pause carry 'applicator' and supervisionAccept carries 'supervisor'. The request test
   * sends nothing derived from it. A new row that leaves it out silently takes the group's
   * default, so check that default when adding a call meant for another role.
   */
  caller: Caller;
}

/**
 * The part of a row that describes the request alone. The three omitted fields are added by group,
 * so a builder or a literal row cannot set them by mistake: an object literal with a service or
 * caller key is rejected by the compiler. Because body stays optional, a POST literal that forgets
 * it still compiles and is then compared with null, which is why applicatorHome states its empty
 * object explicitly.
 */
type Call = Omit<ContractCall, 'service' | 'reply' | 'caller'>;

/** A method whose one argument is the body it posts. */
function send(verb: 'POST' | 'PUT', method: string, path: string, body: unknown): Call {
  // The same object goes in twice, as the only argument and as the expected body, so a row built
  // here claims that the service passes its argument on unchanged. A method that reshapes the
  // argument, or uses part of it in the path, cannot be described this way. updateContact is such
  // a case: it takes one object, sends it as the body and also ends the path with its idContact,
  // giving messages/updateusercontact/m-applicator-1, so its row spells out args, path and body
  // itself.
  return { method, args: [body], verb, path, body };
}
/**
 * For example, post('addCrop', 'crops', { commonName: 'Sorgo' }) gives method 'addCrop', verb
 * 'POST', path 'crops', and the object both as args[0] and as body. Many reads go through here
 * too, because their filter travels in the body: getSpraysUser posts { idCampaign: -1 } to
 * spray/user. The path is taken literally, so a closing slash counts: 'campaigns' and
 * 'campaigns/modify/' are both exact, and adding or dropping the slash breaks the URL comparison.
 */
const post = (method: string, path: string, body: unknown): Call =>
  send('POST', method, path, body);
/**
 * The body may be an array, as in markAsSent. It is still one argument: send wraps it once more,
 * so args becomes [[{ id, type }]] and the spread in the spec hands the service the whole inner
 * array, not its first element. An identifier for the record to change goes inside the body here,
 * as in modifyField with _id, and not at the end of the path, since this builder has no parameter
 * for one.
 */
const put = (method: string, path: string, body: unknown): Call => send('PUT', method, path, body);

/** A method without a body: its argument, if any, ends the path. */
function bare(verb: 'GET' | 'DELETE', method: string, path: string, id?: string): Call {
  // Only undefined means that there is no identifier. An empty string still counts as an argument:
  // args becomes [''] and the path keeps its closing slash, as in lots/id/. The identifier is
  // appended without a separator or encoding, so path must end in a slash when one follows:
  // 'fields/id/' with 'f-la-esperanza' gives 'fields/id/f-la-esperanza' and args
  // ['f-la-esperanza']. Without one, 'crops' stays 'crops' and args is empty. No body key is set,
  // which the spec turns into an expected null.
  return {
    method,
    args: id === undefined ? [] : [id],
    verb,
    path: id === undefined ? path : path + id,
  };
}
/**
 * Two methods can share a base path and differ only in the identifier: getCurrentUser asks for
 * users/id/ with no argument, while getUserID asks for users/id/u-farmer-1. The slash before an
 * identifier is part of the path passed in, so getCountries uses 'tables/countries' and getCountry
 * uses 'tables/countries/'. Leaving the slash out of the second would give 'tables/countriesc-ar'
 * and fail against the service. A GET whose argument does not end the path, such as
 * getWeatherDailyDate with its date object, does not fit here and is written as a literal.
 */
const get = (method: string, path: string, id?: string): Call => bare('GET', method, path, id);
/**
 * The record to delete is named by the path alone, for example drivers/remove/d-sosa with args
 * ['d-sosa']. Not every deletion goes through here: deleteStorageMovement, deleteDisposeOrder and
 * the delete methods of the progress services post the record's _id in a body, and deleteUser is a
 * GET. Look at what the service sends before choosing the builder, because the spec checks both
 * the verb and whether a body is present.
 */
const del = (method: string, path: string, id?: string): Call => bare('DELETE', method, path, id);

/**
 * Takes rows as tuples, so position gives the meaning: first the request, then the reply shape,
 * then optionally a caller that replaces the group's default. Since shapes and callers are
 * separate string unions, swapping the two is a compile error as long as no name belongs to both.
 * The service name is written once for the whole group, so a row pasted into the wrong group is
 * attributed to the wrong class; it then fails in methodOf if that class has no method of the same
 * name, and otherwise calls the wrong service.
 */
function group(
  service: string,
  caller: Caller,
  calls: [Call, ReplyShape, Caller?][],
): ContractCall[] {
  // A missing third element destructures to undefined, and ?? then picks the group's caller. In
  // the UserDataService group, getUser has no third element and becomes 'farmer', while
  // getCurrentUser names 'municipal' and keeps it. Spreading call cannot overwrite service,
  // because Call has no such field. Each row becomes a new object in the order given, but args and
  // body are carried over by reference, so code that changes a body in place changes the argument
  // of the same row as well.
  return calls.map(([call, reply, who]) => ({ service, ...call, reply, caller: who ?? caller }));
}

/** Demo-world records the sample calls refer to. */
export const Demo = {
  farmer: 'u-farmer-1',
  /** The bcrypt hash (cost 8) of "campo1234", as the phone sends a new password. */
  newPasswordHash: '$2b$08$aM94nEkSf0i4mLqNMP90qOYZ5V8E2Woz2zkEHZtqLm//TV/ytYBMa',
  applicatorUser: 'u-applicator-1',
  supervisorUser: 'u-supervisor-1',
  applicator: 'ap-pampa',
  countryAr: 'c-ar',
  stateBuenosAires: 's-ar-ba',
  cityPergamino: 'ci-ar-pergamino',
  campaign: 'cp-current',
  field: 'f-la-esperanza',
  lotPeriurban: 'l-esperanza-norte',
  lot: 'l-ombu-1',
  sprayRequested: 'sp-requested',
  sprayApproved: 'sp-approved',
  sprayRunning: 'sp-running',
  sprayPaused: 'sp-paused',
  sprayFinished: 'sp-finished',
  sprayRunningPeriod: 'spp-running-1',
  fertilization: 'fe-planned',
  planting: 'pl-soja',
  harvesting: 'hv-trigo',
  driver: 'd-ramirez',
  applicatorMachine: 'am-metalfor',
  farmerMachine: 'mf-tractor',
  dailyTask: 'dt-maleza',
  storage: 'st-silo',
  storageMovement: 'sm-silo-out',
  disposeOrder: 'do-1',
  notificationUnread: 'n-contact-request',
  contactEntryPending: 'lc-supervisor-farmer',
  contactApplicator: 'm-applicator-1',
} as const;

/**
 * A short alias for the same object, which keeps the rows below readable; it is not a copy.
 * Because rows take identifiers from here, changing one value moves the argument and the expected
 * path or body together, and the request test keeps passing. That test therefore says nothing
 * about whether such a record exists. Some rows use identifiers that are not listed in Demo, such
 * as 'cp-previous', 'fe-done' and 'am-pla', and these have to be changed in the row itself.
 */
const D = Demo;
/**
 * createFertilizationProgress passes a lot as an object in idLot, where createSpray and
 * createSprayProgressSupervisor pass only the identifier string. The surface is text with two
 * decimals, '42.50', and agrees with the lotArea of the row that uses it; the surface worked in
 * that row is a number, 20. Keep these types as they are, because the spec's deep comparison
 * treats '42.50' and 42.5 as different values.
 */
const lotRecord = { _id: D.lot, lotName: 'Lote 1', surface: '42.50' };

/**
 * The groups are spread into one flat list, which the spec maps to one test per row in this order.
 * Rows are samples, not a script: 'sp-running' is paused in one row and finished in another, and
 * the request test runs each row alone with new service instances. To add a method, put a row in
 * the group of its service, using post, put, get or del where the argument is the body or ends the
 * path, and an object literal otherwise. A new service also needs its class in the spec's services
 * map.
 */
export const backendContract: ContractCall[] = [
  ...group('UserDataService', 'farmer', [
    [get('getUser', 'users/', D.farmer), 'first'],
    [get('getCurrentUser', 'users/id/'), 'first', 'municipal'],
    [
      put('modifyUser', 'users/', {
        idUser: D.farmer,
        firstName: 'Ana',
        lastName: 'Gómez',
        email: 'productor@surcora.test',
        phone: '2477 400100',
        addressUser: 'Ruta 8 km 221',
        typeUser: 'farmer',
        image: 'farmer-1.png',
        idCountry: D.countryAr,
        idState: D.stateBuenosAires,
        idCity: D.cityPergamino,
        gmaps: {
          address: 'Ruta+8+km+221',
          nameCity: 'Pergamino',
          nameState: 'Buenos+Aires',
          nameCountry: 'Argentina',
        },
      }),
      'save',
    ],
    [get('getUserID', 'users/id/', D.farmer), 'none'],
    [
      put('modifyPassword', 'users/password/', {
        password: D.newPasswordHash,
        idUser: D.farmer,
        previousPassword: 'campo123',
      }),
      'none',
    ],
    [
      post('sendEmailForgotPassword', 'users/sendEmailForgotPassword/', {
        email: 'productor@surcora.test',
      }),
      'send',
      'signed-out',
    ],
    [get('deleteUser', 'users/delete/', D.farmer), 'User deleted'],
  ]),
  ...group('ApplicatorsService', 'farmer', [
    [post('addApplicator', 'applicators/', { nameApplicator: 'Nueva Aplicadora' }), 'none'],
    [get('getApplicatorsUser', 'applicators/user/'), 'none', 'applicator'],
    [get('getApplicators', 'applicators/all/'), 'list'],
    [post('filter', 'applicators/filter/', { nameApplicator: 'Pampa' }), 'none'],
    [del('deleteApplicators', 'applicators/', D.applicator), 'none', 'applicator'],
    [
      put('modifyApplicator', 'applicators/', { _id: D.applicator, phone: '2477 555000' }),
      'none',
      'applicator',
    ],
    [
      put('modifyPassword', 'applicators/password/', {
        idUser: D.applicatorUser,
        password: D.newPasswordHash,
        previousPassword: 'campo123',
      }),
      'none',
      'applicator',
    ],
    [
      get('getApplicatorDataFromUser', 'applicators/applicator/data/', D.applicatorUser),
      'data-first',
      'applicator',
    ],
    [get('getApplicator', 'applicators/applicator/', D.applicator), 'none'],
  ]),
  ...group('SupervisorsService', 'supervisor', [
    [post('addSupervisor', 'supervisors/', { nameSupervisor: 'Nuevo Inspector' }), 'none'],
    [get('getSupervisors', 'supervisors/user/'), 'none'],
    [del('deleteSupervisors', 'supervisors/', D.supervisorUser), 'none'],
    [
      put('modifySupervisor', 'supervisors/', {
        idSupervisor: D.supervisorUser,
        idSupervisorCP: 'INSP-0042',
        nameSupervisor: 'Marta Ruiz',
        emailSupervisor: 'supervisor@surcora.test',
        phoneSupervisor: '2477 430000',
        addressSupervisor: 'San Martín 850',
        cuilSupervisor: '27-25444333-1',
        idCountry: D.countryAr,
        idState: D.stateBuenosAires,
        idCity: D.cityPergamino,
        image: 'supervisor-1.png',
        controlApplications: true,
      }),
      'save',
    ],
    [
      put('modifyPassword', 'supervisors/password/', {
        idUser: D.supervisorUser,
        password: D.newPasswordHash,
        previousPassword: 'campo123',
      }),
      'none',
    ],
    [get('getAssignedtoClient', 'supervisors/client/', D.farmer), 'none', 'farmer'],
    [get('getAssignedtoLocation', 'supervisors/location/', D.cityPergamino), 'none'],
    [get('getInWorkUserSupervisors', 'supervisors/inWorkUser/', D.supervisorUser), 'none'],
    [
      put('getEmploeesNotAssignedInLocation', 'supervisors/notAssigned/', {
        idCity: D.cityPergamino,
      }),
      'none',
    ],
    [get('getSupervisor', 'supervisors/supervisor/', D.supervisorUser), 'first'],
  ]),
  ...group('DriversService', 'applicator', [
    [post('get', 'drivers/get', { idApplicator: D.applicator, active: true }), 'list'],
    [post('getById', 'drivers/getbyid', { idDriver: D.driver }), 'none'],
    [
      post('create', 'drivers/create', {
        idDriver: '',
        firstName: 'Carla',
        lastName: 'Benítez',
        email: 'carla@aeropampa.test',
        phone: '2477 411222',
        password: 'chofer123',
        license: 'B-558877',
        dueDateLicense: '2027-05-31T03:00:00.000Z',
        address: 'Mitre 120',
        idCountry: D.countryAr,
        idState: D.stateBuenosAires,
        idCity: D.cityPergamino,
      }),
      'success',
    ],
    [
      put('modify', 'drivers/modify', {
        idDriver: D.driver,
        firstName: 'Raúl',
        lastName: 'Ramírez',
        email: 'raul@aeropampa.test',
        phone: '2477 400900',
        license: 'B-334455',
        dueDateLicense: '2026-12-31T03:00:00.000Z',
        address: 'Colón 455',
        idCountry: D.countryAr,
        idState: D.stateBuenosAires,
        idCity: D.cityPergamino,
      }),
      'success',
    ],
    [del('remove', 'drivers/remove/', 'd-sosa'), 'none'],
  ]),
  ...group('DataTablesService', 'signed-out', [
    [get('getCountries', 'tables/countries'), 'list'],
    [get('getCountry', 'tables/countries/', D.countryAr), 'none', 'farmer'],
    [get('getStates', 'tables/states'), 'list', 'farmer'],
    [get('getState', 'tables/states/country/', D.countryAr), 'list'],
    [get('getStateId', 'tables/states/', D.stateBuenosAires), 'first', 'farmer'],
    [get('getCities', 'tables/cities'), 'list', 'farmer'],
    [get('getCity', 'tables/cities/state/', D.stateBuenosAires), 'list'],
    [get('getCityId', 'tables/cities/', D.cityPergamino), 'first', 'farmer'],
  ]),
  ...group('RegisterService', 'signed-out', [
    [
      post('getRegister', 'register', {
        firstName: 'Pedro',
        lastName: 'Luna',
        email: 'pedro@campo.test',
        password: 'campo123',
        phone: '2477 499000',
        typeUser: 'farmer',
        idCountry: D.countryAr,
        idState: D.stateBuenosAires,
        idCity: D.cityPergamino,
      }),
      'registration',
    ],
  ]),
  ...group('CampaignsService', 'farmer', [
    [
      post('addCampaigns', 'campaigns', {
        dateInit: '2026-07-01T03:00:00.000Z',
        dateFinish: '2027-06-30T03:00:00.000Z',
        campaignName: 'Campaña 2026/27',
        campaignDescription: 'Fina y gruesa',
      }),
      'envelope-record',
    ],
    [post('getCampaign', 'campaigns/getCampaignsUser/', { idCampaign: -1 }), 'list-either'],
    [
      post('getCampaign', 'campaigns/getCampaignsUser/', { idCampaign: D.campaign }),
      'record-either',
    ],
    [
      put('modifyCampaigns', 'campaigns/modify/', {
        _id: D.campaign,
        dateInit: '01-07-2025',
        campaignName: 'Campaña 2025/26',
        campaignDescription: 'Soja y maíz',
      }),
      'ok',
    ],
    [
      post('setActive', 'campaigns/setactive/', { currentId: D.campaign, newId: 'cp-previous' }),
      'envelope-record',
    ],
    [
      post('setActive', 'campaigns/setactive/', { currentId: '', newId: 'cp-f2-closed' }),
      'envelope-record',
      'farmer-without-campaign',
    ],
    [post('getCurrentCampaign', 'campaigns/current/getCampaign', {}), 'record-either'],
  ]),
  ...group('FieldsService', 'farmer', [
    [
      post('addField', 'fields', {
        fieldName: 'La Tranquera',
        atributte: 'rented',
        surface: '35.20',
        idCountry: D.countryAr,
        idState: D.stateBuenosAires,
        idCity: D.cityPergamino,
        coordinates: [
          [-60.5, -33.95],
          [-60.49, -33.95],
          [-60.49, -33.958],
          [-60.5, -33.958],
          [-60.5, -33.95],
        ],
        coordpoints: 5,
      }),
      'ok',
    ],
    [post('getFieldUser', 'fields/user/id', { inactives: false }), 'list'],
    [
      put('modifyField', 'fields/modify', {
        _id: D.field,
        fieldName: 'La Esperanza',
        atributte: 'own',
        surface: '118.40',
        active: true,
        idCountry: D.countryAr,
        idState: D.stateBuenosAires,
        idCity: D.cityPergamino,
      }),
      'ok',
    ],
    [get('getFieldId', 'fields/id/', D.field), 'first'],
  ]),
  ...group('LotsService', 'farmer', [
    [
      post('addLot', 'lots', {
        idCampaign: D.campaign,
        idField: D.field,
        lotName: 'Lote Este',
        surface: '12.00',
        periurban: false,
        coordinates: [
          [-60.553, -33.872],
          [-60.549, -33.872],
          [-60.549, -33.875],
          [-60.553, -33.875],
          [-60.553, -33.872],
        ],
        coordpoints: 5,
      }),
      'success',
    ],
    [post('getLot', 'lots/user', { inactives: false, idCampaign: D.campaign }), 'list'],
    [
      put('modifyLot', 'lots/modify', {
        _id: D.lot,
        coordinates: [],
        lotName: 'Lote 1',
        surface: '42.50',
        periurban: false,
        active: true,
      }),
      'ok',
    ],
    [get('getFieldLots', 'lots/field/', D.field), 'list'],
    [get('getFieldLotsCurrentCampaign', 'lots/fieldCurrentCampaign/', D.field), 'list'],
    [
      post('getFieldLotsActiveCampaign', 'lots/fieldActiveCampaign/', {
        idField: D.field,
        idCampaign: D.campaign,
      }),
      'list',
    ],
    [get('getLotId', 'lots/id/', D.lotPeriurban), 'first'],
  ]),
  ...group('CropsService', 'farmer', [
    [post('addCrop', 'crops', { commonName: 'Sorgo' }), 'none'],
    [get('getCrops', 'crops'), 'list'],
  ]),
  ...group('VarietiesService', 'farmer', [
    [get('getWheatVars', 'varieties/wheatVars'), 'list'],
    [get('getSoyaVars', 'varieties/soyaVars'), 'list'],
    [get('getCanolavars', 'varieties/canolavars'), 'list'],
    [get('getCornvars', 'varieties/cornvars'), 'list'],
    [get('getPeanutvars', 'varieties/peanutvars'), 'list'],
  ]),
  ...group('MunicipalityService', 'farmer', [
    [
      post('change48hs', 'municipality/change48hs', { idCity: D.cityPergamino, value: true }),
      'none',
      'municipal',
    ],
    [post('get48hs', 'municipality/get48hs', { idCity: D.cityPergamino }), 'boolean'],
  ]),
  ...group('GisService', 'farmer', [
    [post('distanceCal', 'gis/distancecal', { lat: -33.9, lon: -60.56 }), 'record'],
    [
      post('distancesCal', 'gis/distancesacal', { lat: -33.872, lng: -60.566 }),
      'record',
      'supervisor',
    ],
    [
      post('directionCal', 'gis/directioncal', {
        startLat: -33.87,
        startLng: -60.57,
        destLat: -33.89,
        destLng: -60.57,
      }),
      'record',
      'supervisor',
    ],
  ]),
  ...group('SpraysService', 'farmer', [
    [post('getSpraysUser', 'spray/user', { idCampaign: -1 }), 'list'],
    [get('getSpraysApplicator', 'spray/applicator'), 'envelope-list', 'applicator'],
    [
      post('getSpraysForApplicatorId', 'spray/applicator', { idApplicator: D.applicator }),
      'none',
      'applicator',
    ],
    [
      post('createSpray', 'spray', {
        idCampaign: D.campaign,
        idField: D.field,
        idLot: D.lot,
        idCountry: D.countryAr,
        idState: D.stateBuenosAires,
        idCity: D.cityPergamino,
        periurban: false,
        date: '2026-03-10T03:00:00.000Z',
        time: '08:30',
        planification: true,
        state: '0',
        hurt: 'Maleza',
        prescription: 'RX-9001',
        dueDate: '2026-04-10T03:00:00.000Z',
        image: '',
        products: [
          {
            typeProduct: 'formulated',
            id: 1,
            idProduct: 'ph-glifomax',
            nameProduct: 'Glifomax 66',
            quantity: 2,
            unity: 'lts/ha',
            EIQ: '30.66',
            totalQuantity: 85,
            unityTotalQuantity: 'lts',
            showDetails: false,
          },
        ],
        eiq: 30.66,
        applicator: { _id: D.applicator, nameApplicator: 'Aero Pampa SRL' },
        machinery: null,
      }),
      'saved',
    ],
    [
      post('start', 'spray/start', {
        idSpray: D.sprayApproved,
        applicationDateInit: '2026-03-10T11:30:00.000Z',
      }),
      'envelope-record',
      'applicator',
    ],
    [
      post('pause', 'spray/pause', {
        idSpray: D.sprayRunning,
        applicationDatePause: '2026-03-10T13:00:00.000Z',
        comment: 'Viento',
        workProgress: 10,
      }),
      'envelope-record',
      'applicator',
    ],
    [
      post('resume', 'spray/resume', {
        idSpray: D.sprayPaused,
        applicationDateInit: '2026-03-10T14:00:00.000Z',
      }),
      'envelope-record',
      'applicator',
    ],
    [
      post('finish', 'spray/finish', {
        idSpray: D.sprayRunning,
        applicationDateFinish: '2026-03-10T15:00:00.000Z',
        comment: 'finalizacion',
      }),
      'envelope-record',
      'applicator',
    ],
    [
      post('cancel', 'spray/cancel', { idSpray: D.sprayApproved, comment: 'Lluvia' }),
      'envelope-record',
    ],
    [post('getSpray', 'spray/get', { idSpray: D.sprayFinished }), 'record'],
    [
      post('getOrderWork', 'spray/order', { state: 1, idApplicator: D.applicatorUser }),
      'list',
      'applicator',
    ],
    [
      post('assignDriver', 'spray/assigndriver/', {
        idSpray: D.sprayApproved,
        assign: { _id: D.driver, firstName: 'Raúl', lastName: 'Ramírez' },
      }),
      'envelope-record',
      'applicator',
    ],
    [
      post('assignMachinery', 'spray/assignmachinery/', {
        idSpray: D.sprayApproved,
        assign: {
          _id: D.applicatorMachine,
          idMachineryCP: 'MP-1021',
          brand: 'Metalfor',
          model: 'Futur 3200',
        },
      }),
      'envelope-record',
      'applicator',
    ],
    [
      post('startSpraySupervisor', 'spray/startSpraySupervisor/', {
        idSpray: D.sprayRunning,
        idCity: D.cityPergamino,
        nameFarmer: 'Ana Gómez',
        alreadyStarted: true,
      }),
      'saved',
      'supervisor',
    ],
    [
      post('finishSpraySupervisor', 'spray/finishSpraySupervisor/', {
        idSpray: D.sprayRunning,
        idCity: D.cityPergamino,
        nameFarmer: 'Ana Gómez',
      }),
      'saved',
      'supervisor',
    ],
    [post('getSpraysSupervisor', 'spray/municipality', { state: 9 }), 'envelope-list', 'municipal'],
    [
      post('getSpraysFieldSupervisor', 'spray/supervisor', { state: '0' }),
      'envelope-list',
      'supervisor',
    ],
    [
      post('getSpraysFieldSupervisor', 'spray/supervisor', { state: 'all' }),
      'envelope-list',
      'supervisor',
    ],
    [get('getSprayId', 'spray/supervisor/', D.sprayRequested), 'first', 'supervisor'],
    [
      post('assignSupervisor', 'spray/assignSupervisor/', {
        idSpray: D.sprayRequested,
        idSupervisor: D.supervisorUser,
      }),
      'none',
      'supervisor',
    ],
    [
      post('supervisionAccept', 'spray/supervision/', { idSpray: D.sprayRequested, accept: true }),
      'envelope-record',
      'supervisor',
    ],
  ]),
  ...group('SprayProgressesService', 'supervisor', [
    [
      post('createSprayProgress', 'sprayProgress/create', { idSpray: D.sprayRunning, surface: 0 }),
      'none',
    ],
    [
      post('updateSprayProgress', 'sprayProgress/update', {
        idSpray: D.sprayRunning,
        sprayProgressId: D.sprayRunningPeriod,
        lotSurface: '42.50',
        surface: 12,
        comment: 'Control',
        applicationDateFinish: '2026-03-10T15:00:00.000Z',
      }),
      'ok',
    ],
    [
      post('getSprayProgress', 'sprayProgress/get', { idSpray: D.sprayPaused, detailed: true }),
      'list',
      'farmer',
    ],
    [
      post('getSprayProgress', 'sprayProgress/get', { idSpray: D.sprayPaused, detailed: false }),
      'first',
      'farmer',
    ],
    [post('deleteSprayProgress', 'sprayProgress/delete', { _id: D.sprayRunningPeriod }), 'none'],
    [
      post('createSprayProgressSupervisor', 'sprayProgress/createSupervisor', {
        date: '2026-03-10T12:00:00.000Z',
        surface: 0,
        comment: '',
        idSpray: D.sprayRunning,
        lotArea: '42.50',
        idLot: D.lot,
        applicationDateInit: '2026-03-10T12:00:00.000Z',
        idUser: D.supervisorUser,
        applicationDateFinish: null,
      }),
      'ok',
    ],
  ]),
  ...group('FertilizationsService', 'farmer', [
    [post('getFertilizationsUser', 'fertilization/user', { idCampaign: -1 }), 'list'],
    [
      post('createFertilization', 'fertilization/', {
        idCampaign: D.campaign,
        idField: D.field,
        idLot: D.lotPeriurban,
        date: '2026-02-01T03:00:00.000Z',
        planification: true,
        state: '0',
        idCountry: D.countryAr,
        idState: D.stateBuenosAires,
        idCity: D.cityPergamino,
        periurban: false,
        type: 'Solida',
        products: [
          {
            id: 1,
            idProduct: 'fz-urea',
            nameProduct: 'Urea granulada',
            quantity: 120,
            unity: 'kg/ha',
            totalQuantity: 5100,
          },
        ],
        applicator: { _id: D.applicator, nameApplicator: 'Aero Pampa SRL' },
        machinery: [],
      }),
      'none',
    ],
    [post('getFertilization', 'fertilization/get', { idFertilization: D.fertilization }), 'record'],
    [
      post('setInProgress', 'fertilization/setInProgress', {
        idFertilization: D.fertilization,
        idCity: D.cityPergamino,
      }),
      'ok',
    ],
    [
      post('removeInProgress', 'fertilization/removeInProgress', {
        idFertilization: D.fertilization,
      }),
      'ok',
    ],
  ]),
  ...group('FertilizationProgressesService', 'farmer', [
    [
      post('createFertilizationProgress', 'fertilizationProgress/create', {
        date: '2026-02-01T15:00:00.000Z',
        surface: 20,
        comment: 'Mitad',
        idFertilization: D.fertilization,
        lotArea: '42.50',
        idLot: lotRecord,
      }),
      'ok',
    ],
    [
      post('getFertilizationProgress', 'fertilizationProgress/get', {
        idFertilization: 'fe-done',
        detailed: true,
      }),
      'list',
    ],
    [
      post('getFertilizationProgress', 'fertilizationProgress/get', {
        idFertilization: 'fe-done',
        detailed: false,
      }),
      'first',
    ],
    [
      post('deleteFertilizationProgress', 'fertilizationProgress/delete', { _id: 'fep-done-1' }),
      'none',
    ],
  ]),
  ...group('PlantingsService', 'farmer', [
    [post('getPlantingsUser', 'planting/user', { idCampaign: D.campaign }), 'list'],
    [
      post('createPlanting', 'planting/create', {
        idCampaign: D.campaign,
        idField: 'f-el-ombu',
        idLot: 'l-ombu-2',
        date: '2025-11-05T03:00:00.000Z',
        planification: false,
        state: '2',
        idCrop: 'cr-maiz',
        idVariety: ['va-maiz-1'],
        quantity: 80000,
        distance: 52,
        machinery: [D.farmerMachine],
        others: '',
      }),
      'ok',
    ],
    [post('getPlanting', 'planting/get', { idPlanting: D.planting }), 'record'],
  ]),
  ...group('PlantingProgressesService', 'farmer', [
    [
      post('createPlantingProgress', 'plantingProgress/create', {
        date: '2025-11-02T18:00:00.000Z',
        surface: 10,
        comment: '',
        idPlanting: D.planting,
        lotArea: '42.50',
        idCrop: 'cr-soja',
        idVariety: { _id: 'va-soja-1', VARIETY: 'DM 46R18', APPLICANT: 'Genética Litoral' },
      }),
      'ok',
    ],
    [
      post('getPlantingProgress', 'plantingProgress/get', {
        idPlanting: D.planting,
        detailed: true,
      }),
      'list',
    ],
    [
      post('getPlantingProgress', 'plantingProgress/get', {
        idPlanting: D.planting,
        detailed: false,
      }),
      'first',
    ],
    [post('deletePlantingProgress', 'plantingProgress/delete', { _id: 'plp-soja-1' }), 'none'],
  ]),
  ...group('HarvestingsService', 'farmer', [
    [post('getHarvestingsUser', 'harvesting/user', { idCampaign: -1 }), 'list'],
    [
      post('createHarvesting', 'harvesting/create', {
        idCampaign: D.campaign,
        idField: D.field,
        idLot: D.lotPeriurban,
        date: '2026-04-20T03:00:00.000Z',
        planification: true,
        state: '0',
        idCrop: 'cr-soja',
        idVariety: ['va-soja-1'],
        performance: null,
        humidity: null,
        machinery: [],
        others: '',
      }),
      'ok',
    ],
    [post('getHarvesting', 'harvesting/get', { idHarvesting: D.harvesting }), 'record'],
  ]),
  ...group('HarvestingProgressesService', 'farmer', [
    [
      post('createHarvestingProgress', 'harvestingProgress/create', {
        date: '2025-12-12T18:00:00.000Z',
        surface: 15,
        comment: 'Buen rinde',
        idHarvesting: D.harvesting,
        lotArea: '38.00',
        idCrop: 'cr-trigo',
        idVariety: { _id: 'va-trigo-1', VARIETY: 'Baguette 620', APPLICANT: 'Semillera del Sur' },
      }),
      'ok',
    ],
    [
      post('getHarvestingProgress', 'harvestingProgress/get', {
        idHarvesting: D.harvesting,
        detailed: true,
      }),
      'list',
    ],
    [
      post('getHarvestingProgress', 'harvestingProgress/get', {
        idHarvesting: D.harvesting,
        detailed: false,
      }),
      'first',
    ],
    [post('deleteHarvestingProgress', 'harvestingProgress/delete', { _id: 'hvp-trigo-1' }), 'none'],
  ]),
  ...group('PhytosanitariesService', 'farmer', [
    [post('getPhytosanitaries', 'phytosanitaries', { idCountry: D.countryAr }), 'list'],
    [
      post('getPhytosanitaries', 'phytosanitaries', {
        idCountry: D.countryAr,
        category: ['III', 'IV'],
      }),
      'list',
    ],
  ]),
  ...group('ActiveIngredientsService', 'farmer', [
    [post('getActiveingredients', 'activeingredients', { idCountry: D.countryAr }), 'list'],
    [
      post('addActiveingredient', 'activeingredients/add', {
        active: 'Fluroxipir',
        concentration: '48',
      }),
      'none',
    ],
  ]),
  ...group('FertilizersService', 'farmer', [
    [post('getFertilizers', 'fertilizers', { idCountry: D.countryAr }), 'list'],
  ]),
  ...group('MachineryService', 'farmer', [
    [
      post('createMachineryFarmer', '/machinery/farmer/createMachinery', {
        type: 'tractor',
        description: 'Tractor chico',
        brand: 'Pauny',
        model: '250',
        idMachineryCP: 'TR-7788',
        sprayerType: '',
        capacity: '',
        width: '',
        sprinkler: '',
        power: '',
      }),
      'saved',
    ],
    [
      put('modifyMachineryFarmer', 'machinery/farmer/modifyMachinery', {
        _id: D.farmerMachine,
        type: 'tractor',
        description: 'Tractor grande',
        brand: 'John Deere',
        model: '6110J',
        idMachineryCP: 'TR-1001',
        sprayerType: '',
        capacity: '',
        width: '',
        sprinkler: '',
        power: '',
      }),
      'updated',
    ],
    [get('getMachineryFarmer', 'machinery/farmer/machinery/'), 'list'],
    [del('deleteMachineryFarmer', 'machinery/farmer/deleteMachinery/', 'mf-sembradora'), 'none'],
    [
      post('createMachineryApplicator', 'machinery/applicator/createMachinery', {
        idApplicator: D.applicator,
        idUser: D.applicatorUser,
        idMachineryCP: 'MP-3030',
        idTypeApplication: 'at-terrestre',
        typeDescription: 'Terrestre',
        brand: 'Pla',
        model: 'MAP II 3250',
        domain: 'AF 123 CD',
        idCountry: D.countryAr,
        idState: D.stateBuenosAires,
        idCity: D.cityPergamino,
        dueDate: '2027-03-01',
        dueDateCP: '2027-03-01T03:00:00.000Z',
      }),
      'success',
      'applicator',
    ],
    [
      put('modifyMachineryApplicator', 'machinery/applicator/modifyMachinery', {
        _id: D.applicatorMachine,
        idApplicator: D.applicator,
        idUser: D.applicatorUser,
        idMachineryCP: 'MP-1021',
        idTypeApplication: 'at-terrestre',
        typeDescription: 'Terrestre',
        brand: 'Metalfor',
        model: 'Futur 3200',
        domain: 'AB 512 QR',
        idCountry: D.countryAr,
        idState: D.stateBuenosAires,
        idCity: D.cityPergamino,
        dueDate: '2028-01-01',
        dueDateCP: '2028-01-01T03:00:00.000Z',
      }),
      'success',
      'applicator',
    ],
    [
      get('getMachineryApplicator', 'machinery/applicator/machinery/', D.applicator),
      'list',
      'applicator',
    ],
    [
      del('deleteMachineryApplicator', 'machinery/applicator/deleteMachinery/', 'am-pla'),
      'none',
      'applicator',
    ],
    [get('getTypesApplications', 'machinery/typesApplications/'), 'list', 'applicator'],
  ]),
  ...group('WeatherService', 'farmer', [
    [get('getWeather', 'weather/id/', D.cityPergamino), 'record', 'municipal'],
    [post('instantWeather', 'weather/instant/', { lon: -60.566, lat: -33.872 }), 'data-record'],
  ]),
  ...group('TormeloService', 'farmer', [
    [
      post('getForecastWithDelta', 'tormelo/getforecastwithdelta', { lat: -33.872, lon: -60.566 }),
      'list',
    ],
    [
      post('getForecastOnline', 'tormelo/getForecastOnline', {
        idSupervisor: D.supervisorUser,
        lat: -33.89,
        lon: -60.57,
      }),
      'list',
      'supervisor',
    ],
    [
      {
        method: 'getWeatherInstantDate',
        args: [{ date: '2026-03-10' }],
        verb: 'GET',
        path: 'tormelo/getWeatherInstantDate',
      },
      'none',
    ],
    [
      {
        method: 'getWeatherDailyDate',
        args: [{ date: '2026-03-10' }],
        verb: 'GET',
        path: 'tormelo/getWeatherDailyDate',
      },
      'none',
    ],
    [
      post('getWeatherForecastDate', 'tormelo/getWeatherForecastDate', { date: '2026-03-10' }),
      'none',
    ],
  ]),
  ...group('AnalyticsService', 'farmer', [
    [post('farmerHome', 'analytics/farmer/home', { idCampaign: D.campaign }), 'record'],
    [
      {
        method: 'applicatorHome',
        args: [],
        verb: 'POST',
        path: 'analytics/applicator/home',
        body: {},
      },
      'data-record',
      'applicator',
    ],
  ]),
  ...group('ScoringService', 'farmer', [
    [get('getTopScorers', 'scoring/topscorers'), 'data-list'],
    [get('getUserScore', 'scoring/userscore'), 'data-record'],
  ]),
  ...group('DailyTaskService', 'farmer', [
    [
      post('createTask', 'dailyTask/create', {
        idCampaign: D.campaign,
        date: '2026-01-15T03:00:00.000Z',
        idField: D.field,
        idLot: D.lotPeriurban,
        idCrop: 'cr-soja',
        name: 'Chinche',
        typeRegister: 'Plagas',
        others: 'Bordes del lote',
        image: '',
      }),
      'added',
    ],
    [post('getDailyTasks', 'dailyTask/user', { idCampaign: -1 }), 'list'],
    [post('getDailyTask', 'dailyTask/getDailyTaskId', { idDailyTask: D.dailyTask }), 'record'],
  ]),
  ...group('TimeLineService', 'farmer', [
    [
      post('getTimeLineCampaign', 'timeLine/getTimeLineCampaign', { idCampaign: D.campaign }),
      'list',
    ],
    [
      post('getTimeLineField', 'timeLine/getTimeLineField', {
        idCampaign: D.campaign,
        idField: D.field,
      }),
      'list',
    ],
    [post('getTimeLineLot', 'timeLine/getTimeLineLot', { idLot: D.lot }), 'list'],
  ]),
  ...group('StorageLogService', 'farmer', [
    [
      post('crateStorageLog', 'storageLog/createStorage', {
        idTypeStorage: 3,
        storageDescription: 'Bolsa maíz 2',
        location: [-60.58, -33.9],
        totalCapacity: 200,
        deletedStorage: false,
        idCrop: 'cr-maiz',
      }),
      'added',
    ],
    [
      post('modifyStorageLog', 'storageLog/modifyStorage', {
        _id: D.storage,
        idTypeStorage: 2,
        storageDescription: 'Silo principal',
        location: [-60.575, -33.893],
        totalCapacity: 500,
        currentCapacity: 320,
        deletedStorage: false,
        idCrop: '611b9c22e0c52312f0dcebc9',
      }),
      'save',
    ],
    [post('getStorageLogs', 'storageLog/getStorage', { actives: true, inactives: false }), 'list'],
    [
      post('createStorageMovement', 'storageLog/createStorageMovement', {
        idTypeMovement: 2,
        quantity: 20,
        idCrop: 'cr-soja',
        idStorage: D.storage,
        dateMovement: '2026-01-20T03:00:00.000Z',
      }),
      'added',
    ],
    [get('getStorageMovement', 'storageLog/getStorageMovements/', D.storage), 'list'],
    [get('getCurrentCapacity', 'storageLog/getCurrentCapacity/', D.storage), 'number'],
    [
      post('deleteStorageMovement', 'storageLog/deleteStorageMovement/', {
        _id: D.storageMovement,
        currentCapacity: 320,
        quantity: -30,
        type: 'Egreso',
        crop: 'cr-soja',
      }),
      'save',
    ],
  ]),
  ...group('PackagingService', 'farmer', [
    [get('getPackaging', 'packaging/list'), 'list'],
    [
      post('createDisposeOrder', 'orderDispose/createorder', {
        idField: { _id: D.field, fieldName: 'La Esperanza' },
        listPackaging: [
          {
            idArray: 1,
            package: { _id: 'pk-bidon-20', type: 'Bidón', capacity: '20 L', material: 'PEAD' },
            quantity: 12,
          },
        ],
        idCity: D.cityPergamino,
      }),
      'none',
    ],
    [
      post('deleteDisposeOrder', 'orderDispose/deleteOrderDispose', { _id: D.disposeOrder }),
      'save',
    ],
    [get('listDisposePackagingOrderUser', 'orderDispose/listordersuser'), 'list'],
    [
      {
        method: 'listDisposePackagingOrderCity',
        args: [{ idCity: D.cityPergamino }],
        verb: 'GET',
        path: 'orderDispose/listorderscity',
      },
      'none',
      'municipal',
    ],
  ]),
  ...group('MessagingService', 'farmer', [
    [get('getListContact', 'messages/listcontact'), 'list'],
    [
      post('addUserContact', 'messages/addusercontact', {
        email: 'uruguay@surcora.test',
        description: 'Productor de Colonia',
      }),
      'none',
    ],
    [
      {
        method: 'updateContact',
        args: [
          {
            id: 'lc-farmer-applicator',
            idContact: D.contactApplicator,
            email: 'aplicador@surcora.test',
            description: 'Luis (Aero Pampa)',
          },
        ],
        verb: 'PUT',
        path: `messages/updateusercontact/${D.contactApplicator}`,
        body: {
          id: 'lc-farmer-applicator',
          idContact: D.contactApplicator,
          email: 'aplicador@surcora.test',
          description: 'Luis (Aero Pampa)',
        },
      },
      'none',
    ],
    [
      post('acceptUserContact', 'messages/acceptusercontact', {
        idListContact: D.contactEntryPending,
      }),
      'saved',
    ],
    [post('getMessages', 'messages/contact/list/', { idRecipient: D.contactApplicator }), 'list'],
    [
      post('sendMessage', 'messages/sendmessage', {
        idRecipient: D.contactApplicator,
        bodyMessage: 'Hola',
      }),
      'none',
    ],
    [del('deleteMessages', 'deleteusercontact/', D.contactApplicator), 'none'],
  ]),
  ...group('NotificationsService', 'farmer', [
    [get('getUnreadNotifications', 'notifications/unread'), 'list'],
    [get('getReadNotifications', 'notifications/read'), 'list'],
    [
      put('markAsRead', 'notifications/markasread', {
        _id: D.notificationUnread,
        createdAt: '2026-01-10T12:00:00.000Z',
        message: 'Marta Ruiz quiere agregarte como contacto',
        type: 'adContactMessage',
        idListContact: D.contactEntryPending,
      }),
      'updated',
    ],
    [
      put('markAsSent', 'notifications/markassent', [{ id: D.notificationUnread, type: 'send' }]),
      'none',
    ],
    [post('registerFCMToken', 'notifications/push/registertoken', { token: 'fcm-demo' }), 'none'],
  ]),
];
