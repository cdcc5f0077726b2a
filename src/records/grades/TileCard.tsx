import { AppTheme } from '@/ui/theme/AppTheme';
import './grades.css';

/** The closing card of the grades: "Promedio" and its value. */
export function TileCard({ value }: { value: string }) {
  return (
    <div className="tile-card" role="group" aria-label="Promedio">
      <span className={AppTheme.className.titleWhite}>Promedio</span>
      <span className={AppTheme.className.titleWhite}>{value}</span>
    </div>
  );
}
