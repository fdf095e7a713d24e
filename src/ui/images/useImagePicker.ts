import { SaveFormat, manipulateAsync, type Action } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useTranslation } from '@/i18n';
import { sessionTokenVar } from '@/state';
import { askCameraAccess, captureException, captureMessage, errorLogFields, LOG, openAppSettings, showAlert } from '@/platform';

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

// Scales a photo down to fit the box; videos and photos that already fit keep their file.
async function fitWithin(
  asset: ImagePicker.ImagePickerAsset,
  maxWidth: number,
  maxHeight: number,
): Promise<ImagePicker.ImagePickerAsset> {
  if (asset.type === 'video' || !asset.width || !asset.height) return asset;
  const ratio = Math.min(maxWidth / asset.width, maxHeight / asset.height);
  if (ratio >= 1) return asset;
  const width = Math.round(asset.width * ratio);
  const result = await manipulateAsync(asset.uri, [{ resize: { width } }], {
    base64: true,
    compress: 1,
    format: SaveFormat.JPEG,
  });
  return {
    ...asset,
    uri: result.uri,
    width: result.width,
    height: result.height,
    base64: result.base64,
    mimeType: 'image/jpeg',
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
  const actions: Action[] = [];
  if (side > 0 && asset.width !== asset.height) {
    actions.push({
      crop: {
        originX: Math.floor((asset.width - side) / 2),
        originY: Math.floor((asset.height - side) / 2),
        width: side,
        height: side,
      },
    });
  }
  actions.push({ resize: { width: PROFILE_SIZE, height: PROFILE_SIZE } });
  const result = await manipulateAsync(asset.uri, actions, {
    base64: true,
    compress: 1,
    format: SaveFormat.JPEG,
  });
  return {
    path: result.uri,
    mime: 'image/jpeg',
    data: result.base64 ?? null,
    width: result.width,
    height: result.height,
  };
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
    base64: true,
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
        base64: true,
        // Videos come in the most compatible form (H.264 rather than HEVC), as the upload expects.
        preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
      });
      const assets = answer.canceled ? null : answer.assets;
      if (!Array.isArray(assets) || assets.length === 0) return;
      const items = assets.map(toGalleryItem);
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
      let cropped: CroppedImage | null = null;
      if (crop) {
        await delay(500);
        cropped = await cropProfileImage(picked[0]);
      }
      const assets = (await Promise.all(picked.map((a) => fitWithin(a, maxWidth, maxHeight)))).map(
        toPickedAsset,
      );
      LOG.debug('Gallery opened', describeAsset(assets[0]));
      if (pickMultiple) setImageData(assets);
      else setImageData(cropped ?? assets[0]);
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
      const picked = await launch(() => ImagePicker.launchCameraAsync(common));
      if (!Array.isArray(picked) || picked.length === 0) return;
      const assets = (await Promise.all(picked.map((a) => fitWithin(a, maxWidth, maxHeight)))).map(
        toPickedAsset,
      );
      LOG.debug('Camera opened', describeAsset(assets[0]));
      setImageData(pickMultiple ? assets : assets[0]);
    } catch (error) {
      if (error instanceof PickerFailure) reportPickerError(error);
      else logPickFailure(error);
    }
  };

  return { openCamera, openGallery, openAnyGallery, imageData, errorData, setImageData };
}
