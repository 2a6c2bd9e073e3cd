import type { ProductLine, SprayState } from '../client-records.js';
import {
  buildSprayLine,
  calculateTotalEIQ,
  DoseUnit,
  KindRecord,
  ProductKind,
} from '../../../src/app/models/farmerModels/product-line.js';
import { daysFromNow } from './clock.js';
import { seedLots } from './lots.js';
import { seedActiveIngredients, seedPhytosanitaries } from './products.js';

/** Prescriptions of the demo, by stored name: a PDF, a picture, and a PDF whose name is in capitals. */
export const DEMO_PRESCRIPTIONS = {
  pdf: 'receta-demo.pdf',
  picture: 'receta-foto.svg',
  upperCasePdf: 'RECETA-LOTE.PDF',
} as const;

/** A spray as stored: references by id; the routes fill them in on reading. */
export interface SeedSpray {
  _id: string;
  idUser: string;
  idCampaign: string;
  idField: string;
  idLot: string;
  idCountry: string;
  idState: string;
  idCity: string;
  periurban: boolean;
  date: string;
  time: string;
  planification: boolean;
  state: SprayState;
  hurt: string;
  prescription: string;
  dueDate: string;
  image: string | null;
  products: ProductLine[];
  eiq: number | null;
  applicator: string;
  machinery: string | null;
  driver: string | null;
  progress: number;
  others: string;
  nameSupervisor: string;
  rejectComment: string;
  cancelComment: string;
  createdAt: string;
}

export interface SeedSprayProgress {
  _id: string;
  idSpray: string;
  applicationDateInit: string;
  applicationDateFinish: string | null;
  surface: number;
  comment: string;
  date: string;
  idUser?: string;
}

/** Lot surfaces of the demo, for the lines' lot totals. */
const SURFACES = new Map(seedLots().map((lot) => [lot._id, lot.surface]));

/** A product line as the product picker builds it: field-use EIQ and lot total by its rule. */
function line<K extends ProductKind>(
  kind: K,
  record: KindRecord[K] | undefined,
  id: number,
  dose: number,
  unit: DoseUnit,
  idLot: string,
): ProductLine {
  const built =
    record && buildSprayLine(kind, record, { id, dose, unit, lotArea: SURFACES.get(idLot) });
  if (!built)
    throw new Error(`The demo line ${id} of ${idLot} has no catalogue record with an EIQ`);
  return built;
}
const glifosato = (idLot: string) =>
  line(
    '2',
    seedPhytosanitaries().find((p) => p._id === 'ph-glifomax'),
    1,
    3.5,
    'lts/ha',
    idLot,
  );
const atrazina = (idLot: string) =>
  line(
    '1',
    seedActiveIngredients().find((a) => a._id === 'ai-atrazina'),
    2,
    1.5,
    'kg/ha',
    idLot,
  );

type DemoLot = 'l-esperanza-norte' | 'l-esperanza-sur' | 'l-ombu-1' | 'l-ombu-2' | 'l-ombu-viejo';

function spray(
  _id: string,
  state: SprayState,
  idLot: DemoLot,
  day: number,
  extra: Partial<SeedSpray> = {},
): SeedSpray {
  const idField = idLot.startsWith('l-esperanza') ? 'f-la-esperanza' : 'f-el-ombu';
  const periurban = idLot === 'l-esperanza-norte';
  const products = extra.products ?? [glifosato(idLot)];
  return {
    _id,
    idUser: 'u-farmer-1',
    idCampaign: 'cp-current',
    idField,
    idLot,
    idCountry: 'c-ar',
    idState: 's-ar-ba',
    idCity: 'ci-ar-pergamino',
    periurban,
    date: daysFromNow(day),
    time: '09:00',
    planification: state !== '2' || periurban,
    state,
    hurt: 'Maleza',
    prescription: periurban ? `RX-${_id.slice(3).toUpperCase()}` : '',
    dueDate: periurban ? daysFromNow(day + 30) : '',
    image: periurban ? 'receta-demo.pdf' : '',
    products,
    // The order's total as the wizard sends it; some demo sprays set a figure of their own to show
    // the edges of the EIQ bands.
    eiq: calculateTotalEIQ(products),
    applicator: 'ap-pampa',
    machinery: null,
    driver: null,
    progress: 0,
    others: '',
    nameSupervisor: '',
    rejectComment: '',
    cancelComment: '',
    createdAt: daysFromNow(Math.min(day, 0) - 5, 10),
    ...extra,
  };
}

