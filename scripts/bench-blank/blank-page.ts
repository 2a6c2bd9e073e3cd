/*
 * A static page of a header and one paragraph, wrapped in a module whose empty child path shows it
 * once the root's lazy route has loaded.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@Component({
  selector: 'app-blank',
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding"><p class="ready">Ready</p></ion-content>
  `,
  standalone: false,
})
export class BlankPage {}

/**
 * The root route's dynamic import picks this class by name, so renaming it breaks the page's
 * loading.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: BlankPage }]),
  ],
  declarations: [BlankPage],
})
export class BlankPageModule {}
