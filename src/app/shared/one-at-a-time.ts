/**
 * One opening at a time (a modal, a screen): a tap while one is on its way opens nothing. A failed
 * opening is logged and gives null.
 */
export class OneAtATime {
  private busy = false;

  async run<T>(open: () => Promise<T>): Promise<T | null> {
    if (this.busy) return null;
    this.busy = true;
    try {
      return await open();
    } catch (err) {
      console.error('No se pudo abrir la ventana:', err);
      return null;
    } finally {
      this.busy = false;
    }
  }
}
