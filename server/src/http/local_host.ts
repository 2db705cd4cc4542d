import net from 'node:net';

/** The name in a Host header, without its port or IPv6 brackets, lower-cased; null when unreadable. */
export function hostName(header: string | undefined): string | null {
  if (!header) return null;
  const bracketed = /^\[([0-9a-f:.]+)\](?::\d{1,5})?$/i.exec(header);
  if (bracketed) return bracketed[1].toLowerCase();
  const named = /^([a-z0-9.-]+)(?::\d{1,5})?$/i.exec(header);
  return named ? named[1].toLowerCase().replace(/\.$/, '') : null;
}

/** 127.0.0.0/8, ::1 and the IPv4 loopback written as IPv6. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.toLowerCase().replace(/^::ffff:/, '');
  if (net.isIPv4(plain)) return plain.startsWith('127.');
  return plain === '::1' || plain === '0:0:0:0:0:0:0:1';
}

/**
 * A name only this machine can mean: localhost and its subdomains (browsers
 * resolve them to loopback themselves), a loopback address, or one the
 * settings name.
 */
export function isLocalHostName(name: string, configured: ReadonlySet<string>): boolean {
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    isLoopbackAddress(name) ||
    configured.has(name)
  );
}
