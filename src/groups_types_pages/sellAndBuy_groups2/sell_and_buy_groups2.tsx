import { PlaceholderPage } from '../../components/placeholder_page';

export const SellAndBuyGroups2 = PlaceholderPage;
