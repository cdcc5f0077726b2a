import { lazy } from 'react';
import type { MenuActions } from '../shell/menu/menuTiles';
import { MenuScreen } from '../shell/menu/MenuScreen';

const InboxTabs = lazy(() => import('../messaging/inbox/InboxTabsScreen'));

/**
 * What each menu tile opens: prepare the feature's service without waiting, then push its screen
 * with `{ transition: 'slideFade' }` (or by name). A tile shows once its feature adds its row here.
 */
export const menuActions: MenuActions = {
  showMessages: (_lookup, navigator) => void navigator.push(<InboxTabs />, { name: 'inbox_tabs', transition: 'slideFade' }),
};

/** The menu page of every home, and the "menu" route. */
export function Menu() {
  return <MenuScreen actions={menuActions} />;
}
