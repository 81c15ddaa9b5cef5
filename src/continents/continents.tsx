/*
 * Gives both continent screens the same placeholder component, so they draw exactly alike.
 */
import { PlaceholderPage } from '../components/placeholder_page';

export const Continents = PlaceholderPage;
export const Continents2 = PlaceholderPage;
