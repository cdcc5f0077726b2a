let underway = () => {};
/** Settles once the logo plays, or has given up: the time it plays is free for other work. */
export const logoUnderway = new Promise<void>((resolve) => {
  underway = resolve;
});

export function markLogoUnderway(): void {
  underway();
}
