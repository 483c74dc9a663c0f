/**
 * A point of the school year as one number: term 1 is 1–11, term 2 12–22, term 3 23–33, term 4
 * 34–43. The word ledger and the daily rhythms' stages count weeks the same way, so a reading
 * text's stage and the words allowed at it can be compared directly.
 */
export function cycleOrdinal(term: number, week: number): number {
  return (term - 1) * 11 + week;
}
