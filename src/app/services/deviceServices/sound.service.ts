import { Injectable } from '@angular/core';

/** Plays a short sound asset once. */
@Injectable({ providedIn: 'root' })
export class SoundService {
  play(assetPath: string): Promise<void> {
    return new Audio(assetPath).play();
  }
}
