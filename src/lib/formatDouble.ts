/** A number as a decimal, the way a double prints: 360 becomes "360.0". */
export function formatDouble(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
