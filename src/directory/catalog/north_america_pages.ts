/*
 * Builds the list pages of five North American countries once at module load, each from its
 * service in north_america_services and a title key, with no layout options.
 */
import { groupListPage } from '@/directory/list_page/list_page';
import * as services from './north_america_services';

export const America = groupListPage({ service: services.ServicesAmericaGroups, title: { key: 'AmericaTittle' } });
export const Canada = groupListPage({ service: services.ServicesCanadaGroups, title: { key: 'CanadaTittle' } });
export const Mexico = groupListPage({ service: services.ServicesMexicoGroups, title: { key: 'MexicoTittle' } });
export const CostaRica = groupListPage({
  service: services.ServicesCostaRicaGroups,
  title: { key: 'CostaRicaTittle' },
});
export const Dominican = groupListPage({
  service: services.ServicesDominicanGroups,
  title: { key: 'DominicanTittle' },
});
