/** The number of quotes in a text: the browser's own match counts them in a small part of a JSON.parse. */
export function quoteCount(text: string): number | undefined {
  return text.match(/"/g)?.length ?? 0;
}
