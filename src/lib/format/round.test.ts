import { normaliseDecimals, plainDecimal, roundToFixed } from './round';

describe('roundToFixed', () => {
  test.each([
    // exact halves go away from zero
    [1.25, 1, '1.3'],
    [-1.25, 1, '-1.3'],
    [0.5, 0, '1'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    // the stored double decides, not the decimal literal
    [1.05, 1, '1.1'], // stored as 1.0500000000000000444…
    [1.45, 1, '1.4'], // stored as 1.4499999999999999555…
    [1.15, 1, '1.1'], // stored as 1.1499999999999999111…
    [1.005, 2, '1.00'], // stored as 1.00499999999999989…
    // padding, zero and huge values
    [1, 1, '1.0'],
    [0, 2, '0.00'],
    [-0, 1, '0.0'],
    [999.95, 1, '1000.0'], // 999.95 is stored slightly above the half
    [1e21, 1, '1000000000000000000000.0'],
    [5e-324, 3, '0.000'],
  ])('%p to %p places gives %p', (value, decimals, expected) => {
    expect(roundToFixed(value, decimals)).toBe(expected);
  });

  test('agrees with an exact reference on many doubles', () => {
    // V8's toFixed follows the exact-value, larger-n rule for |x| < 1e21 and serves as reference.
    let seed = 12345;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let index = 0; index < 3000; index += 1) {
      const magnitude = 10 ** Math.floor(next() * 12 - 4);
      const value = (next() - 0.5) * magnitude;
      // also probe values that sit on or next to a decimal half
      const nearHalf = (Math.round(next() * 100000) + 0.5) / 1000;
      const decimals = Math.floor(next() * 6);
      expect(roundToFixed(value, decimals)).toBe(value.toFixed(decimals));
      expect(roundToFixed(nearHalf, 2)).toBe(nearHalf.toFixed(2));
    }
  });
});

describe('plainDecimal', () => {
  test.each([
    [42.75, '42.75'],
    [999.5, '999.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-8, '-0.000000015'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [-0, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(plainDecimal(value)).toBe(expected);
  });
});

describe('normaliseDecimals', () => {
  test.each([
    [2, 2],
    [2.9, 2],
    [-1, 0],
    [500, 100],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    ['2', 1],
  ])('%p gives %p', (decimals, expected) => {
    expect(normaliseDecimals(decimals)).toBe(expected);
  });
});
