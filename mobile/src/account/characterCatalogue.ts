import type { BuddyId, CharacterRecord } from '../store/types';

const pictures = {
  male1: {
    img: require('../../assets/images/users/male1.png'),
    img_holy: require('../../assets/images/users/male1_holy.png'),
    img_nervous: require('../../assets/images/users/male1_nervous.png'),
    img_happy: require('../../assets/images/users/male1_happy.png'),
    img_skeptical: require('../../assets/images/users/male1_skeptical.png'),
    img_feedback: require('../../assets/images/users/male1_feedback.png'),
    img_glasses: require('../../assets/images/users/male1_glasses.png'),
  },
  female1: {
    img: require('../../assets/images/users/female1.png'),
    img_holy: require('../../assets/images/users/female1_holy.png'),
    img_nervous: require('../../assets/images/users/female1_nervous.png'),
    img_happy: require('../../assets/images/users/female1_happy.png'),
    img_skeptical: require('../../assets/images/users/female1_skeptical.png'),
    img_feedback: require('../../assets/images/users/female1_feedback.png'),
    img_glasses: require('../../assets/images/users/female1_glasses.png'),
  },
  male2: {
    img: require('../../assets/images/users/male2.png'),
    img_holy: require('../../assets/images/users/male2_holy.png'),
    img_nervous: require('../../assets/images/users/male2_nervous.png'),
    img_happy: require('../../assets/images/users/male2_happy.png'),
    img_skeptical: require('../../assets/images/users/male2_skeptical.png'),
    img_feedback: require('../../assets/images/users/male2_feedback.png'),
    img_glasses: require('../../assets/images/users/male2_glasses.png'),
  },
  female2: {
    img: require('../../assets/images/users/female2.png'),
    img_holy: require('../../assets/images/users/female2_holy.png'),
    img_nervous: require('../../assets/images/users/female2_nervous.png'),
    img_happy: require('../../assets/images/users/female2_happy.png'),
    img_skeptical: require('../../assets/images/users/female2_skeptical.png'),
    img_feedback: require('../../assets/images/users/female2_feedback.png'),
    img_glasses: require('../../assets/images/users/female2_glasses.png'),
  },
};

const buddy = (id: BuddyId, name: string, base: keyof typeof pictures): CharacterRecord => ({
  name,
  id,
  ...pictures[base],
});

/** The four buddies; the order is the buddy choice's and never changes (ids are stored). */
export const characterCatalogue: readonly CharacterRecord[] = [
  buddy('kalvobrenn', 'Kalvo Brenn', 'male1'),
  buddy('roswa', 'Roswa', 'female1'),
  buddy('ulvin', 'Ulvin', 'male2'),
  buddy('zirta', 'Zirta', 'female2'),
];

export const characterById = (id: string): CharacterRecord | undefined =>
  characterCatalogue.find((c) => c.id === id);
