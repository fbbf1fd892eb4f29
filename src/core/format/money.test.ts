/*
 * Pins rupee amounts going out as grouped text and backend texts coming in as numbers, with the
 * rounding, sign and fallback cases that are easy to break.
 */
import { amountOf, rupees } from './money';

describe('rupees', () => {
  it.each([
    [0, '₹0'],
    [999, '₹999'],
    [4500, '₹4,500'],
    [100000, '₹1,00,000'],
    [1234567.5, '₹12,34,567.50'],
    [123456789.05, '₹12,34,56,789.05'],
    [0.1 + 0.2, '₹0.30'],
    [-2500, '-₹2,500'],
    [-0.001, '₹0'],
  ])('%p is %s', (amount, text) => {
    // Rounding to whole paise comes before the sign: -0.001 becomes 0 paise and so loses its
    // minus.
    expect(rupees(amount)).toBe(text);
  });
});

describe('amountOf', () => {
  it.each([
    ['500', 500],
    ['250.50', 250.5],
    [' 7000 ', 7000],
    ['', 0],
    ['n/a', 0],
    ['Infinity', 0],
  ])('%p is %p', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });
});
