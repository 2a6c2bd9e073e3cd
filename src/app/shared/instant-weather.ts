/** The server's spraying verdict at a point as the instant weather card shows it. */

export const SPRAYING_LIGHTS: Readonly<Record<string, string>> = {
  '1': 'assets/icon/instantWeather/iconOk.png',
  '2': 'assets/icon/instantWeather/iconCaution.png',
  '3': 'assets/icon/instantWeather/iconStop.png',
};

/** The light of a verdict status, 1, 2 or 3 as a number or as its digit; any other gives none. */
export function sprayingLight(status: unknown): string | null {
  const key = typeof status === 'number' ? String(status) : status;
  return typeof key === 'string' && Object.hasOwn(SPRAYING_LIGHTS, key)
    ? SPRAYING_LIGHTS[key]
    : null;
}
