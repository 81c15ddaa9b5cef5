import { apiUrl } from './form_post';

/** Where a picture lies on the directory server; it depends on its name alone. */
export function serverPictureUrl(name: string): string {
  return apiUrl(`images/${name}.png`);
}
