import { Location } from '@angular/common';
import {
  Component,
  ElementRef,
  HostAttributeToken,
  inject,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as KitRouterOutlet } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';

import { NestedPageLifecycle, PAGE_EVENTS, PageEvent } from './nested-page-lifecycle';

// Defined as the chunk loads, before the first outlet element is made.
defineCustomElement();

/**
 * `<ion-router-outlet>`: the kit's stacked navigation with its page transitions. Pages are put
 * inside the element's own content, and a nested outlet finds its parent (so going back from a
 * nested page returns to the outer stack). A nested outlet's pages are left and entered with the
 * page that holds the outlet, as a page of the outer outlet is (`NestedPageLifecycle`): a shell's
 * screen is entered again when the user comes back to the shell from a screen outside it.
 */
@Component({
  selector: 'ion-router-outlet',
  standalone: true,
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class IonRouterOutlet extends KitRouterOutlet implements OnInit, OnDestroy {
  // Resolved before the first check, so the first page goes inside the element, not beside it.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  outletContent!: ViewContainerRef;

  private readonly ngZone = inject(NgZone);
  private readonly nested = new NestedPageLifecycle();
  private readonly unlisten: (() => void)[] = [];
  /** An event carried from the holder is on its way to a page. */
  private carrying = false;

  constructor() {
    const attribute = (name: string) =>
      inject(new HostAttributeToken(name), { optional: true }) ?? undefined;
    const parent = inject(IonRouterOutlet, { skipSelf: true, optional: true }) ?? undefined;
    super(
      attribute('name') ?? '',
      attribute('tabs') ?? '',
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      parent,
    );
    // Told as the outlet activates a page, before the transition that enters it.
    this.stackWillChange.subscribe(({ enteringView }) =>
      this.nested.activated(enteringView.element),
    );
  }

  override ngOnInit(): void {
    super.ngOnInit();
    const holder = this.holderPage();
    if (holder) for (const event of PAGE_EVENTS) this.follow(holder, event);
  }

  override ngOnDestroy(): void {
    for (const stop of this.unlisten.splice(0)) stop();
    this.nested.clear();
    super.ngOnDestroy();
  }

  /** The page of the parent outlet that holds this outlet; none for an outlet at the root. */
  private holderPage(): HTMLElement | null {
    const parent = this.parentOutlet?.nativeEl;
    if (!parent) return null;
    let element: HTMLElement | null = this.nativeEl;
    while (element && element.parentElement !== parent) element = element.parentElement;
    return element;
  }

  /** Carries one of the holder's events to the page shown here, and sifts the outlet's own. */
  private follow(holder: HTMLElement, event: PageEvent): void {
    const fromHolder = (e: Event) => {
      if (e.target !== holder) return;
      const page = this.nested.carry(event);
      if (!(page instanceof HTMLElement)) return;
      this.carrying = true;
      try {
        this.ngZone.run(() =>
          page.dispatchEvent(new CustomEvent(event, { bubbles: false, cancelable: false })),
        );
      } finally {
        this.carrying = false;
      }
    };
    // Seen on the way down, before the page's own handlers: a page already left is not left again.
    const ownPage = (e: Event) => {
      const page = e.target;
      if (this.carrying || !(page instanceof HTMLElement) || page.parentElement !== this.nativeEl)
        return;
      if (!this.nested.admits(event, page)) e.stopImmediatePropagation();
    };
    holder.addEventListener(event, fromHolder);
    this.nativeEl.addEventListener(event, ownPage, true);
    this.unlisten.push(
      () => holder.removeEventListener(event, fromHolder),
      () => this.nativeEl.removeEventListener(event, ownPage, true),
    );
  }
}
