/** A text longer than `n` characters becomes its first `n` characters followed by "...". */
export function truncate(text: string, n: number): string {
  return text.length > n ? `${text.slice(0, n)}...` : text;
}
