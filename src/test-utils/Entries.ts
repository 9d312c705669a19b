// A test that reads the n-th request, call or element fails here, naming what it looked for, when there is
// none: the assertion that follows then reads a value, never `undefined`.

/** The element at `index` (counted from the end when negative) of a list the test expects to hold it. */
export function at<T>(list: ArrayLike<T>, index: number): T {
  const element = list[index < 0 ? list.length + index : index];
  if (element === undefined) throw new Error(`No element at ${index}: the list holds ${list.length}`);
  return element;
}

/** The value under `key` of a map the test expects to hold it. */
export function member<T>(map: Readonly<Record<string, T>>, key: string): T {
  const value = map[key];
  if (value === undefined) throw new Error(`No entry under "${key}"`);
  return value;
}
