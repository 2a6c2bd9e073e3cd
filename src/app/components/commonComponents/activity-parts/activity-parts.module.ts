/*
 * Bundles the template dependencies of the activity screens into three NgModules, one per screen
 * type. None of them declares a component or provides a service: each takes one constant array as
 * both its imports and its exports, so whatever is added to the array reaches the templates of the
 * modules that import it. Imports alone would not do, because Angular does not pass a module's
 * imports on to its importers.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonFormBinding } from '../../../controls/form-binding';
import { IonButton } from '../../../controls/ion-button';
import { IonButtons } from '../../../controls/ion-buttons';
import { IonCard } from '../../../controls/ion-card';
import { IonCardContent } from '../../../controls/ion-card-content';
import { IonContent } from '../../../controls/ion-content';
import { IonFab } from '../../../controls/ion-fab';
import { IonFabButton } from '../../../controls/ion-fab-button';
import { IonHeader } from '../../../controls/ion-header';
import { IonIcon } from '../../../controls/ion-icon';
import { IonInput } from '../../../controls/ion-input';
import { IonItem } from '../../../controls/ion-item';
import { IonLabel } from '../../../controls/ion-label';
import { IonSearchbar } from '../../../controls/ion-searchbar';
import { IonSelect } from '../../../controls/ion-select';
import { IonSelectOption } from '../../../controls/ion-select-option';
import { IonTextarea } from '../../../controls/ion-textarea';
import { IonTitle } from '../../../controls/ion-title';
import { IonToolbar } from '../../../controls/ion-toolbar';
import { SharedModule } from '../../../shared/shared.module';
import { MapStartedActivityPageModule } from '../../farmerComponents/map-started-activity/map-started-activity.module';
import { ListPartsModule } from '../list-parts/list-parts.module';
import { WeatherModule } from '../weather/weather.module';

/**
 * ScrollingModule supplies the CdkVirtualScrollViewport that ActivityListPage looks up with
 * ViewChild; a list template can't create that viewport without it, and the size check on entry
 * would then silently do nothing.
 */
const LIST_PARTS = [
  CommonModule,
  ScrollingModule,
  TranslateModule,
  IonButton,
  IonCard,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonSearchbar,
  ListPartsModule,
];

/** What the template of an activity list needs; each kind's list module imports it. */
@NgModule({ imports: LIST_PARTS, exports: LIST_PARTS })
export class ActivityListPartsModule {}

/**
 * Holds no forms module, so a started template that gains a reactive form needs
 * ReactiveFormsModule added here or in its own module.
 */
const STARTED_PARTS = [
  CommonModule,
  TranslateModule,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  MapStartedActivityPageModule,
  WeatherModule,
];

/** What the template of a started activity needs; each kind's started screen module imports it. */
@NgModule({ imports: STARTED_PARTS, exports: STARTED_PARTS })
export class StartedActivityPartsModule {}

/**
 * ReactiveFormsModule lets a dialog template bind the generalForm group that
 * FinishedActivityDialog builds in code, including the validVariety control added on init for
 * kinds that name a variety.
 */
const FINISHED_PARTS = [
  CommonModule,
  ReactiveFormsModule,
  TranslateModule,
  SharedModule,
  IonButton,
  IonContent,
  IonFormBinding,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
];

/** What the template of a finished dialog needs; each kind's dialog module imports it. */
@NgModule({ imports: FINISHED_PARTS, exports: FINISHED_PARTS })
export class FinishedActivityPartsModule {}
