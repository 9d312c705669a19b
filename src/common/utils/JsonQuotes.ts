/**
 * The number of quotes in a text, where the engine counts them faster than a search for each string's
 * end; undefined where it does not. Hermes and the engine of the test runner count them no faster.
 */
export function quoteCount(_text: string): number | undefined {
  return undefined;
}
