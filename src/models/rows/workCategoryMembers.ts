import { text } from '../kit';

/** The work-category row, always lenient; "created_at" stays text. */
export const workCategoryMembers = {
  id: text('id'),
  name: text('name'),
  img: text('img'),
  createdAt: text('created_at'),
};
