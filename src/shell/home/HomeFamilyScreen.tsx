import { HomeScreen, type HomeProps } from './HomeScreen';

/** The home of a family. */
export function HomeFamilyScreen(props: HomeProps) {
  return <HomeScreen {...props} labelGap={5} />;
}
