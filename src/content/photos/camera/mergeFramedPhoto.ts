import { MERGED_SIDE, frameRect, photoRect } from './drawPlan';

function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type });
}

/**
 * The photo under the frame on one square PNG (a data address). Both pictures are decoded from
 * their bytes, so the canvas is never tainted by another origin and any picture type is read.
 */
export async function mergeFramedPhoto(photoJpeg: string, frameBytes: string): Promise<string> {
  const [photo, frame] = await Promise.all([
    createImageBitmap(base64ToBlob(photoJpeg, 'image/jpeg')),
    createImageBitmap(base64ToBlob(frameBytes, '')),
  ]);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = MERGED_SIDE;
    canvas.height = MERGED_SIDE;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw on');
    const at = photoRect(photo.width, photo.height);
    context.drawImage(photo, at.x, at.y, at.width, at.height);
    const over = frameRect(frame.width, frame.height);
    context.drawImage(frame, over.x, over.y, over.width, over.height);
    return canvas.toDataURL('image/png');
  } finally {
    photo.close();
    frame.close();
  }
}
