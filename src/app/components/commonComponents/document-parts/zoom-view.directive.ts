/*
 * Follows the pointers pressed on the host and turns the changing distance between two of them
 * into a zoom of the host's first child element. The second press stores a starting distance and
 * zoom, moves scale from that pair, and dropping below two pointers ends the pinch. Pinch and
 * double click both end in `apply`, which clamps the ratio and writes the style.
 */
import { Directive, ElementRef, HostListener, Input, inject } from '@angular/core';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;

/** A zoom ratio kept within the view's limits. */
export function clampZoom(ratio: number, max = MAX_ZOOM): number {
  // NaN would pass through Math.min and Math.max, so a ratio that is not finite becomes MIN_ZOOM
  // first.
  return Math.min(max, Math.max(MIN_ZOOM, Number.isFinite(ratio) ? ratio : MIN_ZOOM));
}

/**
 * Zooms the content of a scrolling area: two fingers pinch it between 1 and `maxZoom` times its
 * size, a double tap toggles between its own size and twice it. The zoomed content scrolls.
 */
@Directive({ selector: '[appZoomView]' })
export class ZoomViewDirective {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly pointers = new Map<number, { x: number; y: number }>();
  private pinchStart: { distance: number; zoom: number } | null = null;

  @Input() maxZoom = MAX_ZOOM;
  zoom = MIN_ZOOM;

  @HostListener('pointerdown', ['$event'])
  onDown(event: PointerEvent): void {
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (this.pointers.size === 2) this.pinchStart = { distance: this.spread(), zoom: this.zoom };
  }

  @HostListener('pointermove', ['$event'])
  onMove(event: PointerEvent): void {
    if (!this.pointers.has(event.pointerId)) return;
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Two pointers pressed on the same point give a distance of 0, which cannot be divided by.
    if (this.pinchStart && this.pointers.size === 2 && this.pinchStart.distance > 0) {
      // Scaling from the start keeps rounding from piling up: pressed 100 apart at zoom 1.5 and
      // spread to 160 gives 1.5 × 1.6 = 2.4.
      this.apply(this.pinchStart.zoom * (this.spread() / this.pinchStart.distance));
    }
  }

  @HostListener('pointerup', ['$event'])
  @HostListener('pointercancel', ['$event'])
  onUp(event: PointerEvent): void {
    this.pointers.delete(event.pointerId);
    if (this.pointers.size < 2) this.pinchStart = null;
  }

  @HostListener('dblclick')
  toggle(): void {
    this.apply(this.zoom > MIN_ZOOM ? MIN_ZOOM : 2);
  }

  private apply(ratio: number): void {
    this.zoom = clampZoom(ratio, this.maxZoom);
    const content = this.host.nativeElement.firstElementChild as HTMLElement | null;
    if (content) content.style.setProperty('zoom', String(this.zoom));
  }

  private spread(): number {
    // Needs two tracked pointers; both callers check the size first.
    const [a, b] = [...this.pointers.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
