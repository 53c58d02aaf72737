/** One computed quantity, created complete and never changed. */
export class CalcResult {
  constructor(
    readonly label: string,
    readonly value: number,
    readonly unit: string,
    readonly decimals: number,
  ) {}

  /**
   * `value` in fixed-point notation with exactly `decimals` digits after the point, rounded on the
   * exact value of the double with halfway cases away from zero. Magnitudes of 1e21 and above are
   * written in the shortest exponential form, non-finite values as "Infinity", "-Infinity", "NaN".
   */
  get formatted(): string {
    const digits = this.decimals;
    if (!Number.isInteger(digits) || digits < 0 || digits > 20) {
      throw new RangeError(`decimals must lie between 0 and 20, got ${digits}`);
    }
    // Number.prototype.toFixed is exact: it picks the integer n with n / 10^f nearest to the double
    // itself, the larger magnitude on a tie (the sign is set aside first), keeps the minus sign of
    // values that round to zero, and switches to the shortest exponential text from 1e21 upwards.
    return this.value.toFixed(digits);
  }
}
