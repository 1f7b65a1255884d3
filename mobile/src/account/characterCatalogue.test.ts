import { characterById, characterCatalogue } from './characterCatalogue';

describe('characterCatalogue', () => {
  it.each([
    [0, 'kalvobrenn', 'Kalvo Brenn', 'male1'],
    [1, 'roswa', 'Roswa', 'female1'],
    [2, 'ulvin', 'Ulvin', 'male2'],
    [3, 'zirta', 'Zirta', 'female2'],
  ])('holds at %i the buddy %s (%s) with the pictures of %s', (position, id, name, base) => {
    const record = characterCatalogue[position];
    expect([record.id, record.name]).toEqual([id, name]);
    const moods = ['holy', 'nervous', 'happy', 'skeptical', 'feedback', 'glasses'] as const;
    // Jest stands in for each picture with its file name.
    expect(record.img).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining(`users/${base}.png`) }),
    );
    for (const mood of moods) {
      expect(record[`img_${mood}`]).toEqual(
        expect.objectContaining({ testUri: expect.stringContaining(`users/${base}_${mood}.png`) }),
      );
    }
  });

  it.each([
    ['zirta', 'Zirta'],
    ['roswa', 'Roswa'],
  ])('finds %s by its stored id', (id, name) => {
    expect(characterById(id)?.name).toBe(name);
  });

  it.each(['', 'Zirta', 'ZIRTA', 'male1', 'unknown'])('finds nothing for %j', (id) => {
    expect(characterById(id)).toBeUndefined();
  });
});
