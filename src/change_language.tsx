/*
 * Shows the shared placeholder page, with an empty title bar, under this screen's name.
 */
import { PlaceholderPage } from './components/placeholder_page';

export const ChangeLanguage = PlaceholderPage;
