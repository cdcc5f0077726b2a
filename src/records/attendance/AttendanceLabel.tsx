import type { ReactElement } from 'react';
import { Label } from '@/ui/controls/Label';
import { Attendance } from './Attendance';

/** The record's status as the server words it, in the colour of its first set flag. */
export function getStatusLabel(attendance: Attendance): ReactElement {
  return <Label text={attendance.status} color={Attendance.color(attendance)} />;
}
