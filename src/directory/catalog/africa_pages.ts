/*
 * Builds the eight African list pages, pairing a service from africa_services with the translation
 * key of its title. None passes a header or an `after` option. The calls run when the module
 * loads, so importing one page builds all eight.
 */
import { groupListPage } from '@/directory/list_page/list_page';
import * as services from './africa_services';

export const NigeriaGroups = groupListPage({
  service: services.ServicesNigeriaGroups,
  title: { key: 'NigeriaTittle' },
});
export const SenegalGroups = groupListPage({
  service: services.ServicesSenegalGroups,
  title: { key: 'SenegalTittle' },
});
/**
 * The service is spelt with a small c, and the namespace lookup needs that exact spelling.
 */
export const ChadGroups = groupListPage({ service: services.ServiceschadGroups, title: { key: 'ChadTittle' } });
export const CentralAfricaGroups = groupListPage({
  service: services.ServicesCentralAfricaGroups,
  title: { key: 'CentralAfricaTittle' },
});
export const TogoGroups = groupListPage({ service: services.ServicesTogoGroups, title: { key: 'TogoTittle' } });
export const SouthAfricaGroups = groupListPage({
  service: services.ServicesSouthAfricaGroups,
  title: { key: 'SouthAfricaTittle' },
});
export const MaliGroups = groupListPage({ service: services.ServicesMaliGroups, title: { key: 'MaliTittle' } });
export const DjiboutiGroups = groupListPage({
  service: services.ServicesDjiboutiGroups,
  title: { key: 'DjiboutiTittle' },
});
