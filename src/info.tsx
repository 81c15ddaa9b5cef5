/*
 * Offers the shared `PlaceholderPage` component under the name `Info`, adding nothing.
 */
import { PlaceholderPage } from './components/placeholder_page';

export const Info = PlaceholderPage;
