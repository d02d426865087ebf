// The card gateway's side of a tokenisation: the session the backend hands out for it, what the
// app posts to the gateway's "/tokenize" and what the gateway answers.

/** Gateway session handed out by the backend for one tokenisation. */
export interface SessionObject {
  session: string;
  /** Sent to the gateway in the "liszt-token" header. */
  token: string;
  /** RSA public key as bare base64 SPKI (no PEM header lines). */
  publicKey: string;
}

/** The body posted to the gateway's "/tokenize". */
export interface TokenizeRequest {
  session: string;
  /** Card document, AES-128-CTR, lower-case hexadecimal. */
  ld: string;
  /** `{"k":[...],"s":n}` encrypted with the session's RSA key, base64. */
  lk: string;
}

export interface TokenizeAnswer {
  status: number;
  result: { token: string; last_digits: string; bin: string } | null;
  brand: string | null;
  errors: string[];
}
