import { Component, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { ScoringService } from '../../../services/commonServices/scoring.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { readData, readRecord } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { MovementRow, RankingRow, movementRows, rankingRows, scoreText } from './scoring-rows';

export const SCORE_FAILURE = 'No se pudieron cargar los puntos';
export const RANKING_FAILURE = 'No se pudo cargar el ranking';

/** The dial's ring of dots, clockwise from the top: nine filled, three outlined. */
export const DIAL_DOTS = [
  [50, 20],
  [65, 25],
  [75, 35],
  [80, 50],
  [75, 65],
  [65, 75],
  [50, 80],
  [35, 75],
  [25, 65],
  [20, 50],
  [25, 35],
  [35, 25],
].map(([cx, cy], index) => ({ cx, cy, filled: index < 9 }));

/** The farmer's green points: the total, the latest movements and the producers' ranking. */
@Component({
  selector: 'app-scoring',
  templateUrl: './scoring.page.html',
  styleUrls: ['./scoring.page.scss'],
  standalone: false,
})
export class ScoringPage implements OnDestroy {
  private readonly scoring = inject(ScoringService);
  private readonly failures = inject(RequestFailures);
  private readonly titles = inject(TitleService);
  private readonly loads = new Subscription();

  readonly dots = DIAL_DOTS;
  readonly currentLevel = 1;
  score = '';
  movements: MovementRow[] = [];
  ranking: RankingRow[] = [];

  constructor() {
    // Both go out at once; each reply fills only its own part of the screen.
    this.loads.add(
      this.scoring.getTopScorers().subscribe({
        next: (reply) => {
          const board = readData(reply);
          if (Array.isArray(board)) this.ranking = rankingRows(board);
          else this.failures.tell(RANKING_FAILURE);
        },
        error: () => this.failures.tell(RANKING_FAILURE),
      }),
    );
    this.loads.add(
      this.scoring.getUserScore().subscribe({
        next: (reply) => {
          const userScore = readRecord(readData(reply));
          if (!userScore) {
            this.failures.tell(SCORE_FAILURE);
            return;
          }
          this.score = scoreText(userScore['score']);
          this.movements = movementRows(userScore['history']);
        },
        error: () => this.failures.tell(SCORE_FAILURE),
      }),
    );
  }

  /** The menu entry's name heads the screen, with the footer: it opens from the side menu. */
  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'HOME.FARMER.green-point', backButton: false });
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  ngOnDestroy(): void {
    this.loads.unsubscribe();
  }
}