export function seedSprays(): SeedSpray[] {
  const assigned = { machinery: 'am-metalfor', driver: 'd-ramirez' };
  return [
    spray('sp-requested', '0', 'l-esperanza-norte', 3, {
      products: [glifosato('l-esperanza-norte'), atrazina('l-esperanza-norte')],
    }),
    spray('sp-approved', '1', 'l-esperanza-sur', 1, { nameSupervisor: 'Marta Ruiz' }),
    spray('sp-approved-norte', '1', 'l-esperanza-norte', 4, {
      eiq: 4.99,
      nameSupervisor: 'Marta Ruiz',
    }),
    spray('sp-running', 'w', 'l-esperanza-norte', 0, { ...assigned, nameSupervisor: 'Marta Ruiz' }),
    spray('sp-paused', 'p', 'l-ombu-1', 0, assigned),
    spray('sp-finished', '2', 'l-ombu-1', -10, {
      ...assigned,
      progress: 100,
      others: 'Sin novedades',
    }),
    spray('sp-cancelled', '3', 'l-esperanza-sur', -4, { cancelComment: 'Lluvia prevista' }),
    // Its prescription number is a plain number, as the wizard sends them.
    spray('sp-rejected', '4', 'l-esperanza-norte', -2, {
      prescription: '700100',
      rejectComment: 'Producto no autorizado en zona periurbana',
      nameSupervisor: 'Marta Ruiz',
    }),
    // The other states on the periurban lot and on lots in open country, with EIQ totals on the
    // edges of the bands (4.99 above); prescriptions without a file; two sprays of the previous campaign.
    spray('sp-periurban-paused', 'p', 'l-esperanza-norte', 0, {
      ...assigned,
      eiq: 5,
      nameSupervisor: 'Marta Ruiz',
    }),
    spray('sp-periurban-finished', '2', 'l-esperanza-norte', -6, {
      ...assigned,
      eiq: 24.99,
      progress: 100,
      nameSupervisor: 'Marta Ruiz',
    }),
    spray('sp-periurban-cancelled', '3', 'l-esperanza-norte', -3, {
      eiq: 25,
      cancelComment: 'Viento fuera de rango',
    }),
    spray('sp-planned', '0', 'l-ombu-2', 4, { eiq: 44.996, image: '0', hurt: 'Insectos' }),
    spray('sp-external-running', 'w', 'l-ombu-2', 0, { ...assigned, eiq: 45, hurt: 'Enfermedad' }),
    spray('sp-external-rejected', '4', 'l-esperanza-sur', -1, {
      eiq: 45.01,
      rejectComment: 'Fuera de término',
    }),
    // Paused part-way, driven by a driver whose names are stored in lower case.
    spray('sp-paused-half', 'p', 'l-ombu-2', 0, {
      machinery: 'am-metalfor',
      driver: 'd-lower',
      eiq: 18.25,
    }),
    spray('sp-no-eiq', '3', 'l-ombu-1', 5, {
      eiq: null,
      products: [],
      cancelComment: 'Sin productos',
    }),
    spray('sp-large-eiq', '2', 'l-ombu-2', -12, {
      ...assigned,
      eiq: 1234.5,
      progress: 100,
      products: [glifosato('l-ombu-2'), atrazina('l-ombu-2')],
    }),
    spray('sp-previous-finished', '2', 'l-ombu-viejo', -300, {
      ...assigned,
      idCampaign: 'cp-previous',
      progress: 100,
      others: 'Campaña anterior',
    }),
    spray('sp-previous-cancelled', '3', 'l-ombu-viejo', -250, {
      idCampaign: 'cp-previous',
      cancelComment: 'Cosecha adelantada',
    }),
    // Requests of a second farmer near the supervisor's town, awaiting a decision: one with no
    // machine named yet, one without a prescription file, one whose prescription is a photo; and
    // an approved one whose applicator is gone, with its prescription named in capitals.
    ...[
      spray('sp-request-no-machine', '0', 'l-esperanza-norte', 5, {
        eiq: 12.5,
        hurt: 'Insectos',
        others: 'Sin maquinaria asignada',
      }),
      spray('sp-request-no-file', '0', 'l-esperanza-norte', 6, {
        ...assigned,
        eiq: 45,
        image: '0',
      }),
      spray('sp-request-photo', '0', 'l-esperanza-norte', 7, {
        ...assigned,
        eiq: 24.99,
        image: DEMO_PRESCRIPTIONS.picture,
        hurt: 'Enfermedad',
      }),
      spray('sp-approved-no-applicator', '1', 'l-esperanza-norte', 8, {
        applicator: '',
        eiq: 18.2,
        image: DEMO_PRESCRIPTIONS.upperCasePdf,
        nameSupervisor: 'Marta Ruiz',
      }),
    ].map((request) => ({
      ...request,
      idUser: 'u-farmer-2',
      idCampaign: 'cp-f2-closed',
      idField: 'f-los-talas',
      idLot: 'l-talas-1',
      products: [glifosato('l-talas-1')],
    })),
  ];
}

