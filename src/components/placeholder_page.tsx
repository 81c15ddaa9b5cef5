import { Page } from './page';

/** Stands in for a page that is not built yet. */
export function PlaceholderPage() {
  return <Page title="">{null}</Page>;
}
