/*
 * Maps a dialog's kind to its header icon and colour through one table, which both the header
 * component and the check for having a header read, so the two can't disagree.
 */
import { IonIcon } from '@ionic/react';
import {
  alertCircle,
  checkmarkCircleOutline,
  closeCircleOutline,
  helpCircleOutline,
  informationCircle,
  notificationsOutline,
} from 'ionicons/icons';
import { DialogType } from './DialogType';

export enum DialogHeaderIconType {
  icon,
}

/**
 * Partial because `noHeader` has no entry; a kind left out here is treated as having no header.
 */
const headers: Partial<Record<DialogType, { icon: string; color: string }>> = {
  [DialogType.info]: { icon: informationCircle, color: '#264680' },
  [DialogType.infoAlternate]: { icon: informationCircle, color: '#264680' },
  [DialogType.warning]: { icon: alertCircle, color: '#FFC700' },
  [DialogType.error]: { icon: closeCircleOutline, color: '#F1416C' },
  [DialogType.success]: { icon: checkmarkCircleOutline, color: '#50CD89' },
  [DialogType.question]: { icon: helpCircleOutline, color: '#45A7E8' },
  [DialogType.bell]: { icon: notificationsOutline, color: '#FFC700' },
};

/**
 * Callers ask this before creating the element: a `DialogHeader` element is truthy even when it
 * renders null, so `VerticalStackDialog` would still draw an empty disc.
 */
export function hasHeader(type: DialogType): boolean {
  return headers[type] !== undefined;
}

/** The round header that tells the dialog's kind; nothing for `noHeader`. */
export function DialogHeader({
  dialogType,
}: {
  dialogType: DialogType;
  iconType?: DialogHeaderIconType;
}) {
  const header = headers[dialogType];
  if (!header) return null;
  return (
    <div className="dialog-header" data-kind={DialogType[dialogType]}>
      <IonIcon icon={header.icon} style={{ color: header.color }} aria-hidden="true" />
    </div>
  );
}
