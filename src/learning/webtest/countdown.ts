/** Minutes without a leading zero, seconds in two digits: 125 → "2:05", 3600 → "60:00". */
export function countdownText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds - 60 * minutes).padStart(2, '0')}`;
}

