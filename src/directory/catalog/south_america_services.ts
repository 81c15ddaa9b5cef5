/*
 * Makes the five services behind the South American pages, once at module load, from paths under
 * api_countries/South_America/.
 */
import { groupListService } from '@/api/list_service';

export const ServicesBrazilGroups = groupListService('api_countries/South_America/brazil_groups_api.php');
export const ServicesArgentinaGroups = groupListService('api_countries/South_America/argentina_groups_api.php');
export const ServicesVenezuelaGroups = groupListService('api_countries/South_America/venezuela_groups_api.php');
export const ServicesEcuadorGroups = groupListService('api_countries/South_America/ecuador_groups_api.php');
/**
 * The export says Salvador, the path elsalvador; the page that uses it is exported as Elsalvador.
 */
export const ServicesSalvadorGroups = groupListService('api_countries/South_America/elsalvador_groups_api.php');
