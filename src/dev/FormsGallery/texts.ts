/**
 * Spanish wording for a page of form fields, tabbed lists, rows, banners, cards and a wizard.
 * `texts` hands out this one object under both `es` and `en`, so the two keys give the same
 * Spanish strings. Several lists are paired by position alone: `tabs.options` with
 * `tabs.subtitles` (two each), `periods` with `periodSubtitles` (four each), and the wizard's
 * `steps` with `pages` (three each). An entry added to one therefore needs its partner at the same
 * index, as 'Semanal' and 'De la semana' share index 1.
 */
const es = {
  title: 'Galería del kit: formularios y listas',
  sections: {
    form: 'Formulario',
    tabs: 'Listas con pestañas',
    rows: 'Filas',
    banners: 'Banners',
    cards: 'Tarjetas',
    wizard: 'Asistente',
  },
  fields: {
    email: 'Correo electrónico',
    password: 'Contraseña',
    cardNumber: 'Número de tarjeta',
    expiry: 'Fecha de vencimiento',
    month: 'Mes',
    year: 'Año',
    phone: 'Teléfono',
    idType: 'Tipo de cédula',
    razonSocial: 'Razón social',
    notices: 'Recibir avisos',
  },
  idTypes: ['Cédula física', 'Cédula jurídica'],
  submit: 'Enviar',
  sent: 'Formulario enviado',
  help: 'Ayuda: el número está al frente de la tarjeta',
  errors: {
    email: 'Ingrese su correo',
    emailFormat: 'Correo inválido',
    password: 'Ingrese su contraseña',
    passwordLength: 'Mínimo 6 caracteres',
    cardNumber: 'Ingrese los 16 dígitos',
    month: 'Elija el mes',
    year: 'Elija el año',
    phone: 'Ingrese un teléfono válido',
    phoneCode: 'Elija el país',
    idType: 'Elija el tipo de cédula',
    razonSocial: 'Ingrese la razón social',
  },
  tabs: {
    options: ['Pagos pendientes', 'Pagos realizados'],
    subtitles: ['Listado de pagos pendientes', 'Listado de pagos realizados'],
    periods: ['Diario', 'Semanal', 'Mensual', 'Anual'],
    periodSubtitles: ['Del día', 'De la semana', 'Del mes', 'Del año'],
    empty: 'No hay resultados',
  },
  wizard: {
    steps: ['Completar datos', 'Datos de pago', 'Datos de facturación'],
    pages: ['Primer paso', 'Segundo paso', 'Último paso'],
  },
};

/** Texts of the kit gallery for forms and lists. */
export const texts = { es, en: es };
