/*
 * Builds one list page for each of thirteen European countries by handing groupListPage a service
 * and the translation key of the title. This happens once, when the module first loads and after
 * europe_services has made its services, so importers share the same pages. No layout options are
 * passed, so one country differs from the next only in its service and title key.
 */
import { groupListPage } from '@/directory/list_page/list_page';
import * as services from './europe_services';

export const Britain = groupListPage({ service: services.ServicesBritainGroups, title: { key: 'BritainTittle' } });
export const France = groupListPage({ service: services.ServicesFranceGroups, title: { key: 'FranceTittle' } });
export const Germany = groupListPage({ service: services.ServicesGermanyGroups, title: { key: 'GermanyTittle' } });
export const Belgium = groupListPage({ service: services.ServicesBelgiumGroups, title: { key: 'BelgiumTittle' } });
export const Russia = groupListPage({ service: services.ServicesRussiaGroups, title: { key: 'RussiaTittle' } });
/**
 * The export and the service say Italia, the title key says Italy. None of these names is built
 * from another, so each is written out.
 */
export const Italia = groupListPage({ service: services.ServicesItaliaGroups, title: { key: 'ItalyTittle' } });
export const Spain = groupListPage({ service: services.ServicesSpainGroups, title: { key: 'SpainTittle' } });
export const Portugal = groupListPage({ service: services.ServicesPortugalGroups, title: { key: 'PortugalTittle' } });
export const Denmark = groupListPage({ service: services.ServicesDenmarkGroups, title: { key: 'DenmarkTittle' } });
export const Croatia = groupListPage({ service: services.ServicesCroatiaGroups, title: { key: 'CroatiaTittle' } });
export const Ukraine = groupListPage({ service: services.ServicesUkraineGroups, title: { key: 'UkraineTittle' } });
export const Switzerland = groupListPage({
  service: services.ServicesSwitzerlandGroups,
  title: { key: 'SwitzerlandTittle' },
});
export const Sweden = groupListPage({ service: services.ServicesSwedenGroups, title: { key: 'SwedenTittle' } });
