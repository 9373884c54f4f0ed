// Every picture travels under one name and type, whatever it really is: the server
// stores it from the field and reads nothing else of the part.
export const UPLOAD_FIELD = 'image';
export const UPLOAD_FILE_NAME = 'userProfile.jpg';
export const UPLOAD_FILE_TYPE = 'image/jpg';

/** Builds the multipart body of a picture upload from the picture's address. */
export type BuildUploadForm = (uri: string) => Promise<FormData>;
