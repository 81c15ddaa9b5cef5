/*
 * Binds seven region screens to the one placeholder component, so a change to it shows on all of
 * them.
 */
import { PlaceholderPage } from '../components/placeholder_page';

export const ArabCountries = PlaceholderPage;
export const EuropeanCountries = PlaceholderPage;
export const AsianCountries = PlaceholderPage;
export const AfricanCountries = PlaceholderPage;
export const NorthAmarica = PlaceholderPage;
export const SouthAmerica = PlaceholderPage;
export const AustralianContinent = PlaceholderPage;
