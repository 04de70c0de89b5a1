const variables: Record<string, unknown> = process.env;

/** One environment variable of the demo service, as text when it is set. */
export function envText(name: string): string | undefined {
  const value = variables[name];
  return typeof value === 'string' ? value : undefined;
}
