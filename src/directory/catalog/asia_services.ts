/*
 * Makes nine list services, one per Asian country, with endpoint paths that share the Asia folder
 * and the `_groups_api.php` ending. Turkey has a page among the Asian ones, but its path lies
 * outside this folder and its service is made elsewhere.
 */
import { groupListService } from '@/api/list_service';

export const ServicesChinaGroups = groupListService('api_countries/Asia/china_groups_api.php');
export const ServicesJapanGroups = groupListService('api_countries/Asia/japan_groups_api.php');
export const ServicesIndiaGroups = groupListService('api_countries/Asia/india_groups_api.php');
export const ServicesPakistanGroups = groupListService('api_countries/Asia/pakistan_groups_api.php');
export const ServicesPhilippinesGroups = groupListService('api_countries/Asia/philippines_groups_api.php');
export const ServicesIndonesiaGroups = groupListService('api_countries/Asia/indonesia_groups_api.php');
export const ServicesMalaysiaGroups = groupListService('api_countries/Asia/malaysia_groups_api.php');
export const ServicesAzerbaijanGroups = groupListService('api_countries/Asia/azerbaijan_groups_api.php');
export const ServicesSouthKoreaGroups = groupListService('api_countries/Asia/south_korea_groups_api.php');
