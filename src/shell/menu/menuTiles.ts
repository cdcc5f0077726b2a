import type { Opening } from '@/core/navigation/opening';
import type { FaStyle } from '@/ui/controls/FaIcon';
import type { MenuSwitch } from './MenuService';

export interface MenuTile {
  flag: MenuSwitch;
  text: string;
  /** Font Awesome code point and style. */
  icon: { code: number; style: FaStyle };
  /** The tile's gradient; without `color2` the tile keeps its own second colour. */
  color: string;
  color2?: string;
}

const blue = { color: '#264680', color2: '#008AE6' };

/** The seven tiles in the order they show; each only while its switch is on. */
export const menuTiles: readonly MenuTile[] = [
  { flag: 'showProfile', text: 'Perfil', icon: { code: 0xf007, style: 'regular' }, ...blue },
  { flag: 'showMessages', text: 'Mensajes', icon: { code: 0xf01c, style: 'solid' }, ...blue },
  { flag: 'showNotifications', text: 'Notificaciones', icon: { code: 0xf0f3, style: 'regular' }, ...blue },
  { flag: 'showReports', text: 'Reportes', icon: { code: 0xf201, style: 'solid' }, color: '#50CD89' },
  {
    flag: 'showMarkAttendance',
    text: 'Marcar Asistencia',
    icon: { code: 0xf274, style: 'regular' },
    ...blue,
  },
  { flag: 'showFamilyTickets', text: 'Tickets', icon: { code: 0xf145, style: 'solid' }, ...blue },
  { flag: 'showBooks', text: 'Libros', icon: { code: 0xf02d, style: 'solid' }, ...blue },
];

/** What each tile opens; a tile without one isn't shown. */
export type MenuActions = Partial<Record<MenuSwitch, Opening>>;
