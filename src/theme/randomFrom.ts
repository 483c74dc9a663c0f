/** One element of a non-empty list, chosen uniformly at random. */
export function randomFrom<T>(list: readonly T[]): T {
  return list[Math.floor(Math.random() * list.length)];
}
