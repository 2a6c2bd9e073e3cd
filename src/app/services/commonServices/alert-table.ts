/** The looks of the alert table, as style classes of the alert. */
export type AlertLook = 'aprobado' | 'cancelado' | 'confirm' | 'error';

/**
 * `look` is a free style class here, unlike the closed set of an alert's own look. `role` is set
 * only on buttons that dismiss or decline; a button without it leaves the role undefined.
 */
export interface AlertButtonSpec {
  text: string;
  role?: 'cancel';
  look: string;
  /** The wide single button ("Ok") spans the whole alert. */
  wide?: boolean;
}

/**
 * A plain description with no behaviour: it holds no handlers, so whoever shows the alert must act
 * on the pressed button. `message` may be absent or an empty text.
 */
export interface AlertSpec {
  look: AlertLook;
  header: string;
  message?: string;
  buttons: AlertButtonSpec[];
}

/**
 * One object shared by every alert that `informs` builds; changing it in place would change the
 * button of all of them.
 */
const OK: AlertButtonSpec = { text: 'Ok', look: 'btn-primary-green', wide: true };
/**
 * Builds a new spec and a new button list on each call. When no message is passed, the `message`
 * key is still there, holding undefined.
 */
const informs = (look: AlertLook, header: string, message?: string): AlertSpec => ({
  look,
  header,
  message,
  buttons: [OK],
});

/** Every fixed alert of the application. The texts are the same in every language. */
export const ALERTS = {
  // Only "Cerrar" carries the cancel role, so a caller can tell a refusal from "Aceptar" by the
  // role instead of the text.
  confirmacion: (question: string): AlertSpec => ({
    look: 'confirm',
    header: '¿Desea continuar?',
    message: question,
    buttons: [
      { text: 'Cerrar', role: 'cancel', look: 'btn-black' },
      { text: 'Aceptar', look: 'btn-primary-green' },
    ],
  }),
  // The same text fills both header and message, whereas `contraseñaIncorrecta` keeps a fixed
  // header and puts its text in the message alone.
  error: (text: string) => informs('cancelado', text, text),
  emailEnviado: () => informs('aprobado', 'Se ha enviado un email para recuperar su contraseña'),
  contraseñaIncorrecta: (text: string) => informs('cancelado', 'Error Ingresando', text),
  datosRequeridos: () => informs('cancelado', 'Por favor ingrese los datos requeridos'),
  contraseñasNoCoinciden: () => informs('cancelado', 'Las contraseñas no coinciden'),
  contraseñaActualErronea: () => informs('cancelado', 'La contraseña actual es incorrecta'),
  productosRequeridos: () => informs('cancelado', 'Porfavor ingrese productos requeridos'),
  imagenRequerida: () => informs('cancelado', 'Por favor ingrese la imagen de la receta.'),
  datosActualizados: () => informs('aprobado', 'Datos actualizados'),
  fechaPeriurbana: () =>
    informs(
      'cancelado',
      'No puede generar una pulverización periurbana para el día actual.Fecha incorrecta',
    ),
  // The participle is feminine here and masculine in `driverSaved`, so the word passed has to
  // agree: 'Receta' gives "Receta guardada".
  actividadGuardada: (word: string) => informs('aprobado', `${word} guardada`),
  driverSaved: (word: string) => informs('aprobado', `${word} guardado`),
  usuarioRegistrado: () => informs('aprobado', 'Usuario registrado'),
  contactoAgregado: () => informs('aprobado', 'Contacto agregado'),
  contactoModificado: () => informs('aprobado', 'Contacto modificado'),
  tareasMantenimiento: () =>
    informs('error', 'En tareas de mantenimiento. Por favor reintente más tarde'),
  success: (text: string) => informs('aprobado', text),
  loteObligatorio: () => informs('error', 'Seleccione lote para acceder a la carga de productos'),
  noLotesCampañaEstablecimiento: () =>
    informs('error', 'No existen lotes para esta campaña y este establecimiento.'),
  /** A periurban spray asked for inside the municipality's 48-hour notice. */
  aviso48hs: (): AlertSpec => ({
    look: 'cancelado',
    header: 'Receta',
    message:
      'Sr Productor: Le informamos que, según regulación municipal, para solicitar una autorización de aplicación debe hacerlo con 48 hs de antelación.',
    buttons: [{ text: 'Cerrar', role: 'cancel', look: 'btn-primary-green' }],
  }),
  actualizarApp: (): AlertSpec => ({
    look: 'cancelado',
    header: 'Por favor actualizar a ultima versión',
    message: '',
    buttons: [{ text: 'Actualizar', role: 'cancel', look: 'cancelado' }],
  }),
  // Both buttons share one look, so only the text and the cancel role on "No" tell them apart.
  // Confirming is the button without a role.
  eliminarCuenta: (): AlertSpec => ({
    look: 'aprobado',
    header: 'Desea eliminar su cuenta permanentemente?',
    buttons: [
      { text: 'Si', look: 'cancelado' },
      { text: 'No', role: 'cancel', look: 'cancelado' },
    ],
  }),
} as const;
