/*
 * Makes one group-list service per European country from its endpoint path, once at module load;
 * europe_pages picks them up by export name. The paths are relative: the folder
 * api_countries/Europe/, a lower-case country name, then _groups_api.php.
 */
import { groupListService } from '@/api/list_service';

export const ServicesBritainGroups = groupListService('api_countries/Europe/britain_groups_api.php');
export const ServicesFranceGroups = groupListService('api_countries/Europe/france_groups_api.php');
export const ServicesGermanyGroups = groupListService('api_countries/Europe/germany_groups_api.php');
export const ServicesBelgiumGroups = groupListService('api_countries/Europe/belgium_groups_api.php');
export const ServicesRussiaGroups = groupListService('api_countries/Europe/russia_groups_api.php');
/**
 * The path says italia where the page's title key says ItalyTittle, so a path can't be worked out
 * from the title key; it has to match the file name on the server.
 */
export const ServicesItaliaGroups = groupListService('api_countries/Europe/italia_groups_api.php');
export const ServicesSpainGroups = groupListService('api_countries/Europe/spain_groups_api.php');
export const ServicesPortugalGroups = groupListService('api_countries/Europe/portugal_groups_api.php');
export const ServicesDenmarkGroups = groupListService('api_countries/Europe/denmark_groups_api.php');
export const ServicesCroatiaGroups = groupListService('api_countries/Europe/croatia_groups_api.php');
export const ServicesUkraineGroups = groupListService('api_countries/Europe/ukraine_groups_api.php');
export const ServicesSwitzerlandGroups = groupListService('api_countries/Europe/switzerland_groups_api.php');
export const ServicesSwedenGroups = groupListService('api_countries/Europe/sweden_groups_api.php');
