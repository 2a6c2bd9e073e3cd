import { PlaceReference } from './place-reference';

/** One producer of the ranking. */
export interface TopScorerRecord {
  firstName: string;
  lastName: string;
  idCity?: PlaceReference;
  scoreUser: number;
}

/** One movement of a user's points. */
export interface ScoreMovement {
  createdAt: string;
  activityType: string;
  pointsAdded: number;
}

/** The signed-in user's points. */
export interface UserScoreRecord {
  score: number;
  history: ScoreMovement[];
}
