/*
 * Lists the farmer's container orders and leads to the form that places a new one. Each entry sets
 * the title, begins a failure round and starts a read; a good reply replaces the cards, while a
 * failed one is reported and leaves them as they were. Leaving or destroying the page drops the
 * read under way.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronDown, fileTrayFullOutline } from 'ionicons/icons';

import { RequestFailures } from '../../../services/commonServices/request-failures.service';
import { TitleService } from '../../../services/commonServices/title.service';
import { PackagingService } from '../../../services/farmerServices/packaging.service';
import { DisposeOrderCard, disposeOrderCards } from '../../../shared/dispose-order-card';
import { FailureRound } from '../../../shared/failure-round';
import { LatestReply } from '../../../shared/latest-reply';
import { openAddress } from '../../../shared/navigation';
import { safeAreaOffset } from '../../../shared/safe-area-offset';

export const ORDERS_NOT_LOADED = 'No se pudieron cargar las órdenes de disposición';
export const ORDER_FORM = 'farmerHome/add-packaging';

/**
 * The farmer's orders to dispose of empty agrochemical containers, one card per order that opens
 * in place to the field's hectares, the creation date and the container table. Read on each entry,
 * so an order just placed shows.
 */
@Component({
  selector: 'app-packaging',
  templateUrl: './packaging.page.html',
  styleUrls: ['./packaging.page.scss'],
  standalone: false,
})
export class PackagingPage implements OnDestroy {
  private readonly packaging = inject(PackagingService);
  private readonly failures = inject(RequestFailures);
  private readonly router = inject(Router);
  private readonly titles = inject(TitleService);
  private readonly latest = new LatestReply();
  private readonly round = new FailureRound();

  /**
   * Empty until a read succeeds, and afterwards replaced whole, never merged.
   */
  orders: DisposeOrderCard[] = [];

  constructor() {
    addIcons({ addCircleOutline, chevronDown, fileTrayFullOutline });
  }

  ionViewWillEnter(): void {
    this.titles.enterPage({ title: 'PACKAGING.packaging', backButton: false });
    // Begun before loadData, which hands this round to the failure handling of its read.
    this.round.begin();
    this.loadData();
  }

  ionViewWillLeave(): void {
    this.latest.drop();
  }

  ngOnDestroy(): void {
    // Repeated here because Angular itself calls only this hook, so a page destroyed without the
    // leave hook also lets go of its read.
    this.latest.drop();
  }

  /**
   * The raw reply is turned into cards by disposeOrderCards inside the failure step, so the
   * subscriber receives cards, not the server's body.
   */
  loadData(): void {
    this.packaging
      .listDisposePackagingOrderUser()
      .pipe(
        this.latest.only(),
        this.failures.say(ORDERS_NOT_LOADED, { read: disposeOrderCards, round: this.round }),
      )
      .subscribe((cards) => (this.orders = cards));
  }

  addPackaging(): void {
    void openAddress(this.router, ORDER_FORM);
  }

  /**
   * The flag lives on the card object, so several cards can be open at once.
   */
  toggleDetails(order: DisposeOrderCard): void {
    order.showDetails = !order.showDetails;
  }

  bodyPosition(): string {
    return safeAreaOffset();
  }
}
