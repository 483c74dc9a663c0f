import { t } from './localizedText';
import { ui } from './ui';

// The word lists are table texts like every other, so a language brings its own; each is one text
// of words split at spaces, the tens' list holding a placeholder for the two tens that have no word.
const ones = () => t(ui.numberOnes).split(' ');
const tens = () => t(ui.numberTens).split(' ');

/** A whole number from 0 to 99 in words: "fourteen", "ninety-seven"; any other number in digits. */
export function numberInWords(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 99) return String(n);
  if (n < 20) return ones()[n];
  const ten = tens()[Math.floor(n / 10)];
  return n % 10 === 0 ? ten : t(ui.numberTensAndOnes, { tens: ten, ones: ones()[n % 10] });
}
