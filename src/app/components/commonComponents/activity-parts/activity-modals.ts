import type { ModalController, ModalOptions } from '@ionic/angular/standalone';

import { FertilizationProductLine } from '../../../models/farmerModels/product-line';
import { ActivityCardRow, ActivityKind } from '../../../shared/activity-card-row';
import { ProgressViewerInput } from '../../../shared/activity-kinds';
import { OneAtATime } from '../../../shared/one-at-a-time';

/** The finished dialog of each kind, fetched with its first opening. */
const FINISHED_DIALOGS: Record<ActivityKind, () => Promise<ModalOptions['component']>> = {
  fertilization: async () =>
    (
      await import('../../farmerComponents/finished-fertilization-progress/finished-fertilization-progress.module')
    ).FinishedFertilizationProgressPage,
  planting: async () =>
    (
      await import('../../farmerComponents/finished-planting-progress/finished-planting-progress.module')
    ).FinishedPlantingProgressPage,
  harvesting: async () =>
    (
      await import('../../farmerComponents/finished-harvesting-progress/finished-harvesting-progress.module')
    ).FinishedHarvestingProgressPage,
};

/**
 * The modals of the activity screens: a fertilization's products, the recorded periods of an
 * activity and the dialog that records a new one. One at a time: a tap while one is on its way
 * opens nothing.
 */
export class ActivityModals {
  private readonly opening = new OneAtATime();

  constructor(private readonly modals: Pick<ModalController, 'create'>) {}

  async showProducts(products: FertilizationProductLine[]): Promise<void> {
    await this.opening.run(async () => {
      const { openProductList } = await import('../details-product/details-product.module');
      await openProductList(this.modals, { products, type: 'Fertilización' });
    });
  }

  async showProgresses(modalData: ProgressViewerInput): Promise<void> {
    await this.opening.run(async () => {
      const { ProgressActivityPage } =
        await import('../../farmerComponents/progress-activity/progress-activity.module');
      await this.present({
        component: ProgressActivityPage,
        componentProps: { modalData },
        cssClass: 'full-height',
      });
    });
  }

  /**
   * The finished dialog of the row's kind, given the row untouched; what it hands back as it
   * closes ("ok" once a period was recorded), or undefined when it did not open.
   */
  async finish(row: ActivityCardRow): Promise<unknown> {
    const modal = await this.opening.run(async () =>
      this.present({
        component: await FINISHED_DIALOGS[row.kind](),
        componentProps: { modalData: row },
        cssClass: 'full-height',
      }),
    );
    if (!modal) return undefined;
    const { data } = await modal.onWillDismiss();
    return data;
  }

  private async present(options: ModalOptions): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create(options);
    await modal.present();
    return modal;
  }
}
