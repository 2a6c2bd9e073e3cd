/** Element 0 of an upload's reply: the name under which the server stored the file. */
export interface UploadRecord {
  filename: string;
}
