import type { ResizedImage, ResizeRequest } from './imageResizer';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image cannot be read'));
    image.src = uri;
  });
}

// Drawn on a canvas here rather than by the manipulator's web form, whose object addresses do
// not say what they hold: a data: address names its type, which the PDF step reads.
export async function resizeImage({ uri, width, height, format, quality, rotation }: ResizeRequest): Promise<ResizedImage> {
  const image = await loadImage(uri);
  const quarterTurns = ((Math.round(rotation / 90) % 4) + 4) % 4;
  const sideways = quarterTurns % 2 === 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(sideways ? height : width));
  canvas.height = Math.max(1, Math.round(sideways ? width : height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The image cannot be resized');
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate((quarterTurns * Math.PI) / 2);
  context.drawImage(image, -width / 2, -height / 2, width, height);
  const type = format === 'PNG' ? 'image/png' : 'image/jpeg';
  return { uri: canvas.toDataURL(type, quality / 100), width: canvas.width, height: canvas.height };
}
