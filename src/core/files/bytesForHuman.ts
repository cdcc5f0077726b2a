/** A byte count as "bytes", "KB" or "MB" with two decimals; MB is the largest unit. */
export function bytesForHuman(bytes: number): string {
  let value = bytes;
  let unit = 'bytes';
  if (value > 1024) {
    value /= 1024;
    unit = 'KB';
  }
  if (value > 1024) {
    value /= 1024;
    unit = 'MB';
  }
  return `${value.toFixed(2)} ${unit}`;
}
