import os from 'node:os';

// Which names the sandbox answers to. A page on another site could otherwise reach it through a
// name that resolves to this machine (DNS rebinding): only the bound address, the loopback names
// and the names a setting adds are served.

const LOOPBACK = ['localhost', '127.0.0.1', '::1'];
const ANY_ADDRESS = ['0.0.0.0', '::', ''];

/** The host name of a "Host" header or an origin's authority, without port or brackets. */
export function hostName(authority: string): string {
  const text = authority.trim().toLowerCase();
  if (text.startsWith('['))
    return text.slice(1, text.indexOf(']') === -1 ? undefined : text.indexOf(']'));
  const colon = text.lastIndexOf(':');
  // A bare IPv6 address has several colons and no port.
  if (colon !== -1 && text.indexOf(':') === colon) return text.slice(0, colon);
  return text;
}

export function allowedHostNames(bound: string, extra: readonly string[]): Set<string> {
  const names = new Set([...LOOPBACK, ...extra.map(hostName).filter((name) => name !== '')]);
  const boundName = hostName(bound);
  if (ANY_ADDRESS.includes(boundName)) {
    // Bound to every interface: each of the machine's own addresses is a fair way in.
    for (const entries of Object.values(os.networkInterfaces()))
      for (const entry of entries ?? []) names.add(entry.address.toLowerCase());
  } else {
    names.add(boundName);
  }
  return names;
}
