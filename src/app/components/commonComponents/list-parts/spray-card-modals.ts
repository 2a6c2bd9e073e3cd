import type { ModalController, ModalOptions } from '@ionic/angular/standalone';

import { StoredProductLine } from '../../../models/farmerModels/product-line';
import { OneAtATime } from '../../../shared/one-at-a-time';
import { SprayCardRow, SprayRunInput, readRunResult } from '../../../shared/spray-card-row';

/** What the spray run hands back when it was closed by its own back arrow. */
export type RunOutcome = NonNullable<ReturnType<typeof readRunResult>>;

/**
 * The modals a spray card opens: the product list, the prescription, the spray run and the
 * pickers of a list. One at a time: a tap while one is on its way opens nothing (a screen that
 * opens more of its own gives its `opening` to share). A modal closed by a tap outside or by the
 * phone's back key hands back no result.
 */
export class SprayCardModals {
  constructor(
    private readonly modals: Pick<ModalController, 'create'>,
    private readonly opening = new OneAtATime(),
  ) {}

  async showProducts(products: StoredProductLine[]): Promise<void> {
    await this.openOnce(async () => {
      const { openProductList } = await import('../details-product/details-product.module');
      await openProductList(this.modals, { products, type: 'Pulverización' });
    });
  }

  async seePrescription(image: string | null): Promise<void> {
    await this.openOnce(async () => {
      const { PrescriptionViewPage } =
        await import('../prescription-view/prescription-view.module');
      return this.present({
        component: PrescriptionViewPage,
        componentProps: { image },
        cssClass: 'full-height',
        animated: false,
      });
    });
  }

  /**
   * The spray run on a copy of the row, opened by `typeUser`; its result once it starts to close,
   * or null when it closed without one.
   */
  async runSpray(
    row: SprayCardRow,
    typeUser: SprayRunInput['typeUser'],
  ): Promise<RunOutcome | null> {
    const modal = await this.openOnce(async () => {
      const { StartedSprayPage } = await import('../started-spray/started-spray.module');
      const selectedSpray: SprayRunInput = { ...row, typeUser };
      return this.present({
        component: StartedSprayPage,
        componentProps: { selectedSpray },
        cssClass: 'full-height',
        animated: false,
      });
    });
    if (!modal) return null;
    const { data } = await modal.onWillDismiss();
    return readRunResult(data);
  }

  /** A picker modal: what it hands back as it closes (undefined for no result), or undefined when it did not open. */
  async pick(options: () => Promise<ModalOptions>): Promise<unknown> {
    const modal = await this.openOnce(async () => this.present(await options()));
    if (!modal) return undefined;
    const { data } = await modal.onWillDismiss();
    return data;
  }

  private openOnce<T>(open: () => Promise<T>): Promise<T | null> {
    return this.opening.run(open);
  }

  private async present(options: ModalOptions): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create(options);
    await modal.present();
    return modal;
  }
}
