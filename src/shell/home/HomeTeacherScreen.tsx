import { HomeScreen, type HomeProps } from './HomeScreen';

/** The home of a teacher. */
export function HomeTeacherScreen(props: HomeProps) {
  return <HomeScreen {...props} labelGap={2} />;
}
