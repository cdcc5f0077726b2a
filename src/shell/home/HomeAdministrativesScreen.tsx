import { HomeScreen, type HomeProps } from './HomeScreen';

/** The home of administrative staff. */
export function HomeAdministrativesScreen(props: HomeProps) {
  return <HomeScreen {...props} labelGap={5} />;
}
