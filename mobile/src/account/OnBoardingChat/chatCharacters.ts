import type { ImageSourcePropType } from 'react-native';
import type { BuddyId } from '../../store/types';

/** The chat's own table of the buddies: display name and picture. */
export const chatCharacters: Record<BuddyId, { name: string; img: ImageSourcePropType }> = {
  zirta: { name: 'Zirta', img: require('../../../assets/images/users/female2.png') },
  kalvobrenn: { name: 'Kalvo Brenn', img: require('../../../assets/images/users/male1.png') },
  roswa: { name: 'Roswa', img: require('../../../assets/images/users/female1.png') },
  ulvin: { name: 'Ulvin', img: require('../../../assets/images/users/male2.png') },
};
