const loopbackHosts = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** The host of an http(s) address without user info or port; undefined when it has none. */
function hostOf(rest: string): string | undefined {
  const authority = /^\/\/([^/?#]*)/.exec(rest)?.[1];
  if (authority === undefined) return undefined;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.split(':')[0];
  return host === undefined || host === '' ? undefined : host;
}

/** Which image addresses may be fetched: https anywhere, plain http only to this machine. */
export const ImageAddress = {
  isDownloadable(url: string): boolean {
    const match = /^([a-z][a-z0-9+.-]*):(.*)$/is.exec(url.trim());
    if (!match) return false;
    const scheme = match[1]!.toLowerCase();
    const host = hostOf(match[2]!);
    if (host === undefined) return false;
    if (scheme === 'https') return true;
    return scheme === 'http' && loopbackHosts.test(host);
  },
};
