import { UPLOAD_FIELD, UPLOAD_FILE_NAME, UPLOAD_FILE_TYPE } from './types';
import type { BuildUploadForm } from './types';

// React Native's FormData takes a file as a {uri, name, type} record and its
// networking layer reads the file from the uri itself.
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export const buildUploadForm: BuildUploadForm = async (uri) => {
  const form = new FormData();
  const part: NativeFilePart = { uri, name: UPLOAD_FILE_NAME, type: UPLOAD_FILE_TYPE };
  // The DOM typing of append knows only Blob and text; the native FormData accepts this record.
  form.append(UPLOAD_FIELD, part as unknown as Blob);
  return form;
};