export function seedSprayProgress(): SeedSprayProgress[] {
  return [
    {
      _id: 'spp-running-1',
      idSpray: 'sp-running',
      applicationDateInit: daysFromNow(0, 8),
      applicationDateFinish: null,
      surface: 0,
      comment: '',
      date: daysFromNow(0, 8),
    },
    {
      _id: 'spp-paused-1',
      idSpray: 'sp-paused',
      applicationDateInit: daysFromNow(0, 7),
      applicationDateFinish: daysFromNow(0, 8),
      surface: 12,
      comment: 'Viento fuerte',
      date: daysFromNow(0, 8),
    },
    {
      _id: 'spp-finished-1',
      idSpray: 'sp-finished',
      applicationDateInit: daysFromNow(-10, 7),
      applicationDateFinish: daysFromNow(-10, 10),
      surface: 20,
      comment: 'Pausa almuerzo',
      date: daysFromNow(-10, 10),
    },
    // Five eighths of its lot of 146.04 ha: paused at 62.5 percent.
    {
      _id: 'spp-paused-half-1',
      idSpray: 'sp-paused-half',
      applicationDateInit: daysFromNow(0, 6),
      applicationDateFinish: daysFromNow(0, 9),
      surface: 91.275,
      comment: 'Falta de agua',
      date: daysFromNow(0, 9),
    },
    {
      _id: 'spp-periurban-paused-1',
      idSpray: 'sp-periurban-paused',
      applicationDateInit: daysFromNow(0, 6),
      applicationDateFinish: daysFromNow(0, 7),
      surface: 25,
      comment: 'Cambio de viento',
      date: daysFromNow(0, 7),
    },
    {
      _id: 'spp-external-running-1',
      idSpray: 'sp-external-running',
      applicationDateInit: daysFromNow(0, 7),
      applicationDateFinish: null,
      surface: 0,
      comment: '',
      date: daysFromNow(0, 7),
    },
    {
      _id: 'spp-finished-2',
      idSpray: 'sp-finished',
      applicationDateInit: daysFromNow(-10, 11),
      applicationDateFinish: daysFromNow(-10, 14),
      surface: 18,
      comment: 'finalizacion',
      date: daysFromNow(-10, 14),
    },
  ];
}
