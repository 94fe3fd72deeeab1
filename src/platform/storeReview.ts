import * as StoreReview from 'expo-store-review';

/** Whether the store's in-app review can be asked for on this phone; false on any failure. */
export async function storeReviewAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Asks the store for its in-app review; a failure is ignored. */
export async function requestStoreReview(): Promise<void> {
  try {
    await StoreReview.requestReview();
  } catch {
    // the store said no: nothing to tell the member
  }
}
