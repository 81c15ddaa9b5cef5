/*
 * Hands on the shared placeholder page under the name GroupsTypes2, unchanged.
 */
import { PlaceholderPage } from './components/placeholder_page';

export const GroupsTypes2 = PlaceholderPage;
