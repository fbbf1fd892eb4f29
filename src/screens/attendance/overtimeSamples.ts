import { placeholderPicture } from '../side/samplePictures';

/** A sample overtime offer of the overtime list. */
export interface AllWorkersDetailsModel {
  title: string;
  subtitle: string;
  place: string;
  discount?: string;
  imageUrl: string;
}

function entry(title: string, subtitle: string, place: string, discount?: string): AllWorkersDetailsModel {
  return { title, subtitle, place, discount, imageUrl: placeholderPicture() };
}

/** The overtime list's five fixed entries, in their order. */
export const allWorkerDataList: readonly AllWorkersDetailsModel[] = [
  entry('Gardens Creater', 'Gardens', 'Singapore', '10 %'),
  entry('Carpenter', 'Parks', 'America'),
  entry('Paineter', 'Paint', 'Canada', '12 %'),
  entry('Carpenter', 'Parks', 'Thanisandra'),
  entry('Driver', 'City Center', 'Odisha', '15 %'),
];
