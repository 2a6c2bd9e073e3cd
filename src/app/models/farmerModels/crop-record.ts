/** An item of the crop catalogue. */
export interface CropRecord {
  _id: string;
  commonName: string;
}

/** The catalogue entry that means "no crop". */
export const NoCropId = '611b9c22e0c52312f0dcebc9';

/** True when a lot's crop names a real crop (neither empty nor `NoCropId`). */
export function hasCrop(idCrop: string | null | undefined): idCrop is string {
  return !!idCrop && idCrop !== NoCropId;
}
