import { isGlyphName, type GlyphName } from '@assets';

/** What a glyph does when it stands alone on a control: the name screen readers announce. */
export const iconLabels: Record<GlyphName, string> = {
  payments: 'Pagos',
  suscriptions: 'Suscripciones',
  transactions: 'Transacciones',
  menu: 'Otros',
  filter: 'Filtrar',
  close: 'Cerrar',
  'credit-card': 'Tarjeta',
  'log-out': 'Cerrar sesión',
  hide: 'Ocultar',
  visibility: 'Mostrar',
  question: 'Ayuda',
  bill: 'Factura',
  'left-arrow': 'Atrás',
  'right-arrow': 'Siguiente',
  'top-arrow': 'Subir',
  'bottom-arrow': 'Desplegar',
  terms: 'Términos de uso',
  notifications: 'Notificaciones',
  edit: 'Editar',
  plus: 'Agregar',
  settings: 'Ajustes',
  repeat: 'Cambiar',
};

/** The announced name of a glyph; an unknown name stands for itself. */
export function glyphLabel(name: string | undefined): string {
  if (name === undefined) return '';
  return isGlyphName(name) ? iconLabels[name] : name;
}
