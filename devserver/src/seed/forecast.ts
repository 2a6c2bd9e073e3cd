/** The hourly forecast of a point: the next five days from the current hour, the same for the same hour. */
export interface ForecastHour {
  time: string;
  temp: number;
  hum: number;
  press: number;
  windS: number;
  windD: { name: string; deg: number };
  status: 1 | 2 | 3;
}

const SECTORS = ['N', 'NE', 'E', 'SE', 'S', 'SO', 'O', 'NO'];

/** Hours as "YYYY-MM-DD HH:MM:SS" in Argentina's time (UTC-3). */
function localText(moment: Date): string {
  return new Date(moment.getTime() - 3 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** Spraying light from wind and humidity, as a server would judge it. */
function status(windS: number, hum: number): 1 | 2 | 3 {
  if (windS > 20 || hum < 40) return 3;
  if (windS > 12 || hum < 55) return 2;
  return 1;
}

export function forecastHours(
  lat: number,
  lon: number,
  now = new Date(),
  hours = 120,
): ForecastHour[] {
  const start = new Date(now);
  start.setUTCMinutes(0, 0, 0);
  const seed = Math.abs(Math.round(lat * 100 + lon * 10));
  return Array.from({ length: hours }, (_, i) => {
    const moment = new Date(start.getTime() + i * 3_600_000);
    const hourLocal = (moment.getUTCHours() + 21) % 24;
    const daily = Math.sin(((hourLocal - 9) / 24) * 2 * Math.PI);
    const temp = Number((20 + 8 * daily + ((seed + i) % 5) - 2).toFixed(1));
    const hum = Math.round(65 - 20 * daily + ((seed * 3 + i) % 7));
    const windS = Number(
      (
        6 +
        10 * Math.abs(Math.sin((i + seed) / 9)) +
        (hourLocal > 11 && hourLocal < 18 ? 4 : 0)
      ).toFixed(1),
    );
    const deg = (seed * 37 + i * 11) % 360;
    return {
      time: localText(moment),
      temp,
      hum,
      press: 1012 + ((seed + i) % 9),
      windS,
      windD: { name: SECTORS[Math.round(deg / 45) % 8], deg },
      status: status(windS, hum),
    };
  });
}
