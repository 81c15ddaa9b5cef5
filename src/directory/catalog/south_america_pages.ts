/*
 * Builds five list pages once at module load, each from its service in south_america_services and
 * a title key, with no layout options.
 */
import { groupListPage } from '@/directory/list_page/list_page';
import * as services from './south_america_services';

export const Brazil = groupListPage({ service: services.ServicesBrazilGroups, title: { key: 'BrazilTittle' } });
export const Argentina = groupListPage({
  service: services.ServicesArgentinaGroups,
  title: { key: 'ArgentinaTittle' },
});
export const Venezuela = groupListPage({
  service: services.ServicesVenezuelaGroups,
  title: { key: 'VenezuelaTittle' },
});
/**
 * Importers need the spelling Ecudor, although the service and the title key say Ecuador.
 */
export const Ecudor = groupListPage({ service: services.ServicesEcuadorGroups, title: { key: 'EcuadorTittle' } });
export const Elsalvador = groupListPage({
  service: services.ServicesSalvadorGroups,
  title: { key: 'ElSalvadorTittle' },
});
