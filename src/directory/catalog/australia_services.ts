/*
 * Makes the two list services for Australia and New Zealand, bound to their endpoint paths.
 */
import { groupListService } from '@/api/list_service';

export const ServicesAustraliaGroups = groupListService('api_countries/Australia/australia_groups_api.php');
export const ServicesNewZealandGroups = groupListService('api_countries/Australia/new_zealand_groups_api.php');
