import { uploadUrl } from '../../core/backend/urls';

const NO_PICTURE = 'no Images';

/** A picture name as the backend stores it, or a whole address, as an address to load. */
export function pictureAddress(name: string | undefined): string | undefined {
  if (!name) return undefined;
  return /^https?:\/\//.test(name) ? name : uploadUrl(name);
}

/** The detail header shows the poster's upload only for a job that has a picture of its own. */
export function headerPicture(logo: string | undefined, posterPicture: string | undefined): string | undefined {
  if (!logo || logo === NO_PICTURE || !posterPicture) return undefined;
  return uploadUrl(posterPicture);
}
