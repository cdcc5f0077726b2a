interface Issue {
  message: string;
  path: PropertyKey[];
}

function isReaderError(error: unknown): error is Error & { issues: Issue[] } {
  return (
    error instanceof Error &&
    error.name === 'ZodError' &&
    Array.isArray((error as { issues?: unknown }).issues)
  );
}

/**
 * The failure's own text, as the platform describes it. Kept apart from the readers so that
 * views which only show failures don't load the schema library.
 */
export function errorText(error: unknown): string {
  if (isReaderError(error)) {
    const issue = error.issues[0];
    if (!issue) return error.message;
    const where = issue.path.length ? ` at "${issue.path.map(String).join('.')}"` : '';
    return `${issue.message}${where}`;
  }
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
