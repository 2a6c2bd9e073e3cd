/**
 * The privacy and personal-data policy, kept once: the terms dialog of the registration and the
 * privacy policy screen both show this text. Its parties (the licensor, its addresses, the storage
 * provider, the authority's page) are the deployment's content and are set in `POLICY_PARTIES`.
 */

/** A piece of a paragraph: plain text, bold text, or a link that opens in a window of its own. */
export type PolicyRun = string | { bold: string } | { text: string; link: string };

/**
 * The kind decides which field exists, so code that shows a block has to test it before reading
 * runs or items. List items are plain strings: bold text and links are possible only in a
 * paragraph.
 */
export type PolicyBlock =
  { kind: 'paragraph'; runs: PolicyRun[] } | { kind: 'list'; items: string[] };

/**
 * A paragraph cannot contain a list, so a text that introduces one is a block of its own.
 * 'Derechos del usuario' has five blocks: paragraph, list, paragraph, list, paragraph.
 */
export interface PolicySection {
  /**
   * Plain text without runs, so a heading can carry neither bold text nor a link.
   */
  heading: string;
  /**
   * In reading order: a paragraph that ends in a colon must stay directly before the list it
   * announces.
   */
  blocks: PolicyBlock[];
}

/**
 * The title and the closing line are finished strings with the party values already filled in;
 * only the opening and the sections are built of blocks.
 */
export interface PrivacyPolicy {
  title: string;
  /**
   * Blocks that stand before the first section and have no heading. Here it is one paragraph of
   * three runs: text, the licensor in bold, and text again.
   */
  opening: PolicyBlock[];
  /**
   * Headings carry no numbers, so a section can be added or moved without renumbering the others.
   */
  sections: PolicySection[];
  /** The closing line: when the policy was last changed. */
  lastUpdate: string;
}

/**
 * Each value is set into the middle of a Spanish sentence and has to fit there. The storage
 * provider follows "se transfieren a" and so brings its own article in lower case, while the
 * authority's name follows "la" and must come without one. The last update has no full stop,
 * because the closing line adds it. With `as const` the fields are read-only to the compiler;
 * assigning to one at run time would not change the policy text, which is put together once, when
 * the module loads.
 */
export const POLICY_PARTIES = {
  product: 'Surcora',
  licensor: 'Surcora S.A.',
  registeredAddress: 'Calle Ejemplo 100, Pergamino, provincia de Buenos Aires, Argentina',
  postalAddress: 'Calle Ejemplo 100 (2700), Pergamino, provincia de Buenos Aires, Argentina',
  contactEmail: 'privacidad@surcora.test',
  storageProvider: 'un proveedor externo de almacenamiento de datos',
  authorityName: 'Agencia de Acceso a la Información Pública',
  authorityUrl: 'https://www.argentina.gob.ar/aaip/datospersonales',
  lastUpdate: '1 de diciembre de 2026',
} as const;

/** The attributes of the policy's links: a new window that knows neither its opener nor referrer. */
export const POLICY_LINK_TARGET = '_blank';
/**
 * Belongs on the same anchor as POLICY_LINK_TARGET. The two words are separate link types in one
 * space-separated value: the first leaves window.opener null in the new window, the second keeps
 * the Referer header from being sent.
 */
export const POLICY_LINK_REL = 'noopener noreferrer';

/**
 * Each argument is one run, and nothing is put between runs, so they carry their own spaces and
 * punctuation. In 'Reclamos' the first run ends in "la " with its space, the link follows, and the
 * last run is just the full stop. Pieces joined with + are still a single run.
 */
const p = (...runs: PolicyRun[]): PolicyBlock => ({ kind: 'paragraph', runs });
/**
 * Each argument is one item. A long item is continued with +; a comma in that place would split it
 * into two items.
 */
const ul = (...items: string[]): PolicyBlock => ({ kind: 'list', items });
/**
 * The first argument is the heading and the rest become the blocks: 'Datos personales' with three
 * paragraphs gives a section of three blocks.
 */
const section = (heading: string, ...blocks: PolicyBlock[]): PolicySection => ({
  heading,
  blocks,
});

/**
 * Short name for the templates below. It must stand above PRIVACY_POLICY, as must p, ul and
 * section, since that constant uses them while the module loads and a const cannot be read before
 * its declaration has run.
 */
const P = POLICY_PARTIES;

/**
 * Built once at load, so every importer gets the same object and a change made by one would show
 * in the others. Only strings in backticks fill in a party value; in single quotes the placeholder
 * would appear as written, which is why some paragraphs mix both kinds. Periods such as the two
 * years of storage and the six months between requests for access are written in the text itself,
 * not in POLICY_PARTIES.
 */
