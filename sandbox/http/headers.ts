import helmet from '@fastify/helmet';
import { type FastifyInstance } from 'fastify';

// Security headers on every answer: the web build, the backend, the gateway and the controls.
// The policy is what the web build needs and no more: its scripts, fonts and images come from
// the page's own origin; React Native for Web writes styles into the page at run time; the terms
// of use show in a frame of the page's own making. No other page may frame any of it.

/** Browser features the app never uses, refused to it and to anything it shows. */
const PERMISSIONS_POLICY = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'magnetometer',
  'microphone',
  'payment',
  'usb',
]
  .map((feature) => `${feature}=()`)
  .join(', ');

/** The origin of a URL setting ("http://public@127.0.0.1:8080/1" → "http://127.0.0.1:8080"). */
export function originOfUrl(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * @param connectOrigins origins besides the page's own that the web build calls (a backend, a
 *   gateway or a crash reporter that its build settings point elsewhere)
 */
export function securityHeaders(app: FastifyInstance, connectOrigins: readonly string[]): void {
  void app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'", ...connectOrigins],
        frameSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // Served over plain HTTP on this machine: a promise of HTTPS would hold the names hostage.
    strictTransportSecurity: false,
  });
  app.addHook('onSend', async (_request, reply) => {
    reply.header('Permissions-Policy', PERMISSIONS_POLICY);
    // JSON answers carry tokens, reset codes and customers' records: no cache may keep them.
    if (String(reply.getHeader('Content-Type') ?? '').startsWith('application/json'))
      reply.header('Cache-Control', 'no-store');
  });
}
