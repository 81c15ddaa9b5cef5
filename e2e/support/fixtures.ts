import { listEndpoints, type ListEndpoint } from '../../dev/server/endpoints';

/** The directory server's own record of the list page called `name`. */
export function endpointOf(name: string): ListEndpoint {
  const endpoint = listEndpoints.find((candidate) => candidate.page === name);
  if (endpoint === undefined) throw new Error(`the directory server knows no list page ${name}`);
  return endpoint;
}

/** A group as the list endpoints serve it, to give a page a list of known length. */
export function group(n: number): Record<string, string> {
  return {
    group_id: String(n),
    group_name: `Group ${n}`,
    group_type: 'عام',
    group_type_english: 'General',
    group_type_china: '综合',
    group_type_turkish: 'Genel',
    group_country: 'عام',
    group_country_english: 'All countries',
    group_country_china: '全部',
    group_country_turkish: 'Genel',
    group_link: `https://chat.whatsapp.com/e2e${n}`,
  };
}
