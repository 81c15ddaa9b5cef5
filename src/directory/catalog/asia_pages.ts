/*
 * Builds the ten Asian list pages, nine with services from asia_services and Turkey's with one
 * from arab_services. The title keys follow two patterns: China, Japan, India, Pakistan and
 * SouthKorea are bare names, while the other five end in Tittle, so a new page's key has to be
 * looked up and not guessed.
 */
import { groupListPage } from '@/directory/list_page/list_page';
import * as services from './asia_services';
import { ServicesTurkeyGroups } from './arab_services';

export const China = groupListPage({ service: services.ServicesChinaGroups, title: { key: 'China' } });
export const Japan = groupListPage({ service: services.ServicesJapanGroups, title: { key: 'Japan' } });
export const India = groupListPage({ service: services.ServicesIndiaGroups, title: { key: 'India' } });
export const Pakistan = groupListPage({ service: services.ServicesPakistanGroups, title: { key: 'Pakistan' } });
export const Philippines = groupListPage({
  service: services.ServicesPhilippinesGroups,
  title: { key: 'PhilippinesTittle' },
});
export const Indonesia = groupListPage({
  service: services.ServicesIndonesiaGroups,
  title: { key: 'IndonesiaTittle' },
});
export const Malaysia = groupListPage({ service: services.ServicesMalaysiaGroups, title: { key: 'MalaysiaTittle' } });
export const Azerbaijan = groupListPage({
  service: services.ServicesAzerbaijanGroups,
  title: { key: 'AzerbaijanTittle' },
});
export const SouthKorea = groupListPage({ service: services.ServicesSouthKoreaGroups, title: { key: 'SouthKorea' } });
/**
 * Its service comes by a named import, since the `services` namespace here covers asia_services
 * alone.
 */
export const TurkeyGroups = groupListPage({ service: ServicesTurkeyGroups, title: { key: 'TurkeyTittle' } });
