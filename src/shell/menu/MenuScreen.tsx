/*
 * Draws the menu page from the state of `MenuService` and starts no load itself, so whoever shows
 * the page must call `load`. Tapping a tile hands its opening to the function from `useOpen`.
 */
import { useOpen, useService } from '@/core/hooks';
import { CustomButton } from '@/ui/controls/CustomButton';
import { FaIcon } from '@/ui/controls/FaIcon';
import { AppBarLogo } from '@/ui/frames/AppBarLogo';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { MenuService } from './MenuService';
import { menuTiles, type MenuActions } from './menuTiles';
import './menu.css';

/** The last page of every home: one tile per entry the server switches on. */
export function MenuScreen({ actions }: { actions: MenuActions }) {
  const menu = useService(MenuService);
  const open = useOpen();
  const reply = menu.menuResponse;
  const tiles = menuTiles.flatMap((tile) => {
    const opening = actions[tile.flag];
    // A tile needs both its switch and an opening. `flatMap` filters and attaches in one step:
    // `[]` drops the tile, and `opening` is known to be set in the ones that stay.
    return menu[tile.flag] && opening ? [{ ...tile, opening }] : [];
  });

  return (
    <ScreenScaffold
      title="Menú"
      start={<AppBarLogo />}
      marks={reply && { isLoading: menu.isLoading, reply }}
      contentProps={{ className: 'menu-screen', forceOverscroll: true }}
    >
      <div className="menu-screen__tiles">
        {tiles.map((tile) => (
          <CustomButton
            key={tile.flag}
            icon={<FaIcon code={tile.icon.code} style={tile.icon.style} />}
            text={tile.text}
            color={tile.color}
            color2={tile.color2}
            onTap={() => void open(tile.opening)}
          />
        ))}
      </div>
    </ScreenScaffold>
  );
}
