import { PlaceholderPage } from './components/placeholder_page';

export const GroupsTypesDrawer2 = PlaceholderPage;
