import { Capacitor } from '@capacitor/core';

/** Where a picture comes from. */
export type PictureSource = 'camera' | 'photos';

/**
 * One square JPEG picture from the phone's camera or photo album, as base64 data
 * without a data-URL prefix; nothing when the member cancels or the camera fails.
 * In a browser the camera plugin asks for a file instead.
 */
export const PhoneCamera = {
  async takePicture(source: PictureSource): Promise<string | undefined> {
    try {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        quality: 90,
        resultType: CameraResultType.Base64,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        saveToGallery: true,
        allowEditing: true,
        width: 450,
        height: 450,
        correctOrientation: true,
        // a browser has no camera view of its own without extra elements: it asks for a file
        webUseInput: !Capacitor.isNativePlatform(),
      });
      return photo.base64String || undefined;
    } catch {
      return undefined;
    }
  },
};
