/** The dark theme: the class "dark" on the body, and the control kit's dark palette with it. */
export function applyDarkTheme(on: boolean, doc: Document = document): void {
  doc.body.classList.toggle('dark', on);
  doc.documentElement.classList.toggle('ion-palette-dark', on);
}
