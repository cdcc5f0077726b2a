import { useState } from 'react';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { useNotifier } from '@/core/hooks';

/** The selected tab of one tabbed screen; the page area and the tab bar follow it. */
export class _NavigationModel extends ChangeNotifier {
  private selected = 0;

  get currentScreen(): number {
    return this.selected;
  }

  /** Shows that page at once (no animation) and notifies, also when it is already shown. */
  set currentScreen(index: number) {
    this.selected = index;
    this.notifyListeners();
  }

  /** The tab bar's tap: the same as setting `currentScreen`. */
  select(index: number): void {
    this.currentScreen = index;
  }
}

/** A model owned by the calling screen: made with it, dropped with it. */
export function useNavigationModel(): _NavigationModel {
  const [model] = useState(() => new _NavigationModel());
  return useNotifier(model);
}
