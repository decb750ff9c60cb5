/**
 * Whether an address names this machine, the Android emulator's alias of it,
 * or no machine at all: only the developer's own service lives there, so a
 * release refuses them. The build check (tools/releaseSettings.js) and the
 * app's settings (constant/settings.ts) share it.
 *
 * The host is read from the address text itself, not through URL: React
 * Native's URL takes "[::1]" for a host of "[", and neither it nor every
 * browser writes IPv4 and IPv6 hosts out in one form. So every spelling that
 * a resolver or the network stack reads as loopback or unspecified counts:
 * 127.0.0.0/8 and 0.0.0.0/8 in dotted, shortened, hex or octal form, ::1 and
 * :: and the IPv4-mapped or -compatible forms of those, "localhost" and every
 * name under it, each with or without trailing dots.
 */

/** The emulator's alias of the machine it runs on. */
const EMULATOR_HOST = [10, 0, 2, 2];

/** The host part of an address, lower-cased, brackets kept; null when the text has none. */
function hostOf(address) {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)/i.exec(
    address.trim(),
  );
  return match ? match[1].toLowerCase() : null;
}

/** One number of an IPv4 host as resolvers read it: decimal, 0x hex or 0 octal. */
function ipv4Number(part) {
  if (/^0x[0-9a-f]*$/.test(part)) return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  if (/^0[0-7]+$/.test(part)) return parseInt(part.slice(1), 8);
  if (/^\d+$/.test(part)) return Number(part);
  return null;
}

/** The four bytes of an IPv4 host written in any of its forms ("127.1", "2130706433"), or null. */
function ipv4Bytes(host) {
  const parts = host.split('.');
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  if (parts.length === 0 || parts.length > 4) return null;
  const numbers = parts.map(ipv4Number);
  if (numbers.some((n) => n === null)) return null;
  const last = numbers.pop();
  if (numbers.some((n) => n > 255) || last >= 256 ** (4 - numbers.length)) return null;
  const bytes = [...numbers];
  for (let i = 4 - numbers.length - 1; i >= 0; i--) bytes.push(Math.floor(last / 256 ** i) % 256);
  return bytes;
}

/** The eight 16-bit groups of an IPv6 host in brackets, a dotted IPv4 tail included, or null. */
function ipv6Groups(bracketed) {
  let text = bracketed.slice(1, -1).replace(/%.*$/, '');
  const tail = /(?:^|:)(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (tail) {
    const bytes = ipv4Bytes(tail[1]);
    if (!bytes) return null;
    const hex = (hi, lo) => ((hi << 8) | lo).toString(16);
    text = `${text.slice(0, text.length - tail[1].length)}${hex(bytes[0], bytes[1])}:${hex(bytes[2], bytes[3])}`;
  }
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const read = (half) => (half === '' ? [] : half.split(':'));
  const head = read(halves[0]);
  const rest = halves.length === 2 ? read(halves[1]) : [];
  const missing = 8 - head.length - rest.length;
  if (halves.length === 1 ? missing !== 0 : missing < 1) return null;
  const groups = [...head, ...Array(halves.length === 2 ? missing : 0).fill('0'), ...rest];
  if (!groups.every((g) => /^[0-9a-f]{1,4}$/.test(g))) return null;
  return groups.map((g) => parseInt(g, 16));
}

function isDevelopmentIpv4(bytes) {
  return bytes[0] === 127 || bytes[0] === 0 || bytes.every((b, i) => b === EMULATOR_HOST[i]);
}

function isDevelopmentHost(host) {
  if (host.startsWith('[')) {
    const groups = ipv6Groups(host);
    if (!groups) return false;
    const zeroHead = groups.slice(0, 5).every((g) => g === 0);
    // ::, ::1
    if (zeroHead && groups[5] === 0 && groups[6] === 0 && groups[7] <= 1) return true;
    // ::ffff:a.b.c.d (mapped) and ::a.b.c.d (compatible) carry an IPv4 host.
    if (zeroHead && (groups[5] === 0xffff || groups[5] === 0)) {
      const v4 = [groups[6] >> 8, groups[6] & 255, groups[7] >> 8, groups[7] & 255];
      return isDevelopmentIpv4(v4);
    }
    return false;
  }
  const name = host.replace(/\.+$/, '');
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  const bytes = ipv4Bytes(host);
  return bytes !== null && isDevelopmentIpv4(bytes);
}

/** Whether the address's host is a development one; an address without a host is not. */
function isDevelopmentAddress(address) {
  const host = hostOf(address);
  return host !== null && host !== '' && isDevelopmentHost(host);
}

module.exports = { isDevelopmentAddress };
