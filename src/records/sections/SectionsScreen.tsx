/*
 * Lists the sections held by SectionsService and, on a tap, hands the chosen one to
 * SectionAttendanceService before pushing the attendance screen. The two screens share that
 * service rather than props, so the pushed element takes no arguments.
 */
import { IonRippleEffect } from '@ionic/react';
import { lazy } from 'react';
import { useAppContext, useLookup, useNavigator, useService } from '@/core/hooks';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import type { Section } from './Section';
import { SectionAttendanceService } from './SectionAttendanceService';
import { SectionCard } from './SectionCard';
import { SectionsService } from './SectionsService';

const SectionAttendance = lazy(() => import('./SectionAttendanceScreen'));

/** The administrative user's sections; a tap opens the section's attendance. */
export function SectionsScreen() {
  const service = useService(SectionsService);
  const lookup = useLookup();
  const navigator = useNavigator();
  const { platform } = useAppContext();
  const reply = service.sectionsResponse;

  const open = (section: Section) => {
    // A rejected haptic call is swallowed and not awaited, so it can neither delay nor stop the
    // navigation.
    platform.haptics.selectionClick().catch(() => undefined);
    const attendance = lookup(SectionAttendanceService);
    // The section must be set before the load, because the request path is built from its id and a
    // null section makes the fetch throw.
    attendance.setSection(section);
    attendance.load();
    void navigator.push(<SectionAttendance />, { name: 'sections_attendance', transition: 'slide' });
  };

  return (
    <ScreenScaffold
      title="Secciones"
      marks={{ isLoading: service.isLoading, reply }}
      session={reply}
      contentProps={{ forceOverscroll: true }}
    >
      <ul className="sections-list">
        {service.sections.map((section) => (
          <li key={section.id}>
            <button
              type="button"
              className="sections-list__item ion-activatable"
              aria-label={section.description}
              onClick={() => open(section)}
            >
              <SectionCard section={section} />
              <IonRippleEffect />
            </button>
          </li>
        ))}
      </ul>
    </ScreenScaffold>
  );
}

export default SectionsScreen;
