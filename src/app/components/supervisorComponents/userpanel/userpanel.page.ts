import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmark, personCircle } from 'ionicons/icons';
import { EMPTY, Subject, catchError, switchMap, takeUntil } from 'rxjs';

import { environment } from '../../../../environments/environment';
import {
  SupervisorDataForm,
  supervisorBody,
  supervisorFormOf,
} from '../../../models/supervisorModels/supervisor-data-form';
import { GlobalVarsService } from '../../../services/commonServices/global-vars.service';
import { MessagesService } from '../../../services/commonServices/messages.service';
import { SessionValuesService } from '../../../services/commonServices/session-values.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { DevicePlatformService } from '../../../services/deviceServices/device-platform.service';
import { SupervisorsService } from '../../../services/supervisorServices/supervisors.service';
import { NO_AVATAR, avatarAddress } from '../../../shared/avatar-cache';
import { openAddress } from '../../../shared/navigation';
import { readText } from '../../../shared/replies';
import { safeAreaOffset } from '../../../shared/safe-area-offset';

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
  private readonly device = inject(DevicePlatformService);
  private readonly router = inject(Router);
  /** Each load asked for; only the newest one's reply is applied. */
  private readonly loads$ = new Subject<string>();
  private readonly destroyed$ = new Subject<void>();

  /** The record as loaded; the save sends it with the phone and address typed. */
  supervisorModel = new SupervisorDataForm();
  /** Off until a record has come in: typing and saving wait for it. */
  loaded = false;
  /** A save waits for its reply. */
  saving = false;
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
    this.loads$
      .pipe(
        switchMap((id) =>
          this.supervisors.getSupervisor(id).pipe(
            catchError(() => {
              this.onLoad(null);
              return EMPTY;
            }),
          ),
        ),
        takeUntil(this.destroyed$),
      )
      .subscribe((reply: unknown) => this.onLoad(reply));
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
    this.loads$.next(this.session.get('idUser') ?? '');
  }

  saveSupervisor(): void {
    if (!this.loaded || this.saving) return;
    const { phoneFC, addressFC } = this.form.getRawValue();
    this.supervisorModel.phoneSupervisor = phoneFC;
    this.supervisorModel.addressSupervisor = addressFC;
    const body = supervisorBody(this.supervisorModel);
    this.saving = true;
    this.supervisors
      .modifySupervisor(body)
      .pipe(takeUntil(this.destroyed$))
      .subscribe({
        next: (reply: unknown) => {
          this.saving = false;
          if (readText(reply) !== 'save') return void this.messages.MensajeError(PROFILE_NOT_SAVED);
          this.session.set('image', body.image);
          void this.messages.MensajeDatosActualizados();
          void openAddress(this.router, '/supervisorHome/dashboard');
        },
        error: () => {
          this.saving = false;
          void this.messages.MensajeError(PROFILE_NOT_SAVED);
        },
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

  /** A failed load keeps the fields as they were and says so; a record loaded before stays usable. */
  private onLoad(reply: unknown): void {
    const record = supervisorFormOf(reply);
    if (record === null) {
      this.setLoaded(this.supervisorModel.idSupervisor !== '');
      void this.messages.MensajeError(PROFILE_NOT_LOADED);
      return;
    }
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
