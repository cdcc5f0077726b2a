import { HomeScreen, type HomeProps } from './HomeScreen';

/** The home of a student. */
export function HomeStudentScreen(props: HomeProps) {
  return <HomeScreen {...props} labelGap={5} />;
}
