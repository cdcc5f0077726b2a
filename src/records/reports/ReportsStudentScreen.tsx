/*
 * Joins the fixed tile list with the service's switches and the openings passed in, and draws what
 * is left as buttons. The switches come from ReportsService, while the routes and loads come from
 * the caller, so the hub itself knows no report screen.
 */
import { useOpen, useService } from '@/core/hooks';
import { CustomButton } from '@/ui/controls/CustomButton';
import { FaIcon } from '@/ui/controls/FaIcon';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { ReportsService } from './ReportsService';
import { reportTiles, type ReportOpenings } from './reportTiles';
import './reports.css';

/**
 * The reports hub: one tile per report the server enables. A tap
 * starts the report's load and opens its screen at once.
 */
export function ReportsStudentScreen({ openings }: { openings: ReportOpenings }) {
  const reports = useService(ReportsService);
  const open = useOpen();
  // Filters and attaches the opening in one pass, which keeps the order of reportTiles and lets
  // onTap use tile.opening without a null check. With showGrades on but no opening for it, the
  // tile yields an empty array and vanishes.
  const tiles = reportTiles.flatMap((tile) => {
    const opening = openings[tile.flag];
    return reports[tile.flag] && opening ? [{ ...tile, opening }] : [];
  });
  return (
    <ScreenScaffold
      title="Reportes"
      marks={{ isLoading: reports.isLoading, reply: reports.reportsStudentResponse }}
      contentProps={{ forceOverscroll: true }}
    >
      <div className="reports-hub">
        {tiles.map((tile) => (
          <CustomButton
            key={tile.flag}
            icon={<FaIcon code={tile.icon.code} style={tile.icon.style} />}
            text={tile.text}
            onTap={() => void open(tile.opening)}
          />
        ))}
      </div>
    </ScreenScaffold>
  );
}
