import type { ReactNode } from 'react';
import { ScreenScaffold, type ScreenScaffoldProps } from '@/ui/frames/ScreenScaffold';
import type { ByUnitService } from './ByUnitService';
import { UnitPicker } from './UnitPicker';

export interface ByUnitScaffoldProps extends Omit<ScreenScaffoldProps, 'bottom' | 'marks'> {
  service: ByUnitService;
  reply: { result: boolean; message: string };
  /** What a choice in the unit sheet does; by default the service's fetch, not waited for. */
  onSelect?: (id: number, name: string) => void;
  /** Below the picker in the title bar (the activities' tab bar). */
  below?: ReactNode;
  /** False when the screen puts the mark among its own actions. */
  showMarks?: boolean;
}

/** The frame of the by-unit reports: the title bar's mark and the unit picker under the title. */
export function ByUnitScaffold({
  service,
  reply,
  onSelect,
  below,
  showMarks = true,
  children,
  ...frame
}: ByUnitScaffoldProps) {
  return (
    <ScreenScaffold
      {...frame}
      marks={showMarks ? { isLoading: service.isLoading, reply } : undefined}
      bottom={
        <>
          <UnitPicker
            selectedName={service.selectedUnitName}
            units={service.units}
            onSelect={onSelect ?? ((id, name) => void service.selectUnit(id, name))}
          />
          {below}
        </>
      }
      contentProps={{ forceOverscroll: true, ...frame.contentProps }}
    >
      {children}
    </ScreenScaffold>
  );
}
