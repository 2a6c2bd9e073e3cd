// The floor of the start-up benchmark: a blank page of the control kit, set up as the application
// is (NgModules, zone change detection, the standalone controls, one lazily loaded route) and
// built and served the same way. Never part of the application.
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import {
  IonApp,
  IonicRouteStrategy,
  IonRouterOutlet,
  provideIonicAngular,
} from '@ionic/angular/standalone';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class BlankRoot {}

@NgModule({
  declarations: [BlankRoot],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    RouterModule.forRoot([
      { path: '', loadChildren: () => import('./blank-page').then((m) => m.BlankPageModule) },
    ]),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [BlankRoot],
})
export class BlankModule {}

platformBrowser()
  .bootstrapModule(BlankModule)
  .catch((err: unknown) => console.error(err));
