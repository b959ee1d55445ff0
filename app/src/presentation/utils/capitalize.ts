/** The first character in upper case and the rest in lower case ("nEXT" gives "Next"). */
export function capitalize(text: string): string {
  if (text.length === 0) throw new RangeError('Cannot capitalise an empty text');
  const [first, ...rest] = text;
  return first.toUpperCase() + rest.join('').toLowerCase();
}
