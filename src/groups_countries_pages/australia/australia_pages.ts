/*
 * Makes the Australia and New Zealand list pages, each from its own service and a translated title
 * key.
 */
import { groupListPage } from '../../group_list/list_page';
import * as services from '../../models/servers_countries/australia/australia_services';

export const Australia = groupListPage({
  service: services.ServicesAustraliaGroups,
  title: { key: 'AustraliaTittle' },
});
export const NewZealand = groupListPage({
  service: services.ServicesNewZealandGroups,
  title: { key: 'NewZealandTittle' },
});
