/*
 * Gathers what the supervisor's profile page needs: its child route, the control wrappers, the
 * picture module, translation and reactive forms.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonAvatar } from '../../../controls/ion-avatar';
import { IonButton } from '../../../controls/ion-button';
import { IonContent } from '../../../controls/ion-content';
import { IonIcon } from '../../../controls/ion-icon';
import { IonInput } from '../../../controls/ion-input';
import { IonItem } from '../../../controls/ion-item';
import { IonList } from '../../../controls/ion-list';
import { LocalPictureModule } from '../../commonComponents/local-picture/local-picture.module';
import { UserpanelPageRoutingModule } from './userpanel-routing.module';
import { SupervisorUserpanelPage } from './userpanel.page';
import { IonFormBinding } from '../../../controls/form-binding';

/**
 * IonFormBinding has to stay beside ReactiveFormsModule: it provides the value accessor for an
 * ion-input bound to a form control, and Angular throws when such a binding finds none. The page
 * is declared here because it is not standalone.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslateModule,
    IonAvatar,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    LocalPictureModule,
    UserpanelPageRoutingModule,
    IonFormBinding,
  ],
  declarations: [SupervisorUserpanelPage],
})
export class UserpanelPageModule {}
