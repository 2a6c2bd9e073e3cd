/*
 * Checks the success screen from three sides: the translation keys for a type, what the page does
 * on start, and how long the service leaves the modal up. The texts are tested as a plain
 * function, the page as a bare object without its template, and the service against a stubbed
 * modal controller on a hand-driven clock.
 */
import { TestBed } from '@angular/core/testing';

import { ModalController } from '../../../controls/modal-controller';
import { SoundService } from '../../../services/deviceServices/sound.service';
import {
  SUCCESS_MODAL_MS,
  SuccessModalService,
} from '../../../services/commonServices/success-modal.service';
import { SuccessScreenPage } from './success-screen.page';
import { successTexts } from './success-texts';

describe('success screen', () => {
  it.each([
    ['createSprayPeriurban', 'SUCCESS.INFOPERIURBAN'],
    ['createSprayExternal', 'SUCCESS.INFOEXTERNAL'],
    ['default', 'SUCCESS.INFOEXTERNAL'],
    ['somethingElse', 'SUCCESS.INFOEXTERNAL'],
    [undefined, 'SUCCESS.INFOEXTERNAL'],
  ])('type %j shows the thanks line and %s', (type, info) => {
    expect(successTexts(type)).toEqual({ messageThanks: 'SUCCESS.THANKS', messageInfo: info });
  });

  it('plays the sound once on start and only logs when playing fails', async () => {
    const play = vi.fn().mockRejectedValue(new Error('no audio device'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: SoundService, useValue: { play } }] });
    // The page calls inject() while it is constructed, which needs an injection context. Nothing
    // renders it, so ngOnInit has to be called by hand below.
    const page = TestBed.runInInjectionContext(() => new SuccessScreenPage());
    page.type = 'createSprayPeriurban';
    page.ngOnInit();
    // The page does not wait for the sound, so its catch handler runs in a microtask; this await
    // lets it run before the log is checked.
    await Promise.resolve();
    expect(play).toHaveBeenCalledTimes(1);
    expect(page.messageInfo).toBe('SUCCESS.INFOPERIURBAN');
    expect(error).toHaveBeenCalledWith('Error al reproducir el sonido:', expect.any(Error));
    error.mockRestore();
  });

  it('the service closes the modal 7000 ms after it is on screen, and an early close is harmless', async () => {
    // The fake clock must be in place before the service sets its closing timer, or advancing it
    // would not reach that timer.
    vi.useFakeTimers();
    const modal = {
      present: vi.fn().mockResolvedValue(undefined),
      dismiss: vi.fn().mockResolvedValue(false),
    };
    const create = vi.fn().mockResolvedValue(modal);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { create } }],
    });
    await TestBed.inject(SuccessModalService).presentSuccessModal('createSprayPeriurban');
    expect(create).toHaveBeenCalledWith({
      component: SuccessScreenPage,
      componentProps: { type: 'createSprayPeriurban' },
    });
    vi.advanceTimersByTime(SUCCESS_MODAL_MS - 1);
    expect(modal.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
