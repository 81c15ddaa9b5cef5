/*
 * Makes one list service per African country, bound to its endpoint path. The paths share the
 * Africa folder and end in `_api.php`, without the `_groups` part found in the other regions'
 * paths, so no single naming rule yields them.
 */
import { groupListService } from '@/api/list_service';

export const ServicesNigeriaGroups = groupListService('api_countries/Africa/nigeria_api.php');
export const ServicesSenegalGroups = groupListService('api_countries/Africa/senegal_api.php');
export const ServiceschadGroups = groupListService('api_countries/Africa/chad_api.php');
export const ServicesCentralAfricaGroups = groupListService('api_countries/Africa/central_africa_api.php');
export const ServicesTogoGroups = groupListService('api_countries/Africa/togo_api.php');
export const ServicesSouthAfricaGroups = groupListService('api_countries/Africa/south_africa_api.php');
export const ServicesMaliGroups = groupListService('api_countries/Africa/mali_api.php');
export const ServicesDjiboutiGroups = groupListService('api_countries/Africa/djibouti_api.php');
