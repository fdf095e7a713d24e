import { ImageManipulator, SaveFormat, type ImageManipulatorContext, type ImageResult } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useTranslation } from '@/i18n';
import { sessionTokenVar } from '@/state';
import { askCameraAccess, captureException, captureMessage, chooseCameraCapture, errorLogFields, LOG, openAppSettings, showAlert } from '@/platform';

export type PickerMediaType = 'photo' | 'mixed';

export interface ImagePickerOptions {
  pickMultiple?: boolean;
  multipleSelectionLimit?: number;
  maxWidth?: number;
  maxHeight?: number;
  isProfileImage?: boolean;
  mediaType?: PickerMediaType;
}

/** A camera or library asset, its size in megabytes. */
export interface PickedAsset {
  uri: string;
  type?: string;
  fileName?: string | null;
  fileSize?: number;
  base64?: string | null;
  width: number;
  height: number;
  duration?: number | null;
  exif?: Record<string, unknown> | null;
  assetId?: string | null;
}

/** A multi-selection gallery record with the five asset fields added. */
export interface GalleryItem {
  path: string;
  mime?: string;
  filename?: string | null;
  data?: string | null;
  size?: number;
  width: number;
  height: number;
  duration?: number | null;
  uri: string;
  type?: string;
  fileName?: string | null;
  base64?: string | null;
  fileSize?: number;
}

/** The profile cropper's square picture. */
export interface CroppedImage {
  path: string;
  mime: string;
  data: string | null;
  width: number;
  height: number;
}

export type PickedItem = PickedAsset | GalleryItem | CroppedImage;

export interface PickerError {
  errorCode?: string;
  errorMessage?: string;
}

export interface ImagePickerResult {
  openCamera: () => Promise<void>;
  openGallery: () => Promise<void>;
  openAnyGallery: () => Promise<void>;
  imageData: PickedItem | PickedItem[] | null;
  errorData: PickerError | null;
  setImageData: (data: PickedItem | PickedItem[] | null) => void;
}

const CANCELLED_CODE = 'E_PICKER_CANCELLED';
const PROFILE_SIZE = 400;
const BYTES_PER_MEGABYTE = 1_000_000;

export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

const toMegabytes = (size: unknown) =>
  typeof size === 'number' ? size / BYTES_PER_MEGABYTE : (size as number | undefined);

const mediaTypesOf = (mediaType: PickerMediaType): ImagePicker.MediaType[] =>
  mediaType === 'mixed' ? ['images', 'videos'] : ['images'];

// What a log may say about a picture: never its content or its location metadata.
const describeAsset = (asset: PickedAsset) => ({
  uri: asset.uri,
  type: asset.type,
  fileName: asset.fileName,
  fileSize: asset.fileSize,
  width: asset.width,
  height: asset.height,
});

function logPickFailure(error: unknown): void {
  LOG.error('Error on picking an image', { error: errorLogFields(error), sessionToken: sessionTokenVar() });
  captureException(error);
}

const isCancel = (error: unknown) => (error as { code?: unknown } | null)?.code === CANCELLED_CODE;

// The pickers report refused access or a broken camera by throwing with a code.
class PickerFailure extends Error {
  constructor(readonly errorCode: string | undefined, readonly errorMessage: string | undefined) {
    super(errorMessage ?? errorCode ?? 'Picker failed');
  }
}

async function launch(
  run: () => Promise<ImagePicker.ImagePickerResult>,
): Promise<ImagePicker.ImagePickerAsset[] | null> {
  let answer: ImagePicker.ImagePickerResult;
  try {
    answer = await run();
  } catch (error) {
    if (isCancel(error)) throw error;
    const { code, message } = error as { code?: string; message?: string };
    throw new PickerFailure(code, message);
  }
  if (answer.canceled) {
    LOG.info('Error cancelled gallery picker.');
    return null;
  }
  return answer.assets;
}

// Every photo the pickers hand on is a JPEG at this quality (the profile crop included).
const PHOTO_QUALITY = 1;

