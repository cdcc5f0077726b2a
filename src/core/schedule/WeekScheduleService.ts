import { Service } from '@/core/Service';
import { GoToClassResponse } from './GoToClassResponse';

/** The weekday buttons' labels, Monday first. */
export const WEEKDAY_LABELS = ['LUN', 'MAR', 'MIE', 'JUE', 'VIE', 'SAB', 'DOM'] as const;

/** The weekday of a date, Monday 1 to Sunday 7. */
export const weekdayOf = (date: Date): number => ((date.getDay() + 6) % 7) + 1;

/**
 * A week of entries shown one weekday at a time: the weekday choice and the join request that the
 * teacher's and the student's schedules share.
 */
export abstract class WeekScheduleService<Entry extends { day: number }> extends Service {
  /** The whole week. */
  schedule: Entry[] = [];
  /** The entries of the chosen weekday, in the week's order. */
  filteredSchedule: Entry[] = [];
  /** 1 (Monday) to 7 (Sunday); 0 before the first load. */
  selectedDay = 0;
  /** One flag per weekday, Monday first; only the chosen one is set. */
  weekdayToggles: boolean[] = Array<boolean>(7).fill(false);

  /** Fetches the whole week. */
  abstract getSchedule(): Promise<void>;

  /** The address of the join request for one class. */
  protected abstract goToClassPath(id: number): string;

  /** Installs the placeholder reply. */
  protected abstract installPlaceholder(): void;

  /** Empties the week, goes back to today and fetches the week; the caller doesn't wait. */
  load(): void {
    this.startLoad(
      () => {
        this.installPlaceholder();
        this.schedule = [];
        this.filteredSchedule = [];
        this.choose(weekdayOf(this.ctx.platform.clock.now()) - 1);
      },
      () => this.getSchedule(),
    );
  }

  /** Chooses a weekday by its button, 0 (Monday) to 6 (Sunday). */
  select(index: number): void {
    this.choose(index);
    this.notifyListeners();
  }

  getFilteredSchedule(): void {
    this.filteredSchedule = this.schedule.filter((entry) => entry.day === this.selectedDay);
  }

  goToClass(id: number): Promise<GoToClassResponse> {
    return this.fetch(GoToClassResponse, () => this.ctx.api.get(this.goToClassPath(id)));
  }

  private choose(index: number): void {
    this.selectedDay = index + 1;
    this.weekdayToggles = this.weekdayToggles.map((_, i) => i === index);
    this.getFilteredSchedule();
  }
}
