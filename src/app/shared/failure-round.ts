/**
 * One failure, one alert. A screen's round starts when it is entered (or when the user asks for a
 * new load, a filter changed); the first failure of the round is said, the others of the same
 * round (two loads of the screen failing together) say nothing more.
 */
export class FailureRound {
  private said = false;

  /** A new round: the next failure is said again. */
  begin(): void {
    this.said = false;
  }

  /** Whether this failure is the first of its round, which marks the round as said. */
  claim(): boolean {
    if (this.said) return false;
    this.said = true;
    return true;
  }
}