/** Runs the steps on the picture and saves the result as a JPEG with its base64 content; the native images are freed. */
async function renderPhoto(uri: string, steps: (context: ImageManipulatorContext) => void): Promise<ImageResult> {
  const context = ImageManipulator.manipulate(uri);
  try {
    steps(context);
    const image = await context.renderAsync();
    try {
      return await image.saveAsync({ base64: true, compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

const isVideo = (asset: ImagePicker.ImagePickerAsset) => asset.type === 'video' || !!asset.mimeType?.startsWith('video/');

/** The number of bytes base64 text holds. */
function base64Bytes(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

// The saved picture's own name: the last part of its address (a browser's blob address has no extension).
const savedName = (uri: string) => {
  const name = uri.split(/[/?#]/).filter(Boolean).pop() ?? 'photo';
  return /\.[a-z0-9]+$/i.test(name) ? name : `${name}.jpg`;
};

/**
 * A photo as the screens get it: scaled down to fit the box and saved anew as a JPEG, its content made from that
 * picture alone (the pickers hand over no content of the full-size original). The record names the new file, its
 * type and size, not the original's. Videos keep their file.
 */
async function fitWithin(asset: ImagePicker.ImagePickerAsset, maxWidth: number, maxHeight: number): Promise<ImagePicker.ImagePickerAsset> {
  if (isVideo(asset)) return asset;
  const known = asset.width > 0 && asset.height > 0;
  const ratio = known ? Math.min(maxWidth / asset.width, maxHeight / asset.height) : 1;
  const result = await renderPhoto(asset.uri, (context) => {
    if (ratio < 1) context.resize({ width: Math.round(asset.width * ratio) });
  });
  const base64 = result.base64 ?? '';
  return {
    ...asset,
    uri: result.uri,
    width: result.width,
    height: result.height,
    base64,
    mimeType: 'image/jpeg',
    fileName: savedName(result.uri),
    fileSize: base64Bytes(base64),
  };
}

function toPickedAsset(asset: ImagePicker.ImagePickerAsset): PickedAsset {
  return {
    uri: asset.uri,
    type: asset.mimeType,
    fileName: asset.fileName,
    fileSize: toMegabytes(asset.fileSize),
    base64: asset.base64,
    width: asset.width,
    height: asset.height,
    duration: asset.duration,
    exif: asset.exif,
    assetId: asset.assetId,
  };
}

function toGalleryItem(asset: ImagePicker.ImagePickerAsset): GalleryItem {
  const record = {
    path: asset.uri,
    mime: asset.mimeType,
    filename: asset.fileName,
    data: asset.base64,
    size: asset.fileSize,
    width: asset.width,
    height: asset.height,
    duration: asset.duration,
  };
  return {
    ...record,
    type: record.mime,
    uri: record.path,
    fileName: record.filename,
    base64: record.data,
    fileSize: toMegabytes(record.size),
  };
}

// The profile picture: the centre square, 400 × 400, at full quality (shown in a circle).
async function cropProfileImage(asset: ImagePicker.ImagePickerAsset): Promise<CroppedImage> {
  const side = Math.min(asset.width, asset.height);
  const result = await renderPhoto(asset.uri, (context) => {
    if (side > 0 && asset.width !== asset.height) {
      context.crop({
        originX: Math.floor((asset.width - side) / 2),
        originY: Math.floor((asset.height - side) / 2),
        width: side,
        height: side,
      });
    }
    context.resize({ width: PROFILE_SIZE, height: PROFILE_SIZE });
  });
  return {
    path: result.uri,
    mime: 'image/jpeg',
    data: result.base64 ?? null,
    width: result.width,
    height: result.height,
  };
}

/** One photo after another: each full-size picture is decoded only while it is scaled down. */
async function fitEach(assets: readonly ImagePicker.ImagePickerAsset[], maxWidth: number, maxHeight: number): Promise<ImagePicker.ImagePickerAsset[]> {
  const fitted: ImagePicker.ImagePickerAsset[] = [];
  for (const asset of assets) fitted.push(await fitWithin(asset, maxWidth, maxHeight));
  return fitted;
}

/** Camera, photo library (with the profile crop) and the mixed-media gallery, for one screen. */
export function useImagePicker({
  pickMultiple = false,
  multipleSelectionLimit = 10,
  maxWidth = 1200,
  maxHeight = 1200,
  isProfileImage = false,
  mediaType = 'photo',
}: ImagePickerOptions = {}): ImagePickerResult {
  const [imageData, setImageData] = useState<PickedItem | PickedItem[] | null>(null);
  const [errorData, setErrorData] = useState<PickerError | null>(null);
  const { t } = useTranslation();

  // The camera stays closed; the person may grant access in the settings and try again, with the screen as it was.
  const tellCameraRefused = () =>
    showAlert(
      t('general.camera_denied_title', 'No access to the camera'),
      t('general.camera_denied_message', 'To take photos and videos, allow Zestoria World to use the camera in Settings.'),
      [
        { text: t('common.cancel', 'Cancel'), style: 'cancel' },
        {
          text: t('general.open_settings', 'Open Settings'),
          onPress: () => void openAppSettings().catch((error: unknown) => LOG.error('openAppSettings', { error: errorLogFields(error) })),
        },
      ],
      { cancelable: true },
    );

  const reportPickerError = useCallback((failure: PickerFailure) => {
    const details = { errorCode: failure.errorCode, errorMessage: failure.errorMessage };
    LOG.error('An error has been occurred', details);
    captureMessage(failure.errorMessage ?? failure.errorCode ?? 'Picker failed');
    setErrorData(details);
  }, []);

  const common = {
    mediaTypes: mediaTypesOf(mediaType),
    // The content of each photo is made once it is scaled down, never of the full-size original: a 12-megapixel
    // photo as base64 is a string of some 16 MB.
    base64: false,
    exif: true,
    presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
  };

  const openAnyGallery = async () => {
    Keyboard.dismiss();
    await delay(500);
    try {
      const answer = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images', 'videos'],
        allowsMultipleSelection: multipleSelectionLimit > 1,
        selectionLimit: multipleSelectionLimit,
        base64: false,
        // Videos come in the most compatible form (H.264 rather than HEVC), as the upload expects.
        preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
      });
      const assets = answer.canceled ? null : answer.assets;
      if (!Array.isArray(assets) || assets.length === 0) return;
      const items = (await fitEach(assets, maxWidth, maxHeight)).map(toGalleryItem);
      setImageData(pickMultiple ? items : items[0]);
    } catch (error) {
      if (isCancel(error)) return;
      logPickFailure(error);
    }
  };

  const openGallery = async () => {
    Keyboard.dismiss();
    await delay(500);
    try {
      const crop = isProfileImage && !pickMultiple;
      const picked = await launch(() =>
        ImagePicker.launchImageLibraryAsync({
          ...common,
          allowsMultipleSelection: pickMultiple,
          selectionLimit: pickMultiple ? multipleSelectionLimit : 1,
          ...(crop ? { allowsEditing: true, aspect: [1, 1] as [number, number], shape: 'oval' as const } : null),
        }),
      );
      if (!Array.isArray(picked) || picked.length === 0) return;
      if (crop) {
        await delay(500);
        // Only the crop is made: the screen takes nothing of the picked original.
        const cropped = await cropProfileImage(picked[0]);
        LOG.debug('Gallery opened', describeAsset(toPickedAsset(picked[0])));
        setImageData(cropped);
        return;
      }
      const assets = (await fitEach(picked, maxWidth, maxHeight)).map(toPickedAsset);
      LOG.debug('Gallery opened', describeAsset(assets[0]));
      setImageData(pickMultiple ? assets : assets[0]);
    } catch (error) {
      if (error instanceof PickerFailure) reportPickerError(error);
      else if (!isCancel(error)) logPickFailure(error);
    }
  };

  const openCamera = async () => {
    Keyboard.dismiss();
    try {
      if (!(await askCameraAccess())) {
        tellCameraRefused();
        return;
      }
      const mediaTypes = await chooseCameraCapture(common.mediaTypes, {
        title: t('general.camera_choice_title', 'Take a photo or record a video?'),
        photo: t('general.camera_choice_photo', 'Photo'),
        video: t('general.camera_choice_video', 'Video'),
        cancel: t('common.cancel', 'Cancel'),
      });
      if (!mediaTypes) return;
      const picked = await launch(() => ImagePicker.launchCameraAsync({ ...common, mediaTypes }));
      if (!Array.isArray(picked) || picked.length === 0) return;
      const assets = (await fitEach(picked, maxWidth, maxHeight)).map(toPickedAsset);
      LOG.debug('Camera opened', describeAsset(assets[0]));
      setImageData(pickMultiple ? assets : assets[0]);
    } catch (error) {
      if (error instanceof PickerFailure) reportPickerError(error);
      else logPickFailure(error);
    }
  };

  return { openCamera, openGallery, openAnyGallery, imageData, errorData, setImageData };
}
