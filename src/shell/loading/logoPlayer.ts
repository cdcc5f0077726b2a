import type { LogoAnimation } from './LogoAnimation';

let player: Promise<typeof LogoAnimation> | undefined;

/**
 * The logo's player (the animation runtime and the file's reader), fetched once. The start asks
 * for it before anything else, so the logo plays as early as it can and the other screens' code
 * loads while it plays.
 */
export function loadLogoPlayer(): Promise<typeof LogoAnimation> {
  player ??= import('./LogoAnimation').then((module) => module.LogoAnimation);
  return player;
}
