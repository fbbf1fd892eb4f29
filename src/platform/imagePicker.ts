import * as ImagePicker from 'expo-image-picker';

/** A file the worker picked: where it lives, its name, and its bytes ready to upload. */
export interface PickedFile {
  uri: string;
  fileName: string;
  file: Blob;
}

type Picker = () => Promise<PickedFile | undefined>;

/** The part of a path after its last "/". */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

// A browser hands over the File itself; a phone gives a local address to read.
async function fileOf(asset: ImagePicker.ImagePickerAsset): Promise<Blob> {
  if (asset.file) return asset.file;
  const response = await fetch(asset.uri);
  return response.blob();
}

const galleryPicker: Picker = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return { uri: asset.uri, fileName: asset.fileName || lastPathSegment(asset.uri), file: await fileOf(asset) };
};

let picker: Picker = galleryPicker;

/** Opens the device's gallery; undefined when the worker cancels. */
export function pickFromGallery(): Promise<PickedFile | undefined> {
  return picker();
}

/** Lets tests answer the gallery instead of the device; returns the way back. */
export function setGalleryPicker(next: Picker): () => void {
  const previous = picker;
  picker = next;
  return () => {
    picker = previous;
  };
}
