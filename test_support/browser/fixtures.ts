import { listEndpoints, type ListEndpoint } from '../../dev/server/endpoints';

/** The directory server's own record of the list page called `name`. */
export function endpointOf(name: string): ListEndpoint {
  const endpoint = listEndpoints.find((candidate) => candidate.page === name);
  if (endpoint === undefined) throw new Error(`the directory server knows no list page ${name}`);
  return endpoint;
}
