/** A missing text shows as "null", as the server's other empty values do (the waybill screens and previews). */
export function textOrNull(value: string | null | undefined): string {
  return value ?? 'null';
}

/** A missing text shows as nothing after its label (the delivery-order screen). */
export function textOrEmpty(value: string | null | undefined): string {
  return value ?? '';
}

/** The first `n` characters of a text (all of it when shorter); a missing one shows as nothing. */
export function firstChars(text: string | null | undefined, n: number): string {
  return (text ?? '').slice(0, n);
}

/**
 * A screen reader's name for a control made of several shown texts (a card's main lines): the texts that
 * are there, one after another, separated by a Chinese comma so the reader pauses between them.
 */
export function spokenName(...texts: (string | null | undefined)[]): string {
  return texts
    .filter((text): text is string => text !== null && text !== undefined && text !== '')
    .join('，');
}
