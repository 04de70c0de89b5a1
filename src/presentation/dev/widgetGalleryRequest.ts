import type { ComponentType } from 'react';

/** The widget gallery exists only on the web build. */
export function isWidgetGalleryRequested(): boolean {
  return false;
}

/** Never asked for on the phone, so the phone build carries none of the gallery's code. */
export function loadWidgetGallery(): Promise<ComponentType> {
  return Promise.reject(new Error('The widget gallery exists only on the web build'));
}
