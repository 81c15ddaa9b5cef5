/*
 * Makes the five services behind the North American pages, once at module load, each from a
 * relative path.
 */
import { groupListService } from '@/api/list_service';

export const ServicesAmericaGroups = groupListService('api_countries/North_America/america_groups_api.php');
export const ServicesCanadaGroups = groupListService('api_countries/North_America/canada_groups_api.php');
export const ServicesMexicoGroups = groupListService('api_countries/North_America/mexico_groups_api.php');
/**
 * The path separates the words with an underscore, costa_rica, which the export name doesn't show.
 */
export const ServicesCostaRicaGroups = groupListService('api_countries/North_America/costa_rica_groups_api.php');
export const ServicesDominicanGroups = groupListService('api_countries/North_America/dominican_groups_api.php');
