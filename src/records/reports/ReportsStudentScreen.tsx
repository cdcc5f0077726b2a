import { useLookup, useNavigator, useService } from '@/core/hooks';
import { CustomButton } from '@/ui/controls/CustomButton';
import { FaIcon } from '@/ui/controls/FaIcon';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { ReportsService } from './ReportsService';
import { reportTiles, type ReportPreparations } from './reportTiles';
import './reports.css';

/**
 * The reports hub: one tile per report the server enables whose screen the client has. A tap
 * starts the report's load and opens its screen at once.
 */
export function ReportsStudentScreen({ prepare }: { prepare: ReportPreparations }) {
  const reports = useService(ReportsService);
  const lookup = useLookup();
  const navigator = useNavigator();
  const tiles = reportTiles.filter((tile) => reports[tile.flag] && navigator.has(tile.route));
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
            onTap={() => {
              prepare[tile.flag]?.(lookup);
              if (navigator.has(tile.route)) void navigator.pushNamed(tile.route);
            }}
          />
        ))}
      </div>
    </ScreenScaffold>
  );
}
