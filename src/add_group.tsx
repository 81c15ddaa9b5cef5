/*
 * Exports the shared placeholder page as `AddGroup`, adding nothing of its own.
 */
import { PlaceholderPage } from './components/placeholder_page';

export const AddGroup = PlaceholderPage;
