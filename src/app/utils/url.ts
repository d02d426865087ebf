// A public web address: http, https or ftp; optional user and password; a host name with a
// top-level name of at least two letters, or a public IPv4 address; optional port; optional path.
// The shape is split first and the host checked on its own, so no expression can backtrack
// badly on a long text.
const ADDRESS =
  /^(?:https?|ftp):\/\/(?:[^\s/?#@:]+(?::[^\s/?#@]*)?@)?([^\s/?#@:]+)(?::(\d+))?(?:[/?#]\S*)?$/i;

const LABEL = /^[a-z0-9\u00a1-\uffff](?:[a-z0-9\u00a1-\uffff-]{0,61}[a-z0-9\u00a1-\uffff])?$/i;
const TOP_LEVEL = /^[a-z\u00a1-\uffff]{2,}$/i;
const DOTTED_QUAD = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

function isPublicIPv4(host: string): boolean {
  const match = DOTTED_QUAD.exec(host);
  if (!match) return false;
  const [a, b, c, d] = match.slice(1).map(Number);
  if ([a, b, c, d].some((octet) => octet > 255)) return false;
  if (a < 1 || a > 223 || d < 1 || d > 254) return false;
  // Private, loop-back and link-local ranges are no address an avatar picture can come from.
  if (a === 10 || a === 127) return false;
  if (a === 169 && b === 254) return false;
  if (a === 192 && b === 168) return false;
  if (a === 172 && b >= 16 && b <= 31) return false;
  return true;
}

function isHostName(host: string): boolean {
  const labels = host.split('.');
  if (labels.length < 2) return false;
  const topLevel = labels[labels.length - 1];
  return TOP_LEVEL.test(topLevel) && labels.every((label) => LABEL.test(label));
}

export function isValidURL(text: string): boolean {
  if (typeof text !== 'string') return false;
  const match = ADDRESS.exec(text);
  if (!match) return false;
  const [, host, port] = match;
  if (port !== undefined && (port.length < 2 || port.length > 5)) return false;
  return DOTTED_QUAD.test(host) ? isPublicIPv4(host) : isHostName(host);
}
