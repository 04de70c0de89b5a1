/**
 * The debug log: plain diagnostic lines, no levels, nothing persisted.
 * Callers pass finished sentences; never pass tokens, passwords, panel codes,
 * request headers or camera credentials. As a last guard, anything that looks
 * like a credential assignment is masked before it is written.
 */
type Sink = (line: string) => void;

let sink: Sink = (line) => console.log(line);

const secretPattern =
  /\b(user-token|company-token|token|password|code|authorization)(["']?\s*[:=]\s*["']?)([^\s"',}]+)/gi;

export function maskSecrets(line: string): string {
  return line.replace(secretPattern, (_m, key: string, sep: string) => `${key}${sep}***`);
}

export function debugLog(...parts: unknown[]): void {
  const line = parts
    .map((p) => (p instanceof Error ? `${p.name}: ${p.message}` : String(p)))
    .join(' ');
  sink(maskSecrets(line));
}

/** Tests and tools can capture the log. Returns a function that restores the previous sink. */
export function setDebugLogSink(next: Sink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
