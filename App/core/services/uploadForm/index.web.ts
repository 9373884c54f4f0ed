import { UPLOAD_FIELD, UPLOAD_FILE_NAME, UPLOAD_FILE_TYPE } from './types';
import type { BuildUploadForm } from './types';

// In the browser the picked picture is a blob:, data: or http address; its bytes are
// read into a Blob and re-labelled, since the server expects one name and type.
export const buildUploadForm: BuildUploadForm = async (uri) => {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`The picture could not be read (${reply.status}).`);
  const picture = await reply.blob();
  const form = new FormData();
  form.append(UPLOAD_FIELD, new Blob([picture], { type: UPLOAD_FILE_TYPE }), UPLOAD_FILE_NAME);
  return form;
};
