/*
 * Exports the shared placeholder page unchanged under a page name.
 */
import { PlaceholderPage } from '../components/placeholder_page';

export const AddGroupControl = PlaceholderPage;
