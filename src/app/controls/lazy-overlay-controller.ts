import { OverlayBaseController } from '@ionic/angular/common';

/** The module of an overlay element: defining the element is all the app needs of it. */
export interface OverlayElementModule {
  defineCustomElement(): void;
}

/**
 * An overlay controller whose element's code is fetched on first use (or when `prepare` is
 * called), so an overlay the first screen may never show stays out of the first load. A failed
 * fetch fails that `create` and is tried again by the next one.
 */
export abstract class LazyOverlayController<Opts, Overlay> extends OverlayBaseController<
  Opts,
  Overlay
> {
  private defined?: Promise<void>;

  protected constructor(
    controller: ConstructorParameters<typeof OverlayBaseController<Opts, Overlay>>[0],
    private readonly element: () => Promise<OverlayElementModule>,
  ) {
    super(controller);
  }

  /** Fetches and defines the element, once; later calls get the same answer. */
  prepare(): Promise<void> {
    this.defined ??= this.element().then(
      (module) => module.defineCustomElement(),
      (error: unknown) => {
        this.defined = undefined;
        throw error;
      },
    );
    return this.defined;
  }

  override async create(opts?: Opts): Promise<Overlay> {
    await this.prepare();
    return super.create(opts);
  }
}
