import { IonIcon } from '@ionic/react';
import { fileTray, heart, paperPlaneOutline, trash } from 'ionicons/icons';
import { TabbedPages, type TabColors, type TabSpec } from '@/ui/tabs/TabbedPages';
import { useNavigationModel } from '@/ui/tabs/_NavigationModel';
import { DeletedMessagesScreen } from './DeletedMessagesScreen';
import { FavoriteMessagesScreen } from './FavoriteMessagesScreen';
import { ReceivedMessagesScreen } from './ReceivedMessagesScreen';
import { SentedMessagesScreen } from './SentedMessagesScreen';
import './inbox.css';

const colors: TabColors = { bar: '#001f3f', pill: 'rgba(69, 167, 232, 0.7)', icon: '#45a7e8' };

// Each tab builds its page afresh when selected: a new list service that loads page 1.
const tabs: readonly TabSpec[] = [
  { label: 'Recibidos', icon: <IonIcon icon={fileTray} aria-hidden="true" />, page: () => <ReceivedMessagesScreen /> },
  { label: 'Favoritos', icon: <IonIcon icon={heart} aria-hidden="true" />, page: () => <FavoriteMessagesScreen /> },
  { label: 'Eliminados', icon: <IonIcon icon={trash} aria-hidden="true" />, page: () => <DeletedMessagesScreen /> },
  { label: 'Enviados', icon: <IonIcon icon={paperPlaneOutline} aria-hidden="true" />, page: () => <SentedMessagesScreen /> },
];

/** The inbox: four list pages over their own tab bar; only the selected page exists. */
export function InboxTabsScreen() {
  const model = useNavigationModel();
  return (
    <div className="inbox-tabs">
      <TabbedPages model={model} tabs={tabs} colors={colors} haptic={false} />
    </div>
  );
}

export default InboxTabsScreen;
