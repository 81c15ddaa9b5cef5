import { PlaceholderPage } from '../components/placeholder_page';

export const CheckGroupsAdded = PlaceholderPage;
