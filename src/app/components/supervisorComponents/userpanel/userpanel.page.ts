import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmark, personCircle } from 'ionicons/icons';
import { Subject, takeUntil } from 'rxjs';

import { environment } from '../../../../environments/environment';
import {
  SupervisorDataForm,
  supervisorBody,
  supervisorFormOf,
} from '../../../models/supervisorModels/supervisor-data-form';
import { ScreenHistoryService } from '../../../services/commonServices/screen-history.service';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { DevicePlatformService } from '../../../services/deviceServices/device-platform.service';
import { SupervisorsService } from '../../../services/supervisorServices/supervisors.service';
import { NO_AVATAR, avatarAddress } from '../../../shared/avatar-cache';
import { LatestReply } from '../../../shared/latest-reply';
import { openAddress } from '../../../shared/navigation';
import { readText } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';
import { SubmitLock } from '../../../shared/submit-lock';

export const PROFILE_NOT_LOADED = 'No se pudieron cargar tus datos';
export const PROFILE_NOT_SAVED = 'Actualizando datos';

/**
 * The supervisor's own profile: the picture, name and e-mail as the server has them, the phone
 * and address to change and save. The picture is changed on the picture screen.
 */
@Component({
  selector: 'app-userpanel',
  templateUrl: './userpanel.page.html',
  styleUrls: ['./userpanel.page.scss'],
  standalone: false,
})
export class SupervisorUserpanelPage implements OnDestroy {
  private readonly titles = inject(TitleService);
  private readonly globals = inject(GlobalVarsService);
  private readonly session = inject(SessionValuesService);
  private readonly supervisors = inject(SupervisorsService);
  private readonly messages = inject(MessagesService);
  private readonly failures = inject(RequestFailures);
  private readonly device = inject(DevicePlatformService);
  private readonly router = inject(Router);
  private readonly screens = inject(ScreenHistoryService);
  /** Only the newest load's reply is applied. */
  private readonly latest = new LatestReply({ cancelStale: true });
  /** A save waits for its reply. */
  private readonly lock = new SubmitLock();
  private readonly destroyed$ = new Subject<void>();

  /** The record as loaded; the save sends it with the phone and address typed. */
  supervisorModel = new SupervisorDataForm();
  /** Off until a record has come in: typing and saving wait for it. */
  loaded = false;
  imgUrl = NO_AVATAR;
  /** The picture failed to load once: the person icon stays for the page's life. */
  errorImage = false;

  readonly form = new FormGroup({
    nameFC: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
    emailFC: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
    phoneFC: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
    addressFC: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
  });

  constructor() {
    addIcons({ checkmark, personCircle });
    this.globals.notificationsDown = false;
  }

  get saving(): boolean {
    return this.lock.busy;
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'TITLE.setting', backButton: true, closeNotifications: true });
    this.loadData();
  }

  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  /** Loads the record; the inputs and "Guardar" wait until it is in. */
  loadData(): void {
    this.setLoaded(false);
    // A failed load keeps the fields as they were and says so; a record loaded before stays usable.
    this.supervisors
      .getSupervisor(this.session.get('idUser') ?? '')
      .pipe(
        this.latest.only(),
        this.failures.say(PROFILE_NOT_LOADED, {
          read: supervisorFormOf,
          failed: () => this.setLoaded(this.supervisorModel.idSupervisor !== ''),
        }),
        takeUntil(this.destroyed$),
      )
      .subscribe((record) => this.onLoad(record));
  }

  saveSupervisor(): void {
    if (!this.loaded || !this.lock.take()) return;
    const { phoneFC, addressFC } = this.form.getRawValue();
    this.supervisorModel.phoneSupervisor = phoneFC;
    this.supervisorModel.addressSupervisor = addressFC;
    const body = supervisorBody(this.supervisorModel);
    this.supervisors
      .modifySupervisor(body)
      .pipe(
        this.lock.releasing(),
        this.failures.say(PROFILE_NOT_SAVED, {
          mark: (reply: unknown) => readText(reply) === 'save',
        }),
        takeUntil(this.destroyed$),
      )
      .subscribe(() => {
        this.session.set('image', body.image);
        void this.messages.MensajeDatosActualizados();
        void this.screens.leaveForm('/supervisorHome/dashboard');
      });
  }

  /** The picture screen, inside this shell. */
  changeUserAvatar(): void {
    void openAddress(this.router, '/supervisorHome/change-user-avatar');
  }

  errorImg(): void {
    this.errorImage = true;
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }

  private onLoad(record: SupervisorDataForm): void {
    this.supervisorModel = record;
    this.form.setValue({
      nameFC: record.nameSupervisor,
      emailFC: record.emailSupervisor,
      phoneFC: record.phoneSupervisor,
      addressFC: record.addressSupervisor,
    });
    this.imgUrl = avatarAddress(record.image, this.device.isIos(), environment);
    this.setLoaded(true);
  }

  private setLoaded(loaded: boolean): void {
    this.loaded = loaded;
    for (const name of ['phoneFC', 'addressFC'] as const) {
      const control = this.form.controls[name];
      if (loaded) control.enable();
      else control.disable();
    }
  }
}
