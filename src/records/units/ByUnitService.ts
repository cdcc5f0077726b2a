import { seg } from '@/core/http/Api';
import type { ReplyType } from '@/core/Reply';
import { Service } from '@/core/Service';
import type { SectionUnit } from './SectionUnit';

const UNIT = 'unit';

export const NO_UNIT_NAME = 'Seleccione una unidad';

/**
 * The unit state that every by-unit report holds: the chosen unit and the units the last good
 * reply offered. Each choice outdates the replies still on their way, so a slow earlier reply
 * can't show one unit's figures under another unit's name.
 */
export abstract class ByUnitService extends Service {
  selectedUnitId = 0;
  selectedUnitName = NO_UNIT_NAME;
  units: SectionUnit[] = [];

  /** Forgets the chosen unit and the offered units. */
  protected resetUnit(): void {
    this.selectedUnitId = 0;
    this.selectedUnitName = NO_UNIT_NAME;
    this.units = [];
    this.selectRecord(UNIT, Symbol());
  }

  /** Stores the choice and fetches that unit; gives the reply, or undefined when a later choice outdated it. */
  selectUnit(id: number, name: string): Promise<unknown> {
    this.selectedUnitId = id;
    this.selectedUnitName = name;
    this.selectRecord(UNIT, Symbol());
    return this.fetchUnit();
  }

  /** The report's fetch for the chosen unit. */
  protected abstract fetchUnit(): Promise<unknown>;

  /**
   * GET side + resource + the chosen unit's id, applied only while that choice is the latest.
   * `apply` learns whether the reply is the server's own or stands for a failure.
   */
  protected fetchForUnit<T>(
    type: ReplyType<T>,
    resource: string,
    apply: (reply: T, failed: boolean) => void,
  ): Promise<T | undefined> {
    const path = `${resource}${seg(this.selectedUnitId)}`;
    let read = false;
    const reading: ReplyType<T> = {
      ...type,
      fromMap: (map) => {
        const reply = type.fromMap(map);
        read = true;
        return reply;
      },
    };
    return this.fetchRecord(
      UNIT,
      reading,
      () => this.ctx.api.get(path, { side: { family: true } }),
      (reply) => apply(reply, !read),
    );
  }
}
