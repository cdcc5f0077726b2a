/*
 * Draws the agenda entry that ReminderService holds, and sends no request of its own. Whoever
 * opens the screen must call setReminder first; until then there is no entry and only the titled
 * frame is drawn, without the card.
 */
import { useService } from '@/core/hooks';
import { AppTheme } from '@/ui/theme/AppTheme';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { TitleDescription } from '@/ui/controls/TitleDescription';
import { ReminderService } from './ReminderService';
import { ReminderImage } from './ReminderImage';
import './reminders.css';

/** One reminder of the agenda in full. */
export function ReminderScreen() {
  const service = useService(ReminderService);
  const reminder = service.reminder;
  // The loading mark is fixed at false because nothing is fetched here; reminderResponse carries
  // the status instead, with "result" false until setReminder turns it true in the same step that
  // stores the entry.
  return (
    <ScreenScaffold title="Recordatorio" marks={{ isLoading: false, reply: service.reminderResponse }}>
      {reminder && (
        <CardContainer color="rgba(255, 255, 255, 0.7)" margin="10px 0">
          <div className="reminder">
            <h2 className="reminder__title" style={AppTheme.title}>
              {reminder.description}
            </h2>
            <p className="reminder__secondary">{reminder.secondaryDescription}</p>
            <TitleDescription title="Fecha" description={reminder.date} titleWidth={100} titleSize={20} />
            <TitleDescription title="Hora" description={reminder.time} titleWidth={100} titleSize={20} />
            {reminder.hasImage && <ReminderImage url={reminder.image} />}
          </div>
        </CardContainer>
      )}
    </ScreenScaffold>
  );
}

export default ReminderScreen;
