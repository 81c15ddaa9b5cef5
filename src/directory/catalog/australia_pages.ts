/*
 * Builds the Australia and New Zealand list pages from their services and title keys, without
 * header or `after` element.
 */
import { groupListPage } from '@/directory/list_page/list_page';
import * as services from './australia_services';

export const Australia = groupListPage({
  service: services.ServicesAustraliaGroups,
  title: { key: 'AustraliaTittle' },
});
export const NewZealand = groupListPage({
  service: services.ServicesNewZealandGroups,
  title: { key: 'NewZealandTittle' },
});
