/*
 * Draws a unit's activities as three pages side by side under a row of tabs. The service holds the
 * lists and the chosen tab is local state, an index shared by the labels, the lists and the pages.
 * Control runs both ways: a tab press sets the index and scrolls the pages, while a swipe scrolls
 * the pages and the index is worked out from the position. Tapping a card hands its activity to
 * the opening given by the caller.
 */
import { useRef, useState } from 'react';
import { useOpen, useService } from '@/core/hooks';
import type { Opening } from '@/core/navigation/opening';
import type { StudentActivity } from '@/learning/activity/StudentActivity';
import { StudentActivityW } from '@/learning/activity/StudentActivityW';
import { ByUnitScaffold } from '@/records/units/ByUnitScaffold';
import { ActivitiesByUnitService } from './ActivitiesByUnitService';
import './activities.css';

/**
 * The order must match that of the lists in the screen below, as the two are joined by position
 * alone.
 */
const TABS = ['Por Entregar', 'Entregadas Tarde', 'No Entregadas'] as const;

/** An activity's own screen belongs to learning: the app gives how it opens. */
export type ActivityOpening = Opening<[StudentActivity]>;

/**
 * The key joins the id with the position, so an id that comes twice in one list still gives two
 * distinct keys.
 */
function ActivityList(props: { activities: readonly StudentActivity[]; label: string; opening: ActivityOpening }) {
  const { activities, label, opening } = props;
  const open = useOpen();
  return (
    <ul className="report-activities__list" aria-label={label}>
      {activities.map((activity, i) => (
        <li key={`${activity.id}-${i}`}>
          <StudentActivityW
            studentActivity={activity}
            showCourse
            onTap={() => void open(opening, activity)}
          />
        </li>
      ))}
    </ul>
  );
}

/** A unit's activities in three swipeable tabs: to deliver, delivered late, not delivered. */
export function ReportActivitiesStudentScreen({ openActivity }: { openActivity: ActivityOpening }) {
  const service = useService(ActivitiesByUnitService);
  const [tab, setTab] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  const lists = [
    service.activitiesToDeliver,
    service.activitiesDeliveredLate,
    service.activitiesNotDelivered,
  ];

  // With pages 360 wide, index 2 scrolls to 720. The scroll handler then works out 2 again from
  // that position and has nothing to change.
  const select = (index: number) => {
    setTab(index);
    const el = pages.current;
    if (el) el.scrollLeft = index * el.clientWidth;
  };

  // A swipe settles on a page: its tab becomes the chosen one.
  const onScroll = () => {
    const el = pages.current;
    // Without a width there is no page to work out (0 / 0 is NaN), so the chosen tab stays.
    if (!el || el.clientWidth === 0) return;
    // The nearest page wins: at a width of 360, a position of 500 gives 1 and 560 gives 2.
    const index = Math.round(el.scrollLeft / el.clientWidth);
    // The range check drops positions pulled past an edge: -200 at a width of 360 rounds to -1,
    // which is no tab.
    if (index !== tab && index >= 0 && index < TABS.length) setTab(index);
  };

  return (
    <ByUnitScaffold
      title="Reporte de Actividades"
      service={service}
      reply={service.activitiesByUnitResponse}
      below={
        <div className="report-activities__tabs" role="tablist">
          {TABS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={i === tab}
              className="report-activities__tab"
              onClick={() => select(i)}
            >
              {label}
            </button>
          ))}
        </div>
      }
    >
      <div className="report-activities__pages" ref={pages} onScroll={onScroll}>
        {TABS.map((label, i) => (
          <section key={label} className="report-activities__page" role="tabpanel" aria-label={label}>
            <ActivityList activities={lists[i] ?? []} label={label} opening={openActivity} />
          </section>
        ))}
      </div>
    </ByUnitScaffold>
  );
}
