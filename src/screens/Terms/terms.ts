// The terms of use the app carries: a title and five paragraphs, each opening with its subject.

export interface TermsContent {
  /**
   * Serves as the document's page title and main heading, and as the frame's title in the browser.
   * It is plain text: markup characters are escaped, so a tag written here would appear as
   * letters.
   */
  title: string;
  /**
   * Property rights. Like the other four texts, it becomes one second-level heading in the
   * document and must open with its subject and a full stop: the tests read everything before the
   * first full stop, here "Derechos de propiedad", and compare it in order.
   */
  text1: string;
  /**
   * The licence and the three events that end it: no longer being a customer, removing the app or
   * breaking the terms. The tests expect about 460 characters, off by less than 46.
   */
  text2: string;
  /**
   * Forbidden uses and what the company may do about them. It is the longest text, expected at
   * about 1760 characters, so an added clause has less than 176 characters of leeway before the
   * length test fails.
   */
  text3: string;
  /**
   * Trademarks, including those of card networks and the payment gateway, which the text says are
   * shown only so that the customer recognises the means of payment.
   */
  text4: string;
  /**
   * User data. The wording promises that card numbers and security codes are encrypted on the
   * device, sent to the gateway and not stored by the app or the company's servers, so a change to
   * card handling has to be checked against this paragraph.
   */
  text5: string;
}

/**
 * The paragraphs are joined from pieces, and each piece but the last ends in a space; dropping one
 * would run two words together. Keep line breaks out of the texts: the test's pattern for a
 * paragraph does not match across lines, so a broken paragraph would vanish from its list. The
 * wording is in Spanish only and does not pass through the language selector. ContentView spreads
 * this object into WebViewUI, so its keys are also that component's props.
 */
export const termsOfUse: TermsContent = {
  title: 'Contenido',
  text1:
    'Derechos de propiedad. La aplicación, su diseño, sus textos, sus gráficos, sus iconos, su código y ' +
    'la forma en que se organiza la información que muestra pertenecen a la empresa que la ofrece o a ' +
    'quienes le concedieron permiso para usarlos, y están protegidos por las leyes de propiedad ' +
    'intelectual de Costa Rica y por los tratados internacionales que el país ha suscrito. El uso de la ' +
    'aplicación no le transfiere ningún derecho de propiedad sobre ella ni sobre sus contenidos. Los ' +
    'datos de sus cobros, suscripciones, transacciones y comprobantes son suyos y de la empresa que se ' +
    'los emite; la aplicación solo los presenta para que usted pueda consultarlos y pagarlos. Queda ' +
    'prohibido copiar, reproducir, distribuir, publicar, traducir o modificar cualquier parte de la ' +
    'aplicación sin la autorización previa y por escrito de su titular, salvo lo que la ley permita de ' +
    'forma expresa para el uso personal.',
  text2:
    'Licencia limitada. Se le concede una licencia personal, limitada, revocable, no exclusiva e ' +
    'intransferible para instalar la aplicación en sus propios dispositivos y usarla con el único fin ' +
    'de consultar y pagar los cobros y las suscripciones que la empresa le emite, y de mantener sus ' +
    'tarjetas y sus datos de facturación. La licencia termina de forma automática cuando usted deja de ' +
    'ser cliente de la empresa, cuando elimina la aplicación o cuando incumple cualquiera de estos ' +
    'términos.',
  text3:
    'Uso prohibido. Usted se compromete a usar la aplicación solo para fines lícitos y de acuerdo con ' +
    'estos términos. No debe intentar obtener acceso a cuentas, datos o sistemas que no le pertenecen, ' +
    'ni probar, explorar o vulnerar la seguridad de la aplicación, de los servidores de la empresa o de ' +
    'la pasarela de pagos; tampoco debe interferir con su funcionamiento mediante programas ' +
    'automatizados, cargas excesivas, virus o cualquier otro medio. Queda prohibido registrar tarjetas ' +
    'que no sean suyas o que no esté autorizado a usar, realizar pagos con fondos de origen ilícito, ' +
    'suplantar la identidad de otra persona, dar datos de facturación falsos o de terceros sin su ' +
    'consentimiento y usar la aplicación para cualquier forma de fraude. No debe descompilar, desensamblar ' +
    'ni aplicar ingeniería inversa a la aplicación, salvo en la medida en que la ley lo permita de forma ' +
    'expresa, ni eliminar los avisos de propiedad que contiene. Tampoco debe vender, alquilar, ceder ni ' +
    'sublicenciar el acceso a su cuenta, ni compartir su contraseña con otras personas. La empresa puede ' +
    'suspender o cancelar su acceso, sin aviso previo, si detecta un uso contrario a estos términos o a ' +
    'la ley, y puede informar de ello a las autoridades competentes y a la entidad emisora de la tarjeta ' +
    'que corresponda. Usted responde por los daños que su uso indebido cause a la empresa, a otros ' +
    'clientes o a terceros, y se obliga a mantener a la empresa libre de cualquier reclamo que se derive ' +
    'de ese uso. La empresa no está obligada a vigilar el uso que cada cliente hace de la aplicación, ' +
    'pero se reserva el derecho de revisar las operaciones que parezcan irregulares y de retener un pago ' +
    'mientras lo verifica con usted o con la entidad emisora.',
  text4:
    'Marcas registradas. Los nombres, logotipos y signos distintivos de la empresa, de sus servicios y ' +
    'de sus productos que aparecen en la aplicación son marcas registradas o en trámite de registro de ' +
    'sus respectivos titulares. Las marcas de las tarjetas de crédito y débito, como las que identifican ' +
    'a las redes de pago internacionales, y el nombre de la pasarela que procesa los pagos pertenecen a ' +
    'sus dueños y se muestran solo para que usted reconozca la tarjeta o el medio con el que paga. Nada ' +
    'de lo que aparece en la aplicación debe entenderse como una licencia o un permiso para usar esas ' +
    'marcas sin la autorización previa y por escrito de su titular. No debe usar las marcas de manera ' +
    'que cause confusión sobre el origen de un producto o servicio, ni de un modo que desacredite o ' +
    'perjudique a sus titulares. Cualquier otra marca o nombre comercial que se mencione en la aplicación ' +
    'pertenece a su titular, y su mención no implica patrocinio, recomendación ni relación alguna con la ' +
    'empresa. Si usted cree que algún contenido de la aplicación infringe una marca o un derecho suyo, ' +
    'puede comunicarlo a la empresa por sus canales de atención, que lo revisará y le responderá en un ' +
    'plazo razonable.',
  text5:
    'Información del usuario. Los datos que usted da en la aplicación, como su nombre, su correo, su ' +
    'teléfono y sus datos de facturación, se usan para identificarlo, emitir sus comprobantes y ' +
    'atender sus pagos. Los números de sus tarjetas y sus códigos de seguridad no se guardan en la ' +
    'aplicación ni en los servidores de la empresa: se cifran en su dispositivo y se envían a la ' +
    'pasarela de pagos, que devuelve un identificador con el que se hacen los cobros. Usted es ' +
    'responsable de que sus datos sean ciertos y de mantener su contraseña en secreto, y puede ' +
    'corregirlos en cualquier momento desde su perfil. También puede pedir a la empresa que los ' +
    'elimine cuando deje de ser su cliente.',
};
