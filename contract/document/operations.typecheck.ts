import type { Agrees, Disagreement } from './operations';
import type { Shape } from './schema';

// Checked by `npm run typecheck`, never used: each type marked below must fail to compile, so
// that the document cannot describe other parameters than the catalogue says the app sends.

type Pay<P> = Disagreement<{ group: 'payments'; name: 'pay'; params: Shape<P> }>;

export type WithAmount = Agrees<
  // @ts-expect-error a parameter the catalogue does not name
  Pay<{ id: number; idMetodoPago: number; idUsuario: number; monto: number }>
>;
// @ts-expect-error a parameter renamed in the document only
export type Renamed = Agrees<Pay<{ id: number; idTarjeta: number; idUsuario: number }>>;
// @ts-expect-error a parameter the app always sends, described as one it may leave out
export type UserLeftOut = Agrees<Pay<{ id: number; idMetodoPago: number; idUsuario?: number }>>;
export type AsSent = Agrees<Pay<{ id: number; idMetodoPago: number; idUsuario: number }>>;

export type NotInTheCatalogue = Agrees<
  // @ts-expect-error an operation the catalogue does not have
  Disagreement<{ group: 'payments'; name: 'refund'; params: Shape<{ id: number }> }>
>;
