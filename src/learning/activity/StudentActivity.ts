import { z } from 'zod';
import { camel, int, model, orDefault, orNull } from '@/core/Reply';
import { AttachedFile } from '@/core/files/AttachedFile';

/** Any JSON value as its text form; a missing or null value reads "null". */
const valueText = () =>
  z
    .unknown()
    .nullish()
    .transform((value) => {
      if (value === undefined || value === null) return 'null';
      return typeof value === 'string' ? value : JSON.stringify(value);
    });

const schema = camel(
  z.object({
    id: int(),
    grade: z.string(),
    text: z.string(),
    link: z.string(),
    delivery_datetime: z.string(),
    observations: z.string(),
    class_name: z.string(),
    activity_title: z.string(),
    activity_description: z.string(),
    activity_value: valueText(),
    activity_delivery_date: z.string(),
    activity_type: z.string(),
    activity_file: z.string(),
    activity_file_original_name: z.string(),
    activity_file_viewer: z.string(),
    is_web_test: z.boolean(),
    can_deliver: z.boolean(),
    can_reset: z.boolean(),
    show_file: z.boolean(),
    delivered: z.boolean(),
    status_delivered: z.boolean(),
    status_graded: z.boolean(),
    status: z.string(),
    stamp: orNull(z.string()),
    student_name: orNull(z.string()),
    student_photography: orNull(z.string()),
    duration_minutes: orDefault(int(), 0),
    can_upload_evidence: orDefault(z.boolean(), false),
    ask_for_evidence: orDefault(z.boolean(), false),
    activity_start_date: z.string(),
    seen: z.boolean(),
    student_code: int().nullish(),
  }),
  // Read to check the reply, not kept.
).transform(({ activityStartDate: _start, seen: _seen, studentCode: _code, ...kept }) => kept);

/** One student's record of one activity: its data, delivery, grading and what the student may do. */
export type StudentActivity = z.output<typeof schema>;

export const STATUS_GRADED = '#50CD89';
export const STATUS_DELIVERED = '#FFC700';
export const STATUS_PENDING = '#F1416C';

export const StudentActivity = {
  ...model(schema),

  /** The stand-in shown until the activity with this id has loaded. */
  empty: (id: number): StudentActivity => ({
    id,
    grade: '',
    text: '',
    link: '',
    deliveryDatetime: '',
    observations: '',
    className: '',
    activityTitle: '',
    activityDescription: '',
    activityValue: '0',
    activityDeliveryDate: '',
    activityType: '',
    activityFile: '',
    activityFileOriginalName: '',
    activityFileViewer: '',
    isWebTest: false,
    canDeliver: false,
    canReset: false,
    showFile: false,
    delivered: false,
    statusDelivered: false,
    statusGraded: false,
    status: '',
    stamp: null,
    studentName: null,
    studentPhotography: null,
    durationMinutes: 0,
    canUploadEvidence: false,
    askForEvidence: false,
  }),

  /** The status label's colour: green when graded, else yellow when delivered, else red. */
  statusColor: (activity: Pick<StudentActivity, 'statusGraded' | 'statusDelivered'>): string =>
    activity.statusGraded ? STATUS_GRADED : activity.statusDelivered ? STATUS_DELIVERED : STATUS_PENDING,

  /** The activity's own file, as the attachment views take it. */
  getAttachedFile: (activity: StudentActivity): AttachedFile =>
    AttachedFile.document(
      activity.id,
      activity.activityFileOriginalName,
      activity.activityFile,
      activity.activityFileViewer,
    ),
};
