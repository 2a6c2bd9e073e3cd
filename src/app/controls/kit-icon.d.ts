// The kit ships its own build of the icon element, which the items and buttons use already;
// the wrapper defines that one too, so the app carries a single copy of it.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}
