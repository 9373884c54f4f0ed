// Sent into the page as text: a function written here would arrive transpiled, needing helpers
// the page lacks. Reads a picture's pixels, counts the dark ones, and hands the bytes back.
export const READ_PICTURE = `async (address) => {
  const picture = new Image();
  picture.src = address;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  let dark = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 200) dark += 1;
  let binary = '';
  for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
  const [, mime, base64] = /^data:([^;]+);base64,(.*)$/.exec(address) || [];
  return { width: canvas.width, height: canvas.height, mime, base64, rgba: btoa(binary), dark };
}`;

