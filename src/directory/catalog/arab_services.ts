/*
 * Makes the list services for the twenty Arab countries and for Turkey, binding an endpoint path
 * to each. The paths come in two forms: those of Egypt, Oman, Morocco, Saudi Arabia, Yemen and
 * Sudan have no folder, while the others start with `api_countries/`. A path therefore has to be
 * written out in full and cannot be worked out from the country's name.
 */
import { groupListService } from '@/api/list_service';

export const ServicesEgyptGroups = groupListService('egypt_groups_api.php');
export const ServicesJordanGroups = groupListService('api_countries/jordan_groups_api.php');
export const ServicesKuwaitGroups = groupListService('api_countries/kuwait_groups_api.php');
export const ServicesAlgeriaGroups = groupListService('api_countries/algeria_groups_api.php');
export const ServicesLibyaGroups = groupListService('api_countries/libya_groups_api.php');
/**
 * The string names the endpoint, so its spelling counts: moretania here, and likewise eriteria,
 * moroco and tunisa below. Respelling one asks for a different address.
 */
export const ServicesMoretaniaGroups = groupListService('api_countries/moretania_groups_api.php');
export const ServicesLebanonGroups = groupListService('api_countries/lebanon_groups_api.php');
export const ServicesIraqGroups = groupListService('api_countries/iraq_groups_api.php');
export const ServicesEriteriaGroups = groupListService('api_countries/eriteria_groups_api.php');
export const ServicesEmiratGroups = groupListService('api_countries/emirat_groups_api.php');
export const ServicesOmanGroups = groupListService('oman_groups_api.php');
export const ServicesPalestineGroups = groupListService('api_countries/palestine_groups_api.php');
export const ServicesMorocoGroups = groupListService('moroco_groups_api.php');
export const ServicesSaudiGroups = groupListService('saudi_groups_api.php');
export const ServicesYemenGroups = groupListService('yemen_groups_api.php');
export const ServicesSudanGroups = groupListService('sudan_groups_api.php');
export const ServicesQatarGroups = groupListService('api_countries/qatar_groups_api.php');
/**
 * The constant says Tunisia and the path tunisa; the two are independent, and renaming the
 * constant leaves the request as it is.
 */
export const ServicesTunisiaGroups = groupListService('api_countries/tunisa_groups_api.php');
export const ServicesSomaliaGroups = groupListService('api_countries/somalia_groups_api.php');
export const ServicesSyriaGroups = groupListService('api_countries/syria_groups_api.php');
/** Turkey's page is one of the Asian pages; its service is kept here, with the Arab ones. */
export const ServicesTurkeyGroups = groupListService('api_countries/turkey_groups_api.php');
