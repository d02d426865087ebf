/*
 * Gives handlers one throwable type for refusals, so code deep in a request can end it with a
 * status and a text. The helpers at the end fix the status for common cases, while other callers
 * construct the error directly.
 */
import { type ErrorBody } from '@contract';

/** A failure answered in the backend's own shape; `message` is Spanish and fit to show. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly params?: Record<string, string>,
    /** Headers the answer carries, such as "Retry-After". */
    readonly headers?: Record<string, string>,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  /**
   * With params { email: 'Es requerido' } the body gains error.params; without them the `error`
   * key is absent. `headers` stay out of the body, so whoever sends the answer must set them
   * separately.
   */
  toBody(): ErrorBody {
    return this.params
      ? { statusCode: this.statusCode, message: this.message, error: { params: this.params } }
      : { statusCode: this.statusCode, message: this.message };
  }
}

export const MESSAGES = {
  invalid: 'Datos inválidos',
  unauthorized: 'Sesión vencida, inicie sesión nuevamente',
  forbidden: 'No tiene permiso para acceder a estos datos',
  notFound: 'Operación no encontrada',
  noFile: 'Archivo no encontrado',
  badRequest: 'Solicitud inválida',
  malformed: 'El cuerpo de la solicitud no es JSON válido',
  tooDeep: 'El cuerpo de la solicitud anida demasiados niveles',
  tooLarge: 'La solicitud es demasiado grande',
  unsupportedType: 'Tipo de contenido no admitido: envíe JSON',
  foreignHost: 'Nombre de servidor no permitido',
  foreignOrigin: 'Los controles de prueba no aceptan llamadas de otros sitios',
  internal: 'Error interno del servidor',
} as const;

export const unauthorized = (): ApiError => new ApiError(401, MESSAGES.unauthorized);
export const forbidden = (): ApiError => new ApiError(403, MESSAGES.forbidden);
/**
 * `what` opens the sentence: 'Cobro' gives "Cobro no encontrado".
 */
export const notFound = (what: string): ApiError => new ApiError(404, `${what} no encontrado`);
export const conflict = (message: string): ApiError => new ApiError(409, message);
/**
 * Keys are the names of the faulty fields; `Checker.done` passes all its complaints here at once.
 */
export const invalid = (params: Record<string, string>): ApiError =>
  new ApiError(422, MESSAGES.invalid, params);
