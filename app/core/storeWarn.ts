/** A store step that failed without a word to the user: only the log hears of it. */
export function warn(step: string, error: unknown): void {
  console.warn(`[store] ${step} failed: ${error instanceof Error ? error.message : 'unknown'}`);
}
