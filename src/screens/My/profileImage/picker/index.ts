import type { PhotoPickerApi, PickedImage, PickOptions } from './types';

/**
 * The phone's album needs a native picker module, which this build does not
 * link yet: picking fails, and the caller shows its temporary-error toast.
 */
export const photoPicker = {
  pickPhoto: (_options: PickOptions): Promise<PickedImage> => Promise.reject(new Error('No photo picker is linked in this build')),
} satisfies PhotoPickerApi;
