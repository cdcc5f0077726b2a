import type { LocalFile } from '@/core/platform/files/LocalFile';

export type CropAspectRatioPreset = 'original' | 'square' | 'ratio3x2' | 'ratio4x3' | 'ratio16x9';

export interface CropOptions {
  /** The cropper's title bar text. */
  title: string;
  /** Title bar fill, as CSS colour text. */
  toolbarColor: string;
  /** Colour of the title bar's text and buttons. */
  toolbarWidgetColor: string;
  /** True keeps the frame on the chosen ratio; false lets the user drag it freely. */
  lockAspectRatio: boolean;
  /** The frame the cropper opens on. */
  initAspectRatio: CropAspectRatioPreset;
  /** The ratios offered, in this order. */
  aspectRatioPresets: CropAspectRatioPreset[];
  cropStyle: 'rectangle';
  compressFormat: 'jpg' | 'png';
  /** 0 to 100. */
  compressQuality: number;
}

/** Lets the user cut a picture; gives the cut file, or null when the user cancels. */
export interface ImageCropper {
  crop(file: LocalFile, options: CropOptions): Promise<LocalFile | null>;
  /** The back key while the cropper is shown cancels it; false when it isn't shown. */
  handleBack(): boolean;
}

/** Width over height of a preset; `original` is the picture's own. */
export function presetRatio(preset: CropAspectRatioPreset, width: number, height: number): number {
  switch (preset) {
    case 'original':
      return height > 0 ? width / height : 1;
    case 'square':
      return 1;
    case 'ratio3x2':
      return 3 / 2;
    case 'ratio4x3':
      return 4 / 3;
    case 'ratio16x9':
      return 16 / 9;
  }
}

export const presetLabels: Record<CropAspectRatioPreset, string> = {
  original: 'Original',
  square: '1:1',
  ratio3x2: '3:2',
  ratio4x3: '4:3',
  ratio16x9: '16:9',
};
