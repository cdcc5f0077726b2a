import { IonRefresher, IonRefresherContent } from '@/ui/ionic/IonRefresher';
import { useRef, type ReactNode } from 'react';
import { useAppContext } from '@/core/hooks';
import { AppBarLogo } from '@/ui/frames/AppBarLogo';
import type { ReplyState } from '@/ui/frames/AppBarMarks';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { WEEKDAY_LABELS, type WeekScheduleService } from '@/core/schedule/WeekScheduleService';
import './schedule.css';

type AnyWeek = WeekScheduleService<{ day: number }>;

/** "Ir a clase": asks for the class's join link and hands it to an external application. */
export function GoToClassButton({ service, id }: { service: AnyWeek; id: number }) {
  const { platform } = useAppContext();
  const dialog = useReplyDialog();
  const running = useRef(false);
  const join = async () => {
    // A second tap while the link is on its way sends nothing.
    if (running.current) return;
    running.current = true;
    try {
      const reply = await service.goToClass(id);
      if (!reply.result) {
        void dialog.error(reply.message);
        return;
      }
      const opened = await platform.urlLauncher.launch(reply.link);
      if (!opened) void dialog.error(`No se pudo abrir la URL ${reply.link}`);
    } finally {
      running.current = false;
    }
  };
  return (
    <button type="button" className="go-to-class ion-activatable" onClick={() => void join()}>
      Ir a clase
    </button>
  );
}

/** The seven weekday buttons in one group; the chosen one is dark. */
export function WeekdayButtons({ service }: { service: AnyWeek }) {
  return (
    <div className="weekday-buttons" role="group" aria-label="Día de la semana">
      {WEEKDAY_LABELS.map((label, index) => (
        <button
          key={label}
          type="button"
          className="weekday-buttons__button"
          aria-pressed={service.weekdayToggles[index] ?? false}
          onClick={() => service.select(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export interface WeekScheduleProps {
  service: AnyWeek;
  marks: ReplyState;
  /** The student's look (darker header, its own rows). */
  variant: 'teacher' | 'student';
  /** The chosen weekday's rows, one per block or class. */
  rows: ReactNode[];
  /** Shown under the header when the chosen weekday has nothing. */
  empty?: ReactNode;
}

/** The "Horario" page: weekday buttons over the chosen weekday's table, pulled to refetch the week. */
export function WeekSchedule({ service, marks, variant, rows, empty }: WeekScheduleProps) {
  return (
    <ScreenScaffold
      title="Horario"
      start={<AppBarLogo />}
      marks={marks}
      contentProps={{ forceOverscroll: true }}
      refresher={
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => void service.getSchedule().finally(() => event.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
      }
    >
      <div className={`week-schedule week-schedule--${variant}`}>
        <div className="week-schedule__strip">
          <WeekdayButtons service={service} />
        </div>
        <div className="week-schedule__list" role="table" aria-label="Horario del día">
          <div className="week-schedule__header" role="row">
            <span className="week-schedule__time" role="columnheader">
              Hora
            </span>
            <span role="columnheader">Materia</span>
          </div>
          {rows.length === 0 && empty}
          {rows}
        </div>
      </div>
    </ScreenScaffold>
  );
}

/** A row's left column: start above end, as the server writes them. */
export function TimeCell({ start, end }: { start: string; end: string }) {
  return (
    <div className="week-schedule__time" role="cell">
      <span>{start}</span>
      <span>{end}</span>
    </div>
  );
}