export const PRIVACY_POLICY: PrivacyPolicy = {
  title: `Política de privacidad y protección de datos personales de ${P.product}`,
  opening: [
    p(
      `La presente política de privacidad forma parte de los términos y condiciones generales de ` +
        `uso del software ${P.product} (la aplicación para teléfonos móviles y su sitio web). El ` +
        `uso del software implica la aceptación de esta política. El software es licenciado por `,
      { bold: P.licensor },
      `, con domicilio legal en ${P.registeredAddress} (en adelante, "el licenciante"). En ` +
        `cumplimiento de la Ley 25.326 de Protección de los Datos Personales, el licenciante se ` +
        `compromete a adoptar las medidas técnicas y organizativas que resulten necesarias según ` +
        `el riesgo que presenten los datos.`,
    ),
  ],
  sections: [
    section(
      'Datos personales',
      p(
        'Los datos recabados a través de los formularios del software se utilizan para solicitar ' +
          'y obtener de las administraciones locales competentes (los municipios) las ' +
          'autorizaciones de aplicaciones fitosanitarias, y para responder las consultas del ' +
          'usuario. Se recaban al registrarse, durante el uso del software y con las preguntas o ' +
          'comentarios que el usuario envíe.',
      ),
      p(
        'Se recaban: nombre y apellido, tipo y número de documento de identidad, teléfono, ' +
          'dirección de correo electrónico y cualquier otro dato que identifique al usuario; los ' +
          'lotes que el usuario incorpora; y el historial de solicitudes, con el contenido de la ' +
          'receta, los caldos utilizados, el aplicador contratado y la pulverizadora empleada.',
      ),
      p(
        'El usuario declara que los datos que brinda son verdaderos y actuales, presta su ' +
          'consentimiento para que sean tratados y almacenados en las bases de datos del ' +
          'licenciante, y autoriza que se compartan con los municipios y con las personas que ' +
          'controlan las aplicaciones (los inspectores) en la medida en que las solicitudes lo ' +
          'requieran.',
      ),
    ),
    section(
      'Base legal del tratamiento',
      p(
        'La base legal del tratamiento es el consentimiento del usuario, que puede retirarlo en ' +
          'cualquier momento; retirado el consentimiento, el usuario no podrá seguir utilizando ' +
          'los servicios.',
      ),
    ),
    section(
      'Correo electrónico',
      p(
        'El usuario acepta recibir correos electrónicos sobre el software, sus servicios y su ' +
          'cuenta, y en respuesta a los mensajes que envíe. También podrá recibir comunicaciones ' +
          'sobre el licenciante y sus socios comerciales, que puede rechazar en cualquier momento.',
      ),
    ),
    section(
      'Finalidad del tratamiento',
      p(
        'Los datos se utilizan únicamente para gestionar las solicitudes. Los inspectores, como ' +
          'agentes de control, acceden a una parte de ellos. Solo se hace pública la ubicación de ' +
          'los lotes, con una señal digital de la labor o aplicación cuya autorización se solicita.',
      ),
      p(
        'Con las actualizaciones y el soporte se recaban datos técnicos del dispositivo, de su ' +
          'sistema operativo, aplicaciones y periféricos, que se utilizan, sin identificar al ' +
          'usuario, para mejorar los productos. Los análisis agregados que no contienen datos ' +
          'personales pueden venderse o cederse a terceros.',
      ),
    ),
    section(
      'Plazo de conservación',
      p(
        'Los datos se conservan durante el menor tiempo que requieran sus finalidades y, como ' +
          'máximo, dos años desde el cierre de la cuenta, o hasta que el usuario solicite su ' +
          'supresión, lo que pone fin a su acceso al software.',
      ),
    ),
    section(
      'Secreto y seguridad de los datos',
      p(
        'El licenciante adopta medidas técnicas y organizativas para proteger los datos. Ante una ' +
          'violación de la seguridad que pueda entrañar un alto riesgo para los derechos del ' +
          'usuario, es decir, un incidente que ocasione la destrucción, pérdida o alteración de ' +
          'los datos o su comunicación o acceso no autorizados, se lo notificará sin dilación ' +
          'indebida.',
      ),
      p(
        'Los empleados y asociados del licenciante están obligados a guardar la confidencialidad ' +
          `de los datos. Los datos se transfieren a ${P.storageProvider}, que actúa por cuenta ` +
          'del licenciante, guarda una copia en una cadena de bloques (blockchain) para asegurar ' +
          'la integridad y la trazabilidad de las solicitudes y las aplicaciones, y accede solo a ' +
          'lo que su servicio requiere.',
      ),
    ),
    section(
      'Derechos del usuario',
      p('El usuario puede ejercer los siguientes derechos:'),
      ul(
        'Acceso: en forma gratuita, a intervalos no inferiores a seis meses, salvo que acredite ' +
          'un interés legítimo.',
        'Rectificación de los datos inexactos o incompletos.',
        'Supresión, o derecho al olvido: cuando los datos ya no sean necesarios, cuando retire su ' +
          'consentimiento y no exista otra base legal, o cuando se oponga al tratamiento.',
      ),
      p('Los derechos se ejercen por solicitud escrita al licenciante, que debe contener:'),
      ul(
        'Nombre, apellidos y número de registro del usuario.',
        'Copia del documento nacional de identidad u otro documento válido que acredite su ' +
          'identidad y, cuando se admita la representación, la identidad y las facultades del ' +
          'representante.',
        'La petición y sus fundamentos.',
        'Un domicilio a efectos de notificaciones.',
        'Fecha y firma.',
        'Los documentos que acrediten la petición.',
      ),
      p(
        `La solicitud se dirige al domicilio postal del licenciante, ${P.postalAddress}, o a la ` +
          `dirección de correo electrónico ${P.contactEmail}.`,
      ),
    ),
    section(
      'Enlaces a otros sitios',
      p(
        'Los sitios a los que el software enlaza no son operados por el licenciante y tienen sus ' +
          'propias políticas de privacidad.',
      ),
    ),
    section(
      'Reclamos',
      p(
        'El usuario puede recurrir a la justicia y presentar un reclamo ante la autoridad ' +
          'nacional de protección de datos personales, la ',
        { text: P.authorityName, link: P.authorityUrl },
        '.',
      ),
      p(
        'El licenciante podrá revelar información personal cuando las autoridades judiciales o ' +
          'gubernamentales competentes la requieran para sus investigaciones.',
      ),
    ),
    section(
      'Aceptación y cambios',
      p(
        'El usuario declara haber leído y aceptado esta política; el uso del software implica su ' +
          'aceptación. El licenciante puede modificarla y comunicará los cambios por correo ' +
          'electrónico a la dirección informada al registrarse.',
      ),
    ),
  ],
  lastUpdate: `Última actualización: ${P.lastUpdate}.`,
};
