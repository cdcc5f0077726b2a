import type { AttachedFile } from '@/core/files/AttachedFile';
import { seg } from '@/core/http/Api';
import type { ReplyType } from '@/core/Reply';
import { Service } from '@/core/Service';
import { StudentActivity } from '@/learning/activity/StudentActivity';
import { GradeStudentActivityResponse } from './GradeStudentActivityResponse';

export const NO_STAMP = 'Seleccione un sello';

/** What the server does after grading. */
export const NextStep = { back: 0, gradeAndNext: 1, nextWithoutGrade: 2 } as const;

const DELIVERY = 'delivery';

/** One student's delivery of an activity, its grading and its reset. */
export class GradeStudentActivityService extends Service {
  static readonly key = 'GradeStudentActivityService';

  isResetting = false;
  studentActivity: StudentActivity | undefined;
  gradeStudentActivityResponse: GradeStudentActivityResponse = GradeStudentActivityResponse.placeholder();
  documents: AttachedFile[] = [];
  images: AttachedFile[] = [];
  nextStep = 0;
  grade = '';
  observations = '';
  stampDescription = NO_STAMP;
  stamp: string | null = null;
  delivered = false;
  allowToDeliverAgain = false;

  /** Selects a delivery and starts its form from the delivery's own grade and observations. */
  setStudentActivity(studentActivity: StudentActivity): void {
    this.select(studentActivity);
    this.documents = [];
    this.images = [];
    this.nextStep = 0;
    this.grade = studentActivity.grade;
    this.observations = studentActivity.observations;
    this.clearStamp();
    this.allowToDeliverAgain = false;
    this.notifyListeners();
  }

  /**
   * Selects a delivery known only by its id (a notification). The form starts empty, so the
   * last student's grade, stamp or switches can't be sent for this one.
   */
  createEmptyActivity(id: number): void {
    this.select(StudentActivity.empty(id));
    this.documents = [];
    this.images = [];
    this.nextStep = 0;
    this.grade = '';
    this.observations = '';
    this.clearStamp();
    this.allowToDeliverAgain = false;
  }

  setDelivered(delivered: boolean): void {
    this.delivered = delivered;
    this.notifyListeners();
  }

  setAllowToDeliverAgain(allow: boolean): void {
    this.allowToDeliverAgain = allow;
    this.notifyListeners();
  }

  /** A stamp's name and image address; none takes the "Seleccione un sello" label. */
  setStamp(description: string, stamp: string | null): void {
    this.stampDescription = description;
    this.stamp = stamp;
    this.notifyListeners();
  }

  /** Typed text: kept without a notification, the field shows it already. */
  setText(key: 'grade' | 'observations', value: string): void {
    this[key] = value;
  }

  setNextStep(step: number): void {
    this.nextStep = step;
  }

  async getStudentActivity(): Promise<void> {
    await this.send(
      GradeStudentActivityResponse.withStudentActivity,
      'show-grade-student-activity',
      false,
      (reply, next) => {
        if (next) {
          this.studentActivity = next;
          this.delivered = next.delivered;
        }
        this.split(reply);
      },
    );
  }

  /** Takes back the student's delivery; the form starts again from the returned delivery. */
  async reset(): Promise<void> {
    await this.send(
      GradeStudentActivityResponse.withStudentActivity,
      'reset-student-activity',
      true,
      (reply, next) => {
        if (next) this.setStudentActivity(next);
        this.split(reply);
      },
    );
  }

  /** Sends the grade; a reply with a student activity hands the form over to that student. */
  async gradeStudentActivity(): Promise<void> {
    const body: Record<string, unknown> = {
      nota: this.grade,
      observaciones: this.observations,
      siguiente: this.nextStep,
      sello_maestro: this.stamp,
    };
    if (this.delivered) body.entregada = true;
    if (this.allowToDeliverAgain) body.permitir_entregar_de_nuevo = true;
    await this.send(
      GradeStudentActivityResponse,
      'grade-student-activity',
      false,
      (reply, next) => {
        if (next) {
          this.select(next);
          this.delivered = next.delivered;
        }
        this.allowToDeliverAgain = false;
        this.clearStamp();
        this.split(reply);
      },
      body,
    );
  }

  private select(studentActivity: StudentActivity): void {
    this.studentActivity = studentActivity;
    this.delivered = studentActivity.delivered;
    this.selectRecord(DELIVERY, studentActivity.id);
  }

  private clearStamp(): void {
    this.stampDescription = NO_STAMP;
    this.stamp = null;
  }

  private split(reply: GradeStudentActivityResponse): void {
    this.documents = reply.files.filter((file) => file.type !== 'I');
    this.images = reply.files.filter((file) => file.type === 'I');
  }

  /**
   * One request on the selected delivery; while any runs, another is refused. A reply for a
   * delivery the user has left is dropped.
   */
  private async send(
    type: ReplyType<GradeStudentActivityResponse>,
    resource: string,
    resetting: boolean,
    take: (reply: GradeStudentActivityResponse, next: StudentActivity | undefined) => void,
    body?: Record<string, unknown>,
  ): Promise<void> {
    const activity = this.studentActivity;
    if (!activity) return;
    const path = `/teachers/${resource}/${seg(activity.id)}`;
    await this.exclusive('request', async () => {
      this.isResetting = resetting;
      try {
        await this.fetchRecord(
          DELIVERY,
          type,
          () => (body ? this.ctx.api.postJson(path, body) : this.ctx.api.get(path)),
          (reply) => {
            this.gradeStudentActivityResponse = reply;
            if (reply.result) take(reply, reply.studentActivity);
            this.isResetting = false;
          },
        );
      } finally {
        this.isResetting = false;
      }
    });
  }
}
