import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { containResize } from './signatureFit';

/** Captures the drawn pad as a PNG and gives its address (a data address on the web). */
export function captureDrawing(view: RefObject<View | null>): Promise<string> {
  return captureRef(view, {
    format: 'png',
    result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile',
  });
}

/** Fits a picture into 172 × 90 with its proportions kept and gives it as bare base64 PNG. */
export async function fitSignature(uri: string): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const resized = await ImageManipulator.manipulate(uri)
    .resize(containResize(original.width, original.height))
    .renderAsync();
  const saved = await resized.saveAsync({ format: SaveFormat.PNG, compress: 0.7, base64: true });
  return (saved.base64 ?? '').replace(/^data:[^,]*,/, '');
}
