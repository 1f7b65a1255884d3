import { Share } from 'react-native';

/** Opens the system share sheet with one message; fails where the device has none. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
