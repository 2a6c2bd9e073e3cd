import { LoadingController } from '@ionic/angular/standalone';

type Overlay = Awaited<ReturnType<LoadingController['create']>>;

/**
 * The page's one loading overlay: spinner "circles", dimmed backdrop, closable only by the page.
 * A dismissed overlay can't be shown again, so each close prepares a fresh one.
 */
export class LoadingOverlay {
  private next: Promise<Overlay>;

  constructor(private readonly controller: LoadingController) {
    this.next = this.create();
  }

  async show(): Promise<void> {
    const overlay = await this.next;
    await overlay.present();
  }

  async hide(): Promise<void> {
    const overlay = await this.next;
    this.next = this.create();
    await overlay.dismiss();
  }

  private create(): Promise<Overlay> {
    return this.controller.create({ spinner: 'circles', backdropDismiss: false, showBackdrop: true });
  }
}
