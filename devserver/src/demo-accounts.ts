/** The demo accounts a newcomer signs in with, as the start banner and the README list them. */
export const DEMO_PASSWORD = 'campo123';

/**
 * `rights.ts` counts every `typeUser` but `farmer` and `applicator` as acting for a municipality,
 * so `supervisor` and `municipality` get the same rights there. Such an account plays a part in a
 * periurban spray only when its city equals the spray's, which makes the one without a city a case
 * of its own.
 */
export const DEMO_ACCOUNTS: readonly { email: string; typeUser: string; what: string }[] = [
  { email: 'productor@surcora.test', typeUser: 'farmer', what: 'farmer with an active campaign' },
  { email: 'productor2@surcora.test', typeUser: 'farmer', what: 'farmer without one' },
  { email: 'uruguay@surcora.test', typeUser: 'farmer', what: 'Uruguayan farmer' },
  { email: 'aplicador@surcora.test', typeUser: 'applicator', what: 'applicator' },
  { email: 'aplicador.uy@surcora.test', typeUser: 'applicator', what: 'Uruguayan applicator' },
  { email: 'supervisor@surcora.test', typeUser: 'supervisor', what: 'supervisor' },
  { email: 'municipio@surcora.test', typeUser: 'municipality', what: 'municipal supervisor' },
  {
    email: 'municipio.sinciudad@surcora.test',
    typeUser: 'municipality',
    what: 'municipal supervisor without a city',
  },
];
