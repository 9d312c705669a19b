/** Prints an error that nobody handled: its text, then its stack. The app goes on. */
export function reportUncaught(error: unknown): void {
  console.error(String(error));
  console.error(error instanceof Error ? String(error.stack) : String(new Error().stack));
}
