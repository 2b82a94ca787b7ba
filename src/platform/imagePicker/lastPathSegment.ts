/** The last "/"-separated segment of a path or URL, without any query or fragment. */
export function lastPathSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/, 1)[0] ?? '';
  return withoutQuery.split('/').pop() ?? '';
}
