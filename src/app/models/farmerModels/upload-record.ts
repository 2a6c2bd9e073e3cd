/** Element 0 of an upload's reply: the name under which the server stored the file. */
export interface UploadRecord {
  filename: string;
}

/** The preview address of a screen that shows no picture. */
export const NO_PICTURE_PREVIEW = '0';

/**
 * What a screen's picture field holds once its picture is deleted: null for the prescription of a
 * spray order and the photo of a note, "0" (no picture) for the farmer's and the supervisor's own.
 */
export const NO_PICTURE = {
  prescription: null,
  dailyTask: null,
  userAvatar: '0',
  supervisorAvatar: '0',
} as const satisfies Record<string, string | null>;
