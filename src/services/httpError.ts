import statuses from 'statuses';

/** "I'm a Teapot" → IM_A_TEAPOT, "Non-Authoritative Information" → NON_AUTHORITATIVE_INFORMATION. */
export function statusConstantName(phrase: string): string {
  return phrase.toUpperCase().replace("'", '').replace(/[ -]/g, '_');
}

/** Statuses that count as answers for every exchange of the app; anything else is a failure. */
export function isAcceptedStatus(status: number): boolean {
  return (status >= 200 && status <= 399) || status === 401;
}

type ExtraFields = Record<string, unknown>;

function statusNumber(status: number | string): number {
  const code: unknown = typeof status === 'string' ? constantOf(status) : status;
  if (typeof code !== 'number' || Number.isNaN(code)) throw new TypeError('Non-numeric HTTP code');
  return code;
}

function constantOf(name: string): unknown {
  return /^[A-Z_]+$/.test(name)
    ? Object.getOwnPropertyDescriptor(HttpError, name)?.value
    : undefined;
}

/**
 * An HTTP-level error: a status with its reason phrase, or one of the failure kinds below. Its
 * constants name the standard statuses: `HttpError.NOT_FOUND` is 404.
 */
export class HttpError extends Error {
  // One constant per status of the standard table, named after its reason phrase.
  static readonly CONTINUE = 100;
  static readonly SWITCHING_PROTOCOLS = 101;
  static readonly PROCESSING = 102;
  static readonly EARLY_HINTS = 103;
  static readonly OK = 200;
  static readonly CREATED = 201;
  static readonly ACCEPTED = 202;
  static readonly NON_AUTHORITATIVE_INFORMATION = 203;
  static readonly NO_CONTENT = 204;
  static readonly RESET_CONTENT = 205;
  static readonly PARTIAL_CONTENT = 206;
  static readonly MULTI_STATUS = 207;
  static readonly ALREADY_REPORTED = 208;
  static readonly IM_USED = 226;
  static readonly MULTIPLE_CHOICES = 300;
  static readonly MOVED_PERMANENTLY = 301;
  static readonly FOUND = 302;
  static readonly SEE_OTHER = 303;
  static readonly NOT_MODIFIED = 304;
  static readonly USE_PROXY = 305;
  static readonly TEMPORARY_REDIRECT = 307;
  static readonly PERMANENT_REDIRECT = 308;
  static readonly BAD_REQUEST = 400;
  static readonly UNAUTHORIZED = 401;
  static readonly PAYMENT_REQUIRED = 402;
  static readonly FORBIDDEN = 403;
  static readonly NOT_FOUND = 404;
  static readonly METHOD_NOT_ALLOWED = 405;
  static readonly NOT_ACCEPTABLE = 406;
  static readonly PROXY_AUTHENTICATION_REQUIRED = 407;
  static readonly REQUEST_TIMEOUT = 408;
  static readonly CONFLICT = 409;
  static readonly GONE = 410;
  static readonly LENGTH_REQUIRED = 411;
  static readonly PRECONDITION_FAILED = 412;
  static readonly PAYLOAD_TOO_LARGE = 413;
  static readonly URI_TOO_LONG = 414;
  static readonly UNSUPPORTED_MEDIA_TYPE = 415;
  static readonly RANGE_NOT_SATISFIABLE = 416;
  static readonly EXPECTATION_FAILED = 417;
  static readonly IM_A_TEAPOT = 418;
  static readonly MISDIRECTED_REQUEST = 421;
  static readonly UNPROCESSABLE_ENTITY = 422;
  static readonly LOCKED = 423;
  static readonly FAILED_DEPENDENCY = 424;
  static readonly TOO_EARLY = 425;
  static readonly UPGRADE_REQUIRED = 426;
  static readonly PRECONDITION_REQUIRED = 428;
  static readonly TOO_MANY_REQUESTS = 429;
  static readonly REQUEST_HEADER_FIELDS_TOO_LARGE = 431;
  static readonly UNAVAILABLE_FOR_LEGAL_REASONS = 451;
  static readonly INTERNAL_SERVER_ERROR = 500;
  static readonly NOT_IMPLEMENTED = 501;
  static readonly BAD_GATEWAY = 502;
  static readonly SERVICE_UNAVAILABLE = 503;
  static readonly GATEWAY_TIMEOUT = 504;
  static readonly HTTP_VERSION_NOT_SUPPORTED = 505;
  static readonly VARIANT_ALSO_NEGOTIATES = 506;
  static readonly INSUFFICIENT_STORAGE = 507;
  static readonly LOOP_DETECTED = 508;
  static readonly BANDWIDTH_LIMIT_EXCEEDED = 509;
  static readonly NOT_EXTENDED = 510;
  static readonly NETWORK_AUTHENTICATION_REQUIRED = 511;

  code: number;
  private ownStatus: number | undefined;

  constructor(status: number | string, messageOrExtra?: string | ExtraFields, extra?: ExtraFields) {
    const code = statusNumber(status);
    const message =
      typeof messageOrExtra === 'string'
        ? messageOrExtra
        : (statuses.message[code] ?? 'Unknown HTTP status');
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.ownStatus = undefined;
    const fields = typeof messageOrExtra === 'object' ? messageOrExtra : extra;
    if (fields) Object.assign(this, fields);
  }

  get statusCode(): number {
    return this.code;
  }

  set statusCode(value: number) {
    this.code = value;
  }

  get statusMessage(): string {
    return this.message;
  }

  set statusMessage(value: string) {
    this.message = value;
  }

  /** Reads `code` until a status of its own is written. */
  get status(): number {
    return this.ownStatus ?? this.code;
  }

  set status(value: number) {
    this.ownStatus = value;
  }

  override toString(): string {
    return `HttpError: ${this.code} ${this.message}`;
  }
}

// The failures that have no usable HTTP status.
/** The request went out and nothing came back: network down or time-out. */
export const SKIPPED = new HttpError(0, 'SKIPPED');
/** Kept for completeness; the platform never reports it. */
export const NOT_NETWORK_CONNECTION = new HttpError(-1, 'NOT_NETWORK_CONNECTION');
/** An answer without a status. */
export const MALFORMED_RESPONSE = new HttpError(-2, 'MALFORMED_RESPONSE');
/** The request was not built or not sent, or failed in a way nothing else names. */
export const CORE_HTTP_EXCEPTION = new HttpError(-3, 'CORE_HTTP_EXCEPTION');

export const HttpCustomError = { MALFORMED_RESPONSE, CORE_HTTP_EXCEPTION, NOT_NETWORK_CONNECTION };
