/*
 * Builds the twenty Arab list pages, joining a service from arab_services to a title that is a
 * translation key or, for one page, fixed text. Four pages add a picture header, one a large
 * banner as its header, and one an `after` element; the others pass a service and a title alone.
 */
import { groupListPage } from '@/directory/list_page/list_page';
import * as services from './arab_services';

/**
 * The picture's path is a literal because the bundler resolves require at build time. The banner
 * numbers do not follow the order of the pages: Egypt has 2, Kuwait 4, Saudi Arabia 1 and Sudan 3.
 */
export const EgyptGroups = groupListPage({
  service: services.ServicesEgyptGroups,
  title: { key: 'EgyptTittle' },
  header: { picture: require('@/images/bannerCountry2.png') },
});
export const JordanGroups = groupListPage({ service: services.ServicesJordanGroups, title: { key: 'JordanTittle' } });
export const KuwaitGroups = groupListPage({
  service: services.ServicesKuwaitGroups,
  title: { key: 'KuwaitTittle' },
  header: { picture: require('@/images/bannerCountry4.png') },
});
export const AlgeriaGroups = groupListPage({
  service: services.ServicesAlgeriaGroups,
  title: { key: 'AlgeriaTittle' },
});
export const LibyaGroups = groupListPage({ service: services.ServicesLibyaGroups, title: { key: 'LibyaTittle' } });
/** Its title is Arabic in every language. */
export const MoretaniaGroups = groupListPage({
  service: services.ServicesMoretaniaGroups,
  title: { text: 'مجموعات موريتانية' },
  header: 'largeBanner',
});
export const LebanonGroups = groupListPage({
  service: services.ServicesLebanonGroups,
  title: { key: 'LebanonTittle' },
});
export const IraqGroups = groupListPage({ service: services.ServicesIraqGroups, title: { key: 'IraqTittle' } });
/**
 * The page and its service are spelt Eriteria, the translation key Eritrea, so a search for one
 * spelling misses the other.
 */
export const EriteriaGroups = groupListPage({
  service: services.ServicesEriteriaGroups,
  title: { key: 'EritreaTittle' },
});
export const EmiratGroups = groupListPage({ service: services.ServicesEmiratGroups, title: { key: 'EmiratesTittle' } });
export const OmanGroups = groupListPage({ service: services.ServicesOmanGroups, title: { key: 'OmanTittle' } });
export const PalestineGroups = groupListPage({
  service: services.ServicesPalestineGroups,
  title: { key: 'PalestineTittle' },
});
/**
 * Three spellings meet here: Moroccian for the page, Moroco for the service and Morocco for the
 * translation key. This is the one page in the list with an `after` element, and it has no header.
 */
export const MoroccianGroups = groupListPage({
  service: services.ServicesMorocoGroups,
  title: { key: 'MoroccoTittle' },
  after: 'thirdBanner',
});
export const SaudiGroups = groupListPage({
  service: services.ServicesSaudiGroups,
  title: { key: 'SaudiTittle' },
  header: { picture: require('@/images/bannerCountry1.png') },
});
export const YemenGroups = groupListPage({ service: services.ServicesYemenGroups, title: { key: 'YemenTittle' } });
export const SudanGroups = groupListPage({
  service: services.ServicesSudanGroups,
  title: { key: 'SudanTittle' },
  header: { picture: require('@/images/bannerCountry3.png') },
});
export const QatarGroups = groupListPage({ service: services.ServicesQatarGroups, title: { key: 'QatarTittle' } });
export const TunisiaGroups = groupListPage({
  service: services.ServicesTunisiaGroups,
  title: { key: 'TunisiaTittle' },
});
export const SomaliaGroups = groupListPage({
  service: services.ServicesSomaliaGroups,
  title: { key: 'SomaliaTittle' },
});
export const SyriaGroups = groupListPage({ service: services.ServicesSyriaGroups, title: { key: 'SyriaTittle' } });
