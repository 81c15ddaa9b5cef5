/*
 * Builds the 29 topic list pages once at module load, each from a service, a title key and
 * whatever sets its layout apart from the standard form described at ListPageLayout. The topicRows
 * table in topics.ts states the same title keys and layout options for the same topics. Nothing
 * here reads that table, so a change to a title or layout has to be made in both places to keep
 * them equal.
 */
import { groupListPage } from '@/directory/list_page/list_page';
import * as services from './topic_services';

/**
 * The commonest layout here, shared by eleven pages: a title of 20 instead of 18, and gaps of 5
 * instead of 10 before the two banners below the rows.
 */
export const CultureGroups = groupListPage({
  service: services.ServicesCultureGroups,
  title: { key: 'CultureTittle' },
  titleSize: 20,
  gapBeforeBanners: 5,
});
export const EducationalGroups = groupListPage({
  service: services.ServicesEducationalGroups,
  title: { key: 'EducationTittle' },
  titleSize: 20,
  gapBeforeBanners: 5,
});
/**
 * The export says CourcesGroups where the matching row's page is CoursesGroups. ScolarshipsGroups,
 * StoreGroups and MovieGroups differ from their rows' page names as well, so a page can't be
 * looked up here by its row name.
 */
export const CourcesGroups = groupListPage({
  service: services.ServicesCourcesGroups,
  title: { key: 'CoursesTittle' },
  titleSize: 20,
  gapBeforeBanners: 5,
});
/**
 * Only the title departs from the standard form; with gapBeforeBanners left out, the gaps before
 * the banners stay at 10.
 */
export const CarsGroups = groupListPage({
  service: services.ServicesCarsGroups,
  title: { key: 'CarsTittle' },
  titleSize: 20,
});
/**
 * No layout options at all, so the title keeps size 18 and the gaps stay at 10. Chat, Graphics,
 * Entertainment and Travel do the same.
 */
export const CookingGroups = groupListPage({
  service: services.ServicesCookingAllGroups,
  title: { key: 'CookingTittle' },
});
/**
 * The value 'gap' adds a gap of 10 after the second banner but no third banner, which would take
 * 'thirdBanner'. Charity and Companies are the two topics that set it.
 */
export const CharityGroups = groupListPage({
  service: services.ServicesCharityGroups,
  title: { key: 'CharityTittle' },
  titleSize: 20,
  after: 'gap',
});
export const CompaniesGroups = groupListPage({
  service: services.ServicesCompaniesGroups,
  title: { key: 'CompaniesTittle' },
  titleSize: 20,
  after: 'gap',
});
export const CommunitiesGroups = groupListPage({
  service: services.ServicesCommunitiesGroups,
  title: { key: 'CommunityTittle' },
  titleSize: 20,
});
export const ChatGroups = groupListPage({ service: services.ServicesChatGroups, title: { key: 'ChatTittle' } });
export const AnimeGroups = groupListPage({
  service: services.ServicesAnimeGroups,
  title: { key: 'AnimeTittle' },
  titleSize: 20,
});
export const JobsGroups = groupListPage({
  service: services.ServicesJobsGroups,
  title: { key: 'JobTittle' },
  titleSize: 20,
  gapBeforeBanners: 5,
});
export const MarketingGroups = groupListPage({
  service: services.ServicesMarketingGroups,
  title: { key: 'MarketingTittle' },
  titleSize: 20,
  gapBeforeBanners: 5,
});
export const GraphicsGroups = groupListPage({
  service: services.ServicesGraphicsAllGroups,
  title: { key: 'GraphicsTittle' },
});
export const EntertainmentGroups = groupListPage({
  service: services.ServicesEntertainmentGroups,
  title: { key: 'EntertainmentTittle' },
});
/**
 * The reverse of the Cars layout: the title keeps the standard size 18 while the gaps before the
 * banners shrink to 5. Movies and social media share it.
 */
export const GamesGroups = groupListPage({
  service: services.ServicesGamesGroups,
  title: { key: 'GamesTittle' },
  gapBeforeBanners: 5,
});
export const RealEstateGroups = groupListPage({
  service: services.ServicesRealEstateGroups,
  title: { key: 'RealEstateTittle' },
  titleSize: 20,
});
export const MoneyGroups = groupListPage({
  service: services.ServicesMoneyGroups,
  title: { key: 'MoneyTittle' },
  titleSize: 20,
});
export const MedicineGroups = groupListPage({
  service: services.ServicesMedicineGroups,
  title: { key: 'MedicalTittle' },
  titleSize: 20,
  gapBeforeBanners: 5,
});
export const NewsGroups = groupListPage({
  service: services.ServicesNewsGroups,
  title: { key: 'NewsTittle' },
  titleSize: 20,
});
export const MovieGroups = groupListPage({
  service: services.ServicesMoviesGroups,
  title: { key: 'MoviesTittle' },
  gapBeforeBanners: 5,
});
export const ReligiousGroups = groupListPage({
  service: services.ServicesReligiousGroups,
  title: { key: 'ReligiousTittle' },
  titleSize: 20,
  gapBeforeBanners: 5,
});
export const ScolarshipsGroups = groupListPage({
  service: services.ServicesScolarshipsGroups,
  title: { key: 'ScholarshipsTittle' },
  titleSize: 20,
  gapBeforeBanners: 5,
});
export const StoreGroups = groupListPage({
  service: services.ServicesStoresGroups,
  title: { key: 'EStoresTittle' },
  titleSize: 20,
  gapBeforeBanners: 5,
});
export const TechniqueGroups = groupListPage({
  service: services.ServicesTechniqueGroups,
  title: { key: 'TechnicalTittle' },
  titleSize: 20,
  gapBeforeBanners: 5,
});
export const SportsGroups = groupListPage({
  service: services.ServicesSportsGroups,
  title: { key: 'SportsTittle' },
  titleSize: 20,
  gapBeforeBanners: 5,
});
export const TravelGroups = groupListPage({
  service: services.ServicesTravelAllGroups,
  title: { key: 'TravelTittle' },
});
/**
 * Services stands twice in the service's name because it is the usual prefix followed by this
 * page's own export name.
 */
export const ServicesGroups = groupListPage({
  service: services.ServicesServicesGroups,
  title: { key: 'ServicesTittle' },
  titleSize: 20,
});
export const WritingsGroups = groupListPage({
  service: services.ServicesWritingsGroups,
  title: { key: 'WritingTittle' },
  titleSize: 20,
});
export const SocialMediaGroups = groupListPage({
  service: services.ServicesSocialMediaGroups,
  title: { key: 'SocialMediaTittle' },
  gapBeforeBanners: 5,
});
