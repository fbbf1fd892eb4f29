import { uploadUrl } from '../../core/backend/urls';

/** The picture the sample screens show until they have real content. */
export function placeholderPicture(): string {
  return uploadUrl('category.png');
}
