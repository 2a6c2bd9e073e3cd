/*
 * Supplies the green points of three demo users, each with a total and the movements behind it,
 * dated by offsets to daysFromNow.
 */
import { daysFromNow } from './clock.js';

/** Green points per user, with their movements. */
export interface SeedScore {
  idUser: string;
  /**
   * Written by hand, not summed from `history`, so both have to change together. For 'u-farmer-1'
   * the movements 20 + 50 + 10 + 60 give 140; the other two users have one movement equal to their
   * total.
   */
  score: number;
  history: { createdAt: string; activityType: string; pointsAdded: number }[];
}

export function seedScores(): SeedScore[] {
  return [
    {
      idUser: 'u-farmer-1',
      score: 140,
      history: [
        { createdAt: daysFromNow(-60, 10), activityType: 'Siembra', pointsAdded: 20 },
        { createdAt: daysFromNow(-10, 15), activityType: 'Pulverización', pointsAdded: 50 },
        { createdAt: daysFromNow(-8, 12), activityType: 'Nota', pointsAdded: 10 },
        { createdAt: daysFromNow(-3, 12), activityType: 'Disposición de envases', pointsAdded: 60 },
      ],
    },
    {
      idUser: 'u-farmer-uy',
      score: 95,
      history: [{ createdAt: daysFromNow(-20, 10), activityType: 'Siembra', pointsAdded: 95 }],
    },
    {
      idUser: 'u-farmer-2',
      score: 30,
      history: [{ createdAt: daysFromNow(-200, 10), activityType: 'Siembra', pointsAdded: 30 }],
    },
  ];
}
