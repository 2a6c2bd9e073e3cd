import { formatLocalDate } from '../../../shared/date-format';
import { isJsonObject, readList } from '../../../shared/replies';

/** One row of the movements table, as shown. */
export interface MovementRow {
  date: string;
  detail: string;
  points: number | string;
}

/** One row of the ranking, as shown. */
export interface RankingRow {
  position: number;
  name: string;
  city: string;
  points: number | string;
}

const BLANK = '--';

const filled = (value: unknown): string | null =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : null;

/** The farmer's total points as shown; no number shows nothing (0 shows as 0). */
export function scoreText(score: unknown): string {
  return typeof score === 'number' && Number.isFinite(score) ? String(score) : '';
}

/** The movements in the reply's order; entries that are no record are left out. */
export function movementRows(history: unknown): MovementRow[] {
  return (readList(history) ?? []).map((movement) => ({
    date: formatLocalDate(movement['createdAt'], 'dd-MM-yyyy'),
    detail: filled(movement['activityType']) ?? BLANK,
    points: typeof movement['pointsAdded'] === 'number' ? movement['pointsAdded'] : 0,
  }));
}

/** The ranking in the reply's order: the position is the place in the reply, nothing is sorted. */
export function rankingRows(board: unknown): RankingRow[] {
  return (readList(board) ?? []).map((producer, index) => {
    const city = isJsonObject(producer['idCity']) ? filled(producer['idCity']['name']) : null;
    const points = producer['scoreUser'];
    return {
      position: index + 1,
      name: `${filled(producer['firstName']) ?? BLANK} ${filled(producer['lastName']) ?? BLANK}`,
      city: city ?? BLANK,
      points: typeof points === 'number' && points !== 0 ? points : BLANK,
    };
  });
}
