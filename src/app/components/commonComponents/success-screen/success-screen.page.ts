/*
 * Shows two thank-you lines and plays a sound, either as a routed page or inside a modal. The
 * constructor settles a first type, a modal's property may replace it, and ngOnInit then picks the
 * texts from whatever stands.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { SoundService } from '../../../services/deviceServices/sound.service';
import { successTexts } from './success-texts';

export const SUCCESS_SOUND = 'assets/sounds/DROPS.wav';

@Component({
  selector: 'app-success-screen',
  templateUrl: './success-screen.page.html',
  styleUrls: ['./success-screen.page.scss'],
  standalone: false,
})
export class SuccessScreenPage implements OnInit {
  private readonly sound = inject(SoundService);

  /** Set by the modal before the page starts; by the route, taken from the navigation state. */
  type: string;
  messageThanks = '';
  messageInfo = '';

  constructor() {
    // The router reports a navigation only while one is running, hence the read during
    // construction. Opened as a modal with none running, the page starts as 'default'.
    const state = inject(Router).currentNavigation()?.extras.state as
      { type?: unknown } | undefined;
    this.type = typeof state?.type === 'string' ? state.type : 'default';
  }

  ngOnInit(): void {
    this.sound
      .play(SUCCESS_SOUND)
      .catch((error: unknown) => console.error('Error al reproducir el sonido:', error));
    ({ messageThanks: this.messageThanks, messageInfo: this.messageInfo } = successTexts(
      this.type,
    ));
  }
}
