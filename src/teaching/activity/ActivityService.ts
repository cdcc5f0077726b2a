import { seg } from '@/core/http/Api';
import { Service } from '@/core/Service';
import type { StudentActivity } from '@/learning/activity/StudentActivity';
import type { Activity } from '@/teaching/unit/Activity';
import { ActivityResponse } from './ActivityResponse';

const ACTIVITY = 'activity';

/** One activity of the teacher: its data, its students' deliveries and its deletion. */
export class ActivityService extends Service {
  static readonly key = 'ActivityService';

  /** Set by the unit screen before the activity screen opens. */
  activity: Activity | undefined;
  activityResponse: ActivityResponse = ActivityResponse.placeholder();
  studentsActivities: StudentActivity[] = [];
  /** The activity on show was deleted since it was opened: the unit reloads on return. */
  isDeleted = false;

  setActivity(activity: Activity): void {
    this.activity = activity;
    this.studentsActivities = [];
    this.isDeleted = false;
    this.selectRecord(ACTIVITY, activity.id);
    this.notifyListeners();
  }

  /** A reply for an activity the user has left is dropped. */
  async getActivity(): Promise<void> {
    const activity = this.activity;
    if (!activity) return;
    this.isDeleted = false;
    await this.send(`/teachers/activity/${seg(activity.id)}`, (reply, found) => {
      this.activity = found;
      this.studentsActivities = reply.studentsActivities;
    });
  }

  /** Deleting is a GET; only a success that returns the activity counts as deleted. */
  async delete(): Promise<void> {
    const activity = this.activity;
    if (!activity) return;
    await this.exclusive('delete', () =>
      this.send(`/teachers/delete-activity/${seg(activity.id)}`, (reply, found) => {
        this.activity = found;
        this.studentsActivities = reply.studentsActivities;
        this.isDeleted = true;
      }),
    );
  }

  private async send(
    path: string,
    take: (reply: ActivityResponse, activity: Activity) => void,
  ): Promise<void> {
    await this.fetchRecord(
      ACTIVITY,
      ActivityResponse.withActivity,
      () => this.ctx.api.get(path),
      (reply) => {
        this.activityResponse = reply;
        if (reply.result && reply.activity) take(reply, reply.activity);
      },
    );
  }
}
